/*
 * Checks the month grid builder on its own, then the calendar component mounted in a small host
 * page. The host opens the calendar on February 2021 inside a range from February 2020 to December
 * 2100, and gathers what the calendar emits in two plain arrays. A test acts by clicking a day
 * button or by calling the stepping methods through the host's view child, then reads the arrays,
 * the signals or the rendered page. Each component test gets a fresh host, so no step or tap
 * carries over.
 */
import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { configureApp } from '../../../../testing/ionic-test';
import { CalendarMark, MonthCalendarComponent, MonthShown } from './month-calendar.component';
import { monthWeeks } from './month-grid';

@Component({
  imports: [MonthCalendarComponent],
  template: `<app-month-calendar
    [initialYear]="2021"
    [initialMonth]="1"
    [from]="from"
    [to]="to"
    [marks]="marks()"
    [hideHeader]="hideHeader()"
    (dayTap)="taps.push($event)"
    (monthChange)="months.push($event)"
  ></app-month-calendar>`,
})
class Host {
  readonly calendar = viewChild.required(MonthCalendarComponent);
  readonly from = new Date(2020, 1, 1);
  /**
   * Month numbers given to Date count from 0, so this is 1 December 2100: the last month can be
   * reached, but only its first day can be tapped.
   */
  readonly to = new Date(2100, 11, 1);
  readonly marks = signal<CalendarMark[]>([{ date: new Date(2021, 1, 3), subTitle: '2', cssClass: 'daysConfig' }]);
  readonly hideHeader = signal(true);
  taps: Date[] = [];
  months: MonthShown[] = [];
}

describe('month grid', () => {
  // Columns count from Monday as 0. For August 2021, Sunday gives a lead of (0 + 6) % 7 = 6
  // blanks; 6 + 31 = 37 cells are padded to 42, which makes six weeks.
  it.each([
    [2021, 1, 4, 0, 28], // February 2021 begins on a Monday and fills four weeks exactly
    [2021, 7, 6, 6, 31], // August 2021 begins on a Sunday
    [2024, 1, 5, 3, 29],
  ])('%i-%i has %i weeks, the 1st in column %i, the last day %i', (year, month, weeks, column, last) => {
    const grid = monthWeeks(year, month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid[0].findIndex((c) => c.day === 1)).toBe(column);
    // Blank cells count as 0, so they can't affect the highest day number.
    expect(Math.max(...grid.flat().map((c) => c.day ?? 0))).toBe(last);
    expect(grid.flat().every((c) => c.day === null || c.date!.getDate() === c.day)).toBe(true);
  });
});

describe('MonthCalendarComponent', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let root: HTMLElement;

  beforeEach(() => {
    configureApp();
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    host = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
  });

  // Signals change at once but the page doesn't, so a test calls this before it reads the DOM
  // again.
  const render = () => fixture.detectChanges();
  const day = (n: number) => root.querySelector(`.day[data-day="${n}"]`) as HTMLButtonElement;

  it('shows the month Monday first under the initials, its own header hidden', () => {
    expect([...root.querySelectorAll('.weekday')].map((w) => w.textContent)).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    expect(root.querySelector('.header')).toBeNull();
    expect(root.querySelector('.week:not(.weekdays) .day')?.getAttribute('data-day')).toBe('1');
  });

  it('writes a mark under its day with its class', () => {
    expect(day(3).querySelector('.subtitle')?.textContent).toBe('2');
    expect(day(3).classList).toContain('daysConfig');
    expect(day(4).querySelector('.subtitle')?.textContent).toBe('');
  });

  it('reports a tapped day as a date value and shows it chosen', () => {
    day(14).click();
    render();
    expect(host.taps).toEqual([new Date(2021, 1, 14)]);
    expect(day(14).classList).toContain('selected');
  });

  it('steps months on request and reports each with its month number', () => {
    const calendar = host.calendar();
    // Eleven steps from February 2021 reach January 2022, and the step back crosses the year
    // again. Reported months run from 1 to 12, so the first report says 3 for March, while
    // `month()` counts from 0.
    for (let i = 0; i < 11; i++) calendar.next();
    calendar.previous();
    expect(host.months.at(0)).toEqual({ year: 2021, month: 3 });
    expect(host.months.at(-2)).toEqual({ year: 2022, month: 1 });
    expect(host.months.at(-1)).toEqual({ year: 2021, month: 12 });
  });

  it('stops at the ends of its range without a report', () => {
    const calendar = host.calendar();
    // Twelve steps lead from February 2021 to February 2020, the month of `from`. The thirteenth
    // is refused before anything is set or emitted, so the count of reports stays at 12.
    for (let i = 0; i < 12; i++) expect(calendar.previous()).toBe(true);
    expect(calendar.previous()).toBe(false);
    expect(host.months).toHaveLength(12);
    expect(host.months.at(-1)).toEqual({ year: 2020, month: 2 });
    expect([calendar.year(), calendar.month()]).toEqual([2020, 1]);
  });

  it('disables the days outside its range', () => {
    const calendar = host.calendar();
    for (let i = 0; i < 12; i++) calendar.previous();
    render();
    expect(day(1).disabled).toBe(false);
    // From February 2020 to December 2100 is 80 * 12 + 10 = 970 months, so the loop ends exactly
    // on the last month allowed.
    for (let i = 0; i < 970; i++) calendar.next();
    render();
    expect([calendar.year(), calendar.month()]).toEqual([2100, 11]);
    expect(day(1).disabled).toBe(false);
    expect(day(2).disabled).toBe(true);
  });
});
