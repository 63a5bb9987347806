/**
 * "DD-MM-YYYY" read as a day in the phone's zone; its local midnight as ISO text in UTC.
 * Without a text: the current moment. A text that is not a real day gives an empty text.
 * Plain Date arithmetic: the first page needs this, and a date library would weigh on it.
 */
export function getDateInFormatISO(date?: string | null): string {
  if (date === undefined || date === null) return new Date().toISOString();
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date);
  if (!parts) return '';
  const [day, month, year] = parts.slice(1).map(Number);
  const local = new Date(2000, 0, 1);
  local.setFullYear(year, month - 1, day);
  // A day past the month's end rolls over into the next month: not a real day.
  if (local.getFullYear() !== year || local.getMonth() !== month - 1 || local.getDate() !== day) return '';
  return local.toISOString();
}
