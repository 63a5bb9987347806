/**
 * The birth date an identity-card number begins with, as "DD-MM-YYYY": digits 1-2 the year, 3-4 the
 * month, 5-6 the day. The century is the latest that does not put the year after the current one
 * ("10" is 2010, "90" is 1990). Null for a number of six characters or fewer, or six that are no date.
 */
export function birthDateFromIc(ic: string | null | undefined, today: Date = new Date()): string | null {
  if (!ic || ic.length <= 6) return null;
  const [yy, mm, dd] = [ic.slice(0, 2), ic.slice(2, 4), ic.slice(4, 6)];
  if (!/^\d{6}$/.test(yy + mm + dd)) return null;
  const thisYear = today.getFullYear();
  const year = 2000 + Number(yy) > thisYear ? 1900 + Number(yy) : 2000 + Number(yy);
  const day = new Date(year, Number(mm) - 1, Number(dd));
  if (day.getMonth() !== Number(mm) - 1 || day.getDate() !== Number(dd)) return null;
  return `${dd}-${mm}-${year}`;
}
