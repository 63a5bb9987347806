import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * "DD-MM-YYYY" read as a day in the phone's zone; its local midnight as ISO text in UTC.
 * Without a text: the current moment. A text that is not a real day gives an empty text.
 */
export function getDateInFormatISO(date?: string | null): string {
  if (date === undefined || date === null) return new Date().toISOString();
  const day = dayjs(date, 'DD-MM-YYYY', true);
  return day.isValid() ? day.startOf('day').toDate().toISOString() : '';
}
