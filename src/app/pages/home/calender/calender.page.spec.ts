/*
 * Checks that the calendar page keeps its parts in step: the event list, the month calendar, the
 * date picker and the week strip. Only the clock is faked, fixed on 31 January 2025, so "today"
 * and the month lengths are known. open() puts one event on that day into the shared state, then
 * creates the page and switches it to mode 2. The tests act through the page's methods and read
 * its signals.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { configureApp } from '../../../../testing/ionic-test';
import { SystemBrowserPort } from '../../../core/platform/system-browser/system-browser.port';
import { SingleTonService } from '../../../core/state/singleton.service';
import { CalenderPage } from './calender.page';
import { formatPadded, shiftMonth } from './event-days';

describe('CalenderPage', () => {
  // A fixed clock: the last day of a 31-day month, where month steps go wrong most easily.
  const now = new Date(2025, 0, 31, 10, 0, 0);
  // Months count from 1 here but from 0 in the Date above and in shiftMonth, so both values mean
  // January.
  const today = formatPadded({ year: 2025, month: 1, day: 31 });

  beforeEach(() => {
    // Only Date is replaced; real timers keep running, so code that waits on them does not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  function open() {
    configureApp([provideRouter([]), provideTranslateService()]);
    const state = TestBed.inject(SingleTonService);
    state.events = [
      { events: [{ Title: 'Hari ini', StartTime: `${today} 09:00`, EndTime: `${today} 17:00`, Location: 'javascript:alert(1)' }] },
    ];
    const heard: unknown[] = [];
    // Subscribed before the page is created, since the drawer message is sent during creation and
    // would otherwise be missed.
    state.getObservable().subscribe((m) => heard.push(m));
    const fixture = TestBed.createComponent(CalenderPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.setMode(2);
    fixture.detectChanges();
    return { page, fixture, heard };
  }

  it("opens on today's events with the drawer locked", () => {
    const { page, heard } = open();
    expect(page.dayEvents().map((e) => e.Title)).toEqual(['Hari ini']);
    expect(page.eventsDates()).toEqual([{ date: today, count: 1 }]);
    expect(heard).toContainEqual({ menuOff: true });
  });

  // year and month are what shiftMonth gives from January 2025, month 0: 3 steps on is month 3,
  // April; 2 back is month 10 of 2024, November; 14 on is month 2 of 2026, March. The picker's
  // date names the same month counted from 1.
  it.each([
    [3, 2025, 3, '2025-04-30'],
    [-2, 2024, 10, '2024-11-30'],
    [14, 2026, 2, '2026-03-31'],
  ])('walks the month calendar %i months when the picker names a month that far', (offset, year, month, lastDay) => {
    const { page } = open();
    expect(shiftMonth(2025, 0, offset)).toEqual({ year, month });
    page.onPicked(lastDay + 'T00:00:00');
    expect([page.currentYear(), page.currentMonth()]).toEqual([year, month]);
    // Moving to another month through the picker empties the event list, unlike the arrows.
    expect(page.dayEvents()).toEqual([]);
    expect(page.year()).toBe(lastDay);
  });

  // The picker can name the month already shown; the list must then survive.
  it('changes nothing when the picker names the month shown', () => {
    const { page } = open();
    page.onPicked('2025-01-31');
    expect(page.currentMonth()).toBe(0);
    expect(page.dayEvents()).toHaveLength(1);
  });

  // Two steps on and one back from January end in February, month 1. The picker value is that
  // month's last day, 28 and not 31.
  it('moves calendar and picker together with the arrows, keeping the list', () => {
    const { page } = open();
    page.NextMonth();
    page.NextMonth();
    page.PreMonth();
    expect([page.currentYear(), page.currentMonth()]).toEqual([2025, 1]);
    expect(page.year()).toBe('2025-02-28');
    expect(page.dayEvents()).toHaveLength(1);
  });

  it("a tapped day's week becomes the strip, with that day as reference and none selected", () => {
    const { page } = open();
    // Selects a day first, so that finding none selected afterwards shows the selection was really
    // cleared.
    page.SelectDay(page.weekDays()[0], 0);
    page.onChange(new Date(2021, 1, 3));
    // 3 February 2021 is a Wednesday and the strip starts on Monday, so it begins with the 1st and
    // the reference day is at index 2. These dates are day-month-year without padding.
    expect(page.weekDays().map((d) => d.date)[0]).toBe('1-2-2021');
    expect(page.weekDays().findIndex((d) => d.idToday)).toBe(2);
    expect(page.weekDays().some((d) => d.selected)).toBe(false);
    expect(page.year()).toBe('2021-02-28');
    expect(page.dayEvents()).toEqual([]);
  });

  it('keeps an expanded card expanded and opens only web locations', () => {
    const { page } = open();
    // This spy lets the call through, so the real port decides; only window.open is stubbed.
    const opened = vi.spyOn(TestBed.inject(SystemBrowserPort), 'open');
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    const [event] = page.dayEvents();
    const tap = new Event('click');
    const stop = vi.spyOn(tap, 'stopPropagation');
    page.Expand(tap, event);
    page.Navigate(tap, event);
    // One call from each handler: a tap on a control inside the card must not also reach the card.
    expect(stop).toHaveBeenCalledTimes(2);
    expect(event.expand).toBe(true);
    expect(opened).toHaveBeenCalledWith('javascript:alert(1)');
    // The browser port refuses what is not http or https.
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
