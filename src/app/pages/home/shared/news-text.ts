/** The dots that mark a cut text on the news cards. */
const CUT = '.....';

/** Counted and cut by characters (code points), so an emoji is never split into halves. */
const characters = (text: string | null | undefined): string[] => Array.from(text ?? '');

/** A card title: whole up to 10 characters, otherwise its first 10 followed by the dots. */
export function cardHeading(heading: string | null | undefined): string {
  const text = characters(heading);
  return text.length <= 10 ? text.join('') : text.slice(0, 10).join('') + CUT;
}

/** A card teaser: at most its first 15 characters, always followed by the dots. */
export function cardTeaser(description: string | null | undefined): string {
  return characters(description).slice(0, 15).join('') + CUT;
}

/**
 * "05-03-2021 14:07:55" -> "05-03-2021 at 14:07": the date part as it came, then hours and
 * minutes. A text without a time gives the date part alone; no text gives an empty text.
 */
export function GetValidDate(date: string | null | undefined): string {
  const [day = '', time] = (date ?? '').trim().split(/\s+/);
  if (!time) return day;
  const [hours, minutes] = time.split(':');
  return minutes === undefined ? `${day} at ${hours}` : `${day} at ${hours}:${minutes}`;
}
