import dayjs from 'dayjs';

/** One cell of a month grid: a day of the month, or a blank before the 1st or after the last day. */
export interface GridCell {
  /** Day of the month; null for a blank cell. */
  day: number | null;
  /** Local midnight of that day; null for a blank cell. */
  date: Date | null;
}

/** The weeks of a month (0-11), Monday first, padded with blanks to whole weeks. */
export function monthWeeks(year: number, month: number): GridCell[][] {
  const first = dayjs(new Date(year, month, 1));
  const lead = (first.day() + 6) % 7;
  const length = first.daysInMonth();
  const cells: GridCell[] = [];
  for (let i = 0; i < lead; i++) cells.push({ day: null, date: null });
  for (let d = 1; d <= length; d++) cells.push({ day: d, date: new Date(year, month, d) });
  while (cells.length % 7) cells.push({ day: null, date: null });
  const weeks: GridCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** A key for a local day, independent of the time of day. */
export const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** Months since year 0, to compare and step months without Date arithmetic. */
export const monthIndex = (year: number, month: number) => year * 12 + month;
