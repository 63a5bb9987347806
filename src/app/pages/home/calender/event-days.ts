import dayjs, { Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { CalendarEvent, EventGroup } from '../../../core/api/records';
import { WEEKDAY_INITIALS } from '../../../core/dates/calendar-names';

dayjs.extend(utc);

/** A calendar day without a time of day. */
export interface Day {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

/** A whole number from the leading digits of a piece ("05" -> 5, "7x" -> 7, "x" -> NaN). */
function leadingNumber(piece: string | undefined): number {
  const digits = /^\d+/.exec((piece ?? '').trim());
  return digits ? Number(digits[0]) : NaN;
}

/**
 * The day an event text names: the part before its first blank, read as "D-M-YYYY".
 * Null when it names no real calendar day (no number, month 13, the 31st of a 30-day month).
 */
export function readEventDay(text: string | null | undefined): Day | null {
  if (typeof text !== 'string') return null;
  const [datePart] = text.trim().split(' ');
  const [d, m, y] = datePart.split('-').map(leadingNumber);
  if (![d, m, y].every(Number.isInteger)) return null;
  const probe = asUtc({ year: y, month: m, day: d });
  if (probe.year() !== y || probe.month() !== m - 1 || probe.date() !== d) return null;
  return { year: y, month: m, day: d };
}

/** Days counted in UTC, where no change of clock can shift a day. */
const asUtc = (d: Day): Dayjs => dayjs.utc(Date.UTC(d.year, d.month - 1, d.day));
const fromUtc = (date: Dayjs): Day => ({ year: date.year(), month: date.month() + 1, day: date.date() });
const daysBetween = (from: Day, to: Day) => asUtc(to).diff(asUtc(from), 'day');

export const addDays = (d: Day, k: number): Day => fromUtc(asUtc(d).add(k, 'day'));
export const dayOf = (date: Date): Day => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** 1 for Monday to 7 for Sunday. */
export const isoWeekday = (d: Day) => ((asUtc(d).day() + 6) % 7) + 1;

const pad = (n: number) => String(n).padStart(2, '0');
/** "DD-MM-YYYY", the form of the month calendar's marks. */
export const formatPadded = (d: Day) => `${pad(d.day)}-${pad(d.month)}-${d.year}`;
/** "D-M-YYYY", the form of the week strip. */
export const formatPlain = (d: Day) => `${d.day}-${d.month}-${d.year}`;

/** The days from start to end, both included; none when a date is unreadable or the end comes first. */
export function eventSpan(event: CalendarEvent): { start: Day; days: number } | null {
  const start = readEventDay(event.StartTime);
  const end = readEventDay(event.EndTime);
  if (!start || !end) return null;
  const n = daysBetween(start, end);
  return n < 0 ? null : { start, days: n + 1 };
}

export function covers(event: CalendarEvent, day: Day): boolean {
  const span = eventSpan(event);
  if (!span) return false;
  const offset = daysBetween(span.start, day);
  return offset >= 0 && offset < span.days;
}

/** Every event of the groups, groups in order and events in order within a group. */
export function allEvents(groups: EventGroup[] | null | undefined): CalendarEvent[] {
  return (groups ?? []).flatMap((g) => g?.events ?? []);
}

export const eventsOn = (groups: EventGroup[] | null | undefined, day: Day) => allEvents(groups).filter((e) => covers(e, day));

export interface DayCount {
  /** "DD-MM-YYYY" */
  date: string;
  count: number;
}

/** The number of events on every day that has one, in the order the days were first counted. */
export function countEventsByDay(groups: EventGroup[] | null | undefined): DayCount[] {
  const counts: DayCount[] = [];
  const add = (date: string) => {
    const entry = counts.find((c) => c.date === date);
    if (entry) entry.count += 1;
    else counts.push({ date, count: 1 });
  };
  for (const event of allEvents(groups)) {
    const span = eventSpan(event);
    if (!span) continue;
    // Last day first: the order in which the back end's own calendar counted them.
    for (let k = span.days - 1; k >= 0; k--) add(formatPadded(addDays(span.start, k)));
  }
  return counts;
}

export interface WeekDay {
  name: string;
  /** "D-M-YYYY" */
  date: string;
  selected: boolean;
  count: number;
  /** The strip's reference day. */
  idToday: boolean;
}

/** Monday to Sunday of the reference day's week, each with its number of events. */
export function weekOf(reference: Day, groups: EventGroup[] | null | undefined): WeekDay[] {
  const w = isoWeekday(reference);
  return WEEKDAY_INITIALS.map((name, i) => {
    const day = addDays(reference, i - w + 1);
    return { name, date: formatPlain(day), selected: false, count: eventsOn(groups, day).length, idToday: i === w - 1 };
  });
}

/** The day a "D-M-YYYY" strip date names. */
export function readStripDate(date: string): Day {
  const [day, month, year] = date.split('-').map(Number);
  return { year, month, day };
}

/** Months from one (year, month 0-11) to another. */
export const monthsBetween = (fromYear: number, fromMonth: number, toYear: number, toMonth: number) =>
  monthStart(toYear, toMonth).diff(monthStart(fromYear, fromMonth), 'month');

const monthStart = (year: number, month: number) => asUtc({ year, month: month + 1, day: 1 });

/** The month `offset` months after (year, month 0-11). */
export function shiftMonth(year: number, month: number, offset: number): { year: number; month: number } {
  const shifted = monthStart(year, month).add(offset, 'month');
  return { year: shifted.year(), month: shifted.month() };
}

/** "YYYY-MM-DD", the form of the month picker's value. */
export const isoDate = (d: Day) => `${String(d.year).padStart(4, '0')}-${pad(d.month)}-${pad(d.day)}`;

/** The last day of a month (0-11), as the picker's value. */
export const lastDayIso = (year: number, month: number) => isoDate(fromUtc(monthStart(year, month).endOf('month')));
