/**
 * A date picker's ISO value ("2021-03-05" or "2021-03-05T14:20:00+08:00") as the back end
 * writes days, "05-03-2021"; the time of day is dropped. An empty value stays empty.
 */
export function backEndDay(iso: string): string {
  if (!iso) return '';
  const [year, month, day] = iso.split('T')[0].split('-');
  return `${day}-${month}-${year}`;
}

/** Today's calendar date in UTC, "YYYY-MM-DD": the latest day the complaint pickers offer. */
export function utcToday(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}
