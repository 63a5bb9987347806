// Dates as the back end writes them: "DD-MM-YYYY" and "DD-MM-YYYY hh:mm:ss", local time.

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

export function dayTimeText(date: Date, time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`): string {
  return `${dayText(date)} ${time}`;
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The calendar day of a "DD-MM-YYYY" text (a time after a blank is ignored), or null when it names no real day. */
export function parseDay(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})(?:\s|$)/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}
