import en from 'dayjs/locale/en';
import ms from 'dayjs/locale/ms';

export type CalendarLanguage = 'ms' | 'en';

const LOCALES = { ms, en } as const;

/** January to December, in the given language. */
export const monthNames = (language: CalendarLanguage): readonly string[] => LOCALES[language].months as string[];

/** "Jan" to "Dec" ("Jan" to "Dis" in Malay). */
export const monthAbbreviations = (language: CalendarLanguage): readonly string[] =>
  (LOCALES[language].monthsShort as string[] | undefined) ?? monthNames(language).map((name) => name.slice(0, 3));

/** The calendar's weekday initials, Monday first; they read the same in both languages. */
export const WEEKDAY_INITIALS: readonly string[] = (() => {
  const sundayFirst = en.weekdays as string[];
  return [...sundayFirst.slice(1), sundayFirst[0]].map((day) => day[0]);
})();
