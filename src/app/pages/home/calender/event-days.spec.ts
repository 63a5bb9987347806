/*
 * Pins the date rules behind the events calendar: how texts become days, which days an event
 * covers, how the week strip is laid out, and how months are counted and shifted. Two small
 * builders make the records and days, and most cases are tables of inputs with their expected
 * results. The functions under test keep no state, so no case depends on another. Months are the
 * thing to watch: inside a Day they run from 1 to 12, while the month arithmetic takes 0 to 11.
 */
import type { CalendarEvent, EventGroup } from '../../../core/api/records';
import {
  countEventsByDay,
  dayOf,
  eventsOn,
  isoDate,
  lastDayIso,
  monthsBetween,
  readEventDay,
  readStripDate,
  shiftMonth,
  weekOf,
} from './event-days';

const event = (Title: string, StartTime: string, EndTime: string): CalendarEvent => ({ Title, StartTime, EndTime });
/**
 * Arguments follow the order of the event texts, day first, so a table row reads the same on both
 * sides.
 */
const day = (d: number, m: number, y: number) => ({ day: d, month: m, year: y });

describe('reading event dates', () => {
  it.each([
    ['05-03-2021 09:00', day(5, 3, 2021)],
    ['5-3-2021', day(5, 3, 2021)],
    ['29-02-2024 10:00:00', day(29, 2, 2024)],
    ['31-04-2021 10:00', null],
    ['29-02-2021', null],
    ['01-13-2021', null],
    ['00-01-2021', null],
    ['aa-01-2021', null],
    ['01-01', null],
    // Blanks the back end leaves around the text or a piece; digits only at a piece's start.
    [' 05-03-2021 09:00', day(5, 3, 2021)],
    ['05x-03-2021', day(5, 3, 2021)],
    ['x5-03-2021', null],
    // A two-digit year names no day (the calendar would take it for 19YY).
    ['01-01-99', null],
    ['', null],
    [undefined, null],
  ])('%j names %j', (text, expected) => {
    // Impossible dates are caught by reading the built date back: 31-04-2021 rolls over to 1 May,
    // its month no longer matches, and the result is null. A missing piece, as in "01-01", becomes
    // NaN and is refused earlier.
    expect(readEventDay(text)).toEqual(expected);
  });
});

describe('which days an event covers', () => {
  const groups: EventGroup[] = [
    { events: [event('Across months', '30-01-2021 09:00', '02-02-2021 17:00'), event('One day', '31-01-2021 08:00', '31-01-2021 12:00')] },
    {
      events: [
        event('Not a day', '31-04-2021 09:00', '31-04-2021 10:00'),
        event('Reversed', '10-02-2021 09:00', '08-02-2021 10:00'),
        event('No end', '09-02-2021 09:00', 'esok'),
        event('No start', '', '09-02-2021 10:00'),
      ],
    },
    // A group the back end sent without its events, or as null.
    {} as EventGroup,
    null as unknown as EventGroup,
  ];

  it('counts every day from start to end, both included, and no other', () => {
    // From 30 January to 2 February is a difference of 3 days, so 4 days are counted; the one-day
    // event raises only the 31st to 2. The second group adds nothing, since each of its events
    // lacks a readable date or ends before it starts.
    const counts = countEventsByDay(groups);
    expect(Object.fromEntries(counts.map((c) => [c.date, c.count]))).toEqual({
      '30-01-2021': 1,
      '31-01-2021': 2,
      '01-02-2021': 1,
      '02-02-2021': 1,
    });
    // Each event counts its last day first.
    expect(counts.map((c) => c.date)).toEqual(['02-02-2021', '01-02-2021', '31-01-2021', '30-01-2021']);
  });

  // 30 April and 1 May guard against the unreal 31-04 being listed on a neighbouring day. 9
  // February lies within the reversed event and is the one readable date of two others, yet stays
  // empty.
  it.each([
    [day(29, 1, 2021), []],
    [day(30, 1, 2021), ['Across months']],
    [day(31, 1, 2021), ['Across months', 'One day']],
    [day(2, 2, 2021), ['Across months']],
    [day(3, 2, 2021), []],
    [day(9, 2, 2021), []],
    [day(30, 4, 2021), []],
    [day(1, 5, 2021), []],
  ])('lists on %j the events %j, in the order of the groups', (d, titles) => {
    expect(eventsOn(groups, d).map((e) => e.Title)).toEqual(titles);
  });

  it('gives nothing for no events at all', () => {
    expect(countEventsByDay(null)).toEqual([]);
    expect(eventsOn([], day(1, 1, 2021))).toEqual([]);
  });
});

describe('the week strip', () => {
  // Event A starts before the tested week, so only its last two days fall inside: Monday counts 1,
  // and Tuesday counts 2 together with B.
  const groups: EventGroup[] = [{ events: [event('A', '30-01-2021 09:00', '02-02-2021 17:00'), event('B', '02-02-2021', '02-02-2021')] }];

  // Sunday is the risky row: the date library numbers it 0, and it must become 7 so that the strip
  // reaches back six days to Monday the 1st instead of starting a new week.
  it.each([
    ['a Wednesday', day(3, 2, 2021), 2],
    ['a Monday', day(1, 2, 2021), 0],
    ['a Sunday', day(7, 2, 2021), 6],
  ])('runs Monday to Sunday around %s, which is the reference day', (_what, ref, index) => {
    const week = weekOf(ref, groups);
    expect(week.map((d) => d.date)).toEqual(['1-2-2021', '2-2-2021', '3-2-2021', '4-2-2021', '5-2-2021', '6-2-2021', '7-2-2021']);
    expect(week.map((d) => d.name).join('')).toBe('MTWTFSS');
    expect(week.findIndex((d) => d.idToday)).toBe(index);
    expect(week.map((d) => d.count)).toEqual([1, 2, 0, 0, 0, 0, 0]);
    expect(week.some((d) => d.selected)).toBe(false);
  });

  it('crosses a year end', () => {
    // 1 January 2021 is a Friday, weekday 5, so the strip starts four days earlier, on 28
    // December.
    expect(weekOf(day(1, 1, 2021), []).map((d) => d.date)).toEqual([
      '28-12-2020',
      '29-12-2020',
      '30-12-2020',
      '31-12-2020',
      '1-1-2021',
      '2-1-2021',
      '3-1-2021',
    ]);
  });
});

describe('month arithmetic', () => {
  // Months count from 0 here, so the last row goes from June 2021 to January 2000: 21 years back
  // is -252, and five months more gives -257.
  it.each([
    [2021, 0, 2021, 3, 3],
    [2021, 3, 2021, 3, 0],
    [2021, 10, 2022, 1, 3],
    [2022, 1, 2021, 10, -3],
    [2021, 5, 2000, 0, -257],
  ])('from %i-%i to %i-%i is %i months', (fy, fm, ty, tm, d) => {
    expect(monthsBetween(fy, fm, ty, tm)).toBe(d);
  });

  it.each([
    [2021, 11, 1, { year: 2022, month: 0 }],
    [2021, 0, -1, { year: 2020, month: 11 }],
    [2021, 5, -18, { year: 2019, month: 11 }],
  ])('%i-%i moved by %i is %j', (y, m, k, expected) => {
    expect(shiftMonth(y, m, k)).toEqual(expected);
  });

  it.each([
    [2021, 1, '2021-02-28'],
    [2024, 1, '2024-02-29'],
    [2021, 3, '2021-04-30'],
    [2021, 11, '2021-12-31'],
  ])('the last day of %i-%i is %s', (y, m, iso) => {
    expect(lastDayIso(y, m)).toBe(iso);
  });
});

describe('calendar days in other forms', () => {
  it("takes the phone's own day of a moment, months counted from 1", () => {
    // The times sit at the edges of the day on purpose: read in UTC, one of them would slip to a
    // neighbouring date in most time zones.
    expect(dayOf(new Date(2021, 0, 31, 23, 59))).toEqual(day(31, 1, 2021));
    expect(dayOf(new Date(2024, 11, 1, 0, 0))).toEqual(day(1, 12, 2024));
  });

  it.each([
    ['5-3-2021', day(5, 3, 2021)],
    ['31-12-2024', day(31, 12, 2024)],
  ])('reads the week strip date %s back as %j', (text, expected) => {
    expect(readStripDate(text)).toEqual(expected);
  });

  it('writes a day as the month picker takes it, year in four digits', () => {
    expect(isoDate(day(5, 3, 2021))).toBe('2021-03-05');
    // The month picker's format needs four year digits, so 999 gets a leading zero.
    expect(isoDate(day(1, 1, 999))).toBe('0999-01-01');
  });
});
