import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillLeave } from '@ionic/angular';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import {
  calendarOutline,
  callOutline,
  chevronBackOutline,
  chevronDownCircleOutline,
  chevronForwardOutline,
  navigateCircleOutline,
} from 'ionicons/icons';
import type { CalendarEvent } from '../../../core/api/records';
import { SystemBrowserPort } from '../../../core/platform/system-browser/system-browser.port';
import { SingleTonService } from '../../../core/state/singleton.service';
import { monthAbbreviations } from '../../../core/dates/calendar-names';
import { CalendarMark, MonthCalendarComponent, MonthShown } from '../../../core/ui/month-calendar/month-calendar.component';
import {
  Day,
  DayCount,
  WeekDay,
  countEventsByDay,
  dayOf,
  eventsOn,
  isoDate,
  lastDayIso,
  monthsBetween,
  readStripDate,
  shiftMonth,
  weekOf,
} from './event-days';
import { TranslatePipe } from '@ngx-translate/core';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

defineDatetime();

/** The picker's value "YYYY-MM-DD..." as a year and a month 0-11. */
function pickerMonth(value: string): { year: number; month: number } {
  const [year, month] = value.split('-').map(Number);
  return { year, month: month - 1 };
}

/** The cooperative's events by day, by week with counts, and by month with counts under the days. */
@Component({
  selector: 'app-calender',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonModal,
    MonthCalendarComponent,
    TranslatePipe,
    BackHeaderComponent,
  ],
  // The month picker is the kit's date element itself, loaded with this page only (its proxy would join the first page's code).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './calender.page.html',
  styleUrl: './calender.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalenderPage implements AfterViewInit, ViewWillLeave, OnDestroy {
  readonly singleTon = inject(SingleTonService);
  private readonly nav = inject(NavController);
  private readonly systemBrowser = inject(SystemBrowserPort);
  private readonly calendar = viewChild(MonthCalendarComponent);

  readonly events = this.singleTon.events ?? [];
  readonly calendarMode = signal<0 | 1 | 2>(0);
  readonly dayEvents = signal<CalendarEvent[]>([]);
  readonly weekDays = signal<WeekDay[]>([]);
  readonly eventsDates = signal<DayCount[]>([]);
  readonly marks = signal<CalendarMark[]>([]);
  /** The month picker's value: a day of the month shown, "YYYY-MM-DD". */
  readonly year = signal('');
  readonly currentYear = signal(0);
  readonly currentMonth = signal(0);
  readonly pickerOpen = signal(false);
  readonly pickerLabel = computed(() => {
    const { year, month } = pickerMonth(this.year());
    return `${monthAbbreviations(this.singleTon.CurrentLanguage)[month]} ${year}`;
  });

  readonly rangeFrom = new Date(2020, 1, 1);
  readonly rangeTo = new Date(2100, 11, 1);

  constructor() {
    usePageSetup({
      icons: { chevronBackOutline, chevronForwardOutline, calendarOutline, chevronDownCircleOutline, navigateCircleOutline, callOutline },
    });
    this.singleTon.EnableMenu();
    const now = new Date();
    const today = dayOf(now);
    this.year.set(isoDate(today));
    this.currentYear.set(now.getFullYear());
    this.currentMonth.set(now.getMonth());
    this.initWeek(today);
    this.UpdateEvenets(today);
  }

  ngAfterViewInit(): void {
    this.initCalendar();
  }

  ionViewWillLeave(): void {
    this.singleTon.DisableMenu();
  }

  ngOnDestroy(): void {
    this.singleTon.DisableMenu();
  }

  /** Counts the events per day once, for the month calendar's subtitles. */
  initCalendar(): void {
    const counts = countEventsByDay(this.events);
    this.eventsDates.set(counts);
    this.marks.set(
      counts.map(({ date, count }) => {
        const [d, m, y] = date.split('-').map(Number);
        return { date: new Date(y, m - 1, d), subTitle: String(count), cssClass: 'daysConfig' };
      }),
    );
  }

  /** The week strip around a reference day, with that day marked and none selected. */
  initWeek(reference: Day): void {
    this.weekDays.set(weekOf(reference, this.events));
  }

  /** Lists the events of one day in place of the current list. */
  UpdateEvenets(day: Day): void {
    this.dayEvents.set(eventsOn(this.events, day));
  }

  setMode(value: unknown): void {
    const mode = Number(value);
    if (mode === 0 || mode === 1 || mode === 2) this.calendarMode.set(mode);
  }

  SelectDay(entry: WeekDay, index: number): void {
    this.weekDays.update((days) => days.map((d, i) => ({ ...d, selected: i === index })));
    this.UpdateEvenets(readStripDate(entry.date));
  }

  onChange(date: Date): void {
    const day = dayOf(date);
    this.year.set(lastDayIso(day.year, day.month - 1));
    this.initWeek(day);
    this.UpdateEvenets(day);
  }

  monthChange(shown: MonthShown): void {
    this.currentYear.set(shown.year);
    this.currentMonth.set(shown.month - 1);
  }

  /** The picker names a month: the calendar walks there one month at a time. */
  ChangeYear(): void {
    const { year, month } = pickerMonth(this.year());
    const d = monthsBetween(this.currentYear(), this.currentMonth(), year, month);
    if (d === 0) return;
    this.dayEvents.set([]);
    const calendar = this.calendar();
    for (let i = 0; i < Math.abs(d); i++) {
      if (!calendar) break;
      if (!(d > 0 ? calendar.next() : calendar.previous())) break;
    }
    // Where the calendar's range stopped it, the picker follows the calendar.
    this.year.set(lastDayIso(this.currentYear(), this.currentMonth()));
  }

  NextMonth(): void {
    this.stepMonth(1);
  }

  PreMonth(): void {
    this.stepMonth(-1);
  }

  private stepMonth(offset: 1 | -1): void {
    const calendar = this.calendar();
    if (calendar) {
      if (offset > 0) calendar.next();
      else calendar.previous();
      this.year.set(lastDayIso(this.currentYear(), this.currentMonth()));
      return;
    }
    const { year, month } = pickerMonth(this.year());
    const next = shiftMonth(year, month, offset);
    this.year.set(lastDayIso(next.year, next.month));
  }

  onPicked(value: string | string[] | null | undefined): void {
    if (typeof value !== 'string') return;
    this.year.set(value.slice(0, 10));
    this.pickerOpen.set(false);
    this.ChangeYear();
  }

  Expand(tap: Event, event: CalendarEvent): void {
    tap.stopPropagation();
    event.expand = true;
  }

  toggle(event: CalendarEvent): void {
    event.expand = !event.expand;
  }

  /** Enter on the row itself; Enter on a button inside it does what that button does. */
  toggleByKey(key: Event, event: CalendarEvent): void {
    if (key.target === key.currentTarget) this.toggle(event);
  }

  Navigate(tap: Event, event: CalendarEvent): void {
    tap.stopPropagation();
    // Only web addresses open; anything else is refused by the browser port.
    if (event.Location) void this.systemBrowser.open(event.Location);
  }

  initial(name: string | undefined): string {
    return (name ?? '').trim().charAt(0).toUpperCase();
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    void this.nav.navigateRoot('/main-page');
  }
}
