import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How a date field shows its day: two-digit day, a comma, the month's short name, the year. */
export const DATE_SHOWN = 'DD,MMM YYYY';

/** The first and last day a date field offers by default (years 1900 to 2100). */
export const FIRST_DAY = '1900-01-01';
export const LAST_DAY = '2100-12-31';

const ISO_TEXT = /^(\d{4}-\d{2}-\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The phone's own day of an ISO 8601 text (a date, or a date-time with or without a zone), or
 * null for anything else: no value, another format, a day that does not exist.
 */
export function dayOf(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string') return null;
  const match = ISO_TEXT.exec(value.trim());
  if (!match || !dayjs(match[1], 'YYYY-MM-DD', true).isValid()) return null;
  const day = match[2] ? dayjs(value.trim()) : dayjs(match[1], 'YYYY-MM-DD', true);
  return day.isValid() ? day : null;
}

/** "15,Jun 1985" for a value of that day in the phone's zone; the empty text when there is no day. */
export function showDate(value: unknown): string {
  return dayOf(value)?.format(DATE_SHOWN) ?? '';
}

/** The day as the calendar takes it ("YYYY-MM-DD"), or undefined to open on today. */
export function calendarDay(value: unknown): string | undefined {
  return dayOf(value)?.format('YYYY-MM-DD');
}

/**
 * What the field holds for a day picked on the calendar: its local midnight as ISO 8601
 * date-time text with the phone's offset ("1985-06-15T00:00:00+08:00"), the same moment
 * `getDateInFormatISO` gives for that day, while the text still starts with the day itself.
 */
export function heldDate(picked: string): string | null {
  const day = dayjs(picked.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day.startOf('day').format('YYYY-MM-DDTHH:mm:ssZ') : null;
}
