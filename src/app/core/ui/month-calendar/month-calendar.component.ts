import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { CalendarLanguage, WEEKDAY_INITIALS, monthNames } from '../../dates/calendar-names';
import { GridCell, dayKey, monthIndex, monthWeeks } from './month-grid';

/** A day with a subtitle under its number and a style class of the caller's. */
export interface CalendarMark {
  date: Date;
  subTitle: string;
  cssClass?: string;
}

/** The month shown, as reported to the caller: month 1 to 12. */
export interface MonthShown {
  year: number;
  month: number;
}

/**
 * One month at a time, Monday first, single-day choice, days outside the range disabled.
 * The caller may hide the header and step months itself with `next()` and `previous()`.
 */
@Component({
  selector: 'app-month-calendar',
  templateUrl: './month-calendar.component.html',
  styleUrl: './month-calendar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthCalendarComponent {
  /** The month shown first (0-11); the current month when not given. */
  readonly initialYear = input<number>(new Date().getFullYear());
  readonly initialMonth = input<number>(new Date().getMonth());
  readonly from = input<Date | null>(null);
  readonly to = input<Date | null>(null);
  readonly marks = input<CalendarMark[]>([]);
  readonly weekdays = input<readonly string[]>(WEEKDAY_INITIALS);
  /** The language of the month names in the header. */
  readonly language = input<CalendarLanguage>('en');
  readonly color = input('primary');
  readonly hideHeader = input(false);

  /** A tapped day, as a date value at local midnight. */
  readonly dayTap = output<Date>();
  readonly monthChange = output<MonthShown>();

  private readonly shown = signal<{ year: number; month: number } | null>(null);
  readonly selected = signal<string | null>(null);

  readonly year = computed(() => this.shown()?.year ?? this.initialYear());
  readonly month = computed(() => this.shown()?.month ?? this.initialMonth());
  readonly title = computed(() => `${monthNames(this.language())[this.month()]} ${this.year()}`);
  readonly weeks = computed(() => monthWeeks(this.year(), this.month()));
  private readonly markByDay = computed(() => new Map(this.marks().map((m) => [dayKey(m.date), m])));

  readonly canGoBack = computed(
    () => !this.from() || monthIndex(this.year(), this.month()) > monthIndex(this.from()!.getFullYear(), this.from()!.getMonth()),
  );
  readonly canGoOn = computed(
    () => !this.to() || monthIndex(this.year(), this.month()) < monthIndex(this.to()!.getFullYear(), this.to()!.getMonth()),
  );

  mark(cell: GridCell): CalendarMark | undefined {
    return cell.date ? this.markByDay().get(dayKey(cell.date)) : undefined;
  }

  isSelected(cell: GridCell): boolean {
    return !!cell.date && this.selected() === dayKey(cell.date);
  }

  isToday(cell: GridCell): boolean {
    return !!cell.date && dayKey(cell.date) === dayKey(new Date());
  }

  isDisabled(cell: GridCell): boolean {
    if (!cell.date) return true;
    const from = this.from();
    const to = this.to();
    const start = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
    return (!!from && cell.date.getTime() < start(from)) || (!!to && cell.date.getTime() > start(to));
  }

  tap(cell: GridCell): void {
    if (!cell.date || this.isDisabled(cell)) return;
    this.selected.set(dayKey(cell.date));
    this.dayTap.emit(cell.date);
  }

  /** One month on; false (and nothing reported) at the end of the range. */
  next(): boolean {
    return this.canGoOn() && this.step(1);
  }

  /** One month back; false (and nothing reported) at the start of the range. */
  previous(): boolean {
    return this.canGoBack() && this.step(-1);
  }

  private step(offset: number): boolean {
    const total = monthIndex(this.year(), this.month()) + offset;
    const shown = { year: Math.floor(total / 12), month: total % 12 };
    this.shown.set(shown);
    this.monthChange.emit({ year: shown.year, month: shown.month + 1 });
    return true;
  }
}
