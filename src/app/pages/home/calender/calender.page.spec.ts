import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { configureApp } from '../../../../testing/ionic-test';
import { SystemBrowserPort } from '../../../core/platform/system-browser/system-browser.port';
import { SingleTonService } from '../../../core/state/singleton.service';
import { CalenderPage } from './calender.page';
import { formatPadded, lastDayIso, shiftMonth } from './event-days';

describe('CalenderPage', () => {
  const now = new Date();
  const today = formatPadded({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });

  function open() {
    configureApp([provideRouter([]), provideTranslateService()]);
    const state = TestBed.inject(SingleTonService);
    state.events = [{ events: [{ Title: 'Hari ini', StartTime: `${today} 09:00`, EndTime: `${today} 17:00`, Location: 'javascript:alert(1)' }] }];
    const heard: unknown[] = [];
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

  it.each([3, -2, 14])('walks the month calendar %i months when the picker names a month that far', (offset) => {
    const { page } = open();
    const target = shiftMonth(now.getFullYear(), now.getMonth(), offset);
    page.onPicked(lastDayIso(target.year, target.month) + 'T00:00:00');
    expect([page.currentYear(), page.currentMonth()]).toEqual([target.year, target.month]);
    expect(page.dayEvents()).toEqual([]);
    expect(page.year()).toBe(lastDayIso(target.year, target.month));
  });

  it('changes nothing when the picker names the month shown', () => {
    const { page } = open();
    page.onPicked(lastDayIso(now.getFullYear(), now.getMonth()));
    expect(page.dayEvents()).toHaveLength(1);
  });

  it('moves calendar and picker together with the arrows, keeping the list', () => {
    const { page } = open();
    page.NextMonth();
    page.NextMonth();
    page.PreMonth();
    const next = shiftMonth(now.getFullYear(), now.getMonth(), 1);
    expect([page.currentYear(), page.currentMonth()]).toEqual([next.year, next.month]);
    expect(page.year()).toBe(lastDayIso(next.year, next.month));
    expect(page.dayEvents()).toHaveLength(1);
  });

  it("a tapped day's week becomes the strip, with that day as reference and none selected", () => {
    const { page } = open();
    page.SelectDay(page.weekDays()[0], 0);
    page.onChange(new Date(2021, 1, 3));
    expect(page.weekDays().map((d) => d.date)[0]).toBe('1-2-2021');
    expect(page.weekDays().findIndex((d) => d.idToday)).toBe(2);
    expect(page.weekDays().some((d) => d.selected)).toBe(false);
    expect(page.year()).toBe('2021-02-28');
    expect(page.dayEvents()).toEqual([]);
  });

  it('keeps an expanded card expanded and opens only web locations', () => {
    const { page } = open();
    const opened = vi.spyOn(TestBed.inject(SystemBrowserPort), 'open');
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    const [event] = page.dayEvents();
    const tap = new Event('click');
    const stop = vi.spyOn(tap, 'stopPropagation');
    page.Expand(tap, event);
    page.Navigate(tap, event);
    expect(stop).toHaveBeenCalledTimes(2);
    expect(event.expand).toBe(true);
    expect(opened).toHaveBeenCalledWith('javascript:alert(1)');
    // The browser port refuses what is not http or https.
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
