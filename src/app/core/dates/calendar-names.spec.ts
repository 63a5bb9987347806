/*
 * Checks the month names and abbreviations of both languages by length and by index, counted from
 * zero (2 is March, 7 August, 11 December), and that the weekday initials start on Monday.
 */
import { WEEKDAY_INITIALS, monthAbbreviations, monthNames } from './calendar-names';

describe('calendar names', () => {
  it.each([
    ['ms', 'Mac', 'Disember', 'Ogs'],
    ['en', 'March', 'December', 'Aug'],
  ] as const)('in %s: twelve months, the third %s, the last %s, August abbreviated %s', (language, march, december, aug) => {
    expect(monthNames(language)).toHaveLength(12);
    expect(monthNames(language)[2]).toBe(march);
    expect(monthNames(language)[11]).toBe(december);
    expect(monthAbbreviations(language)[7]).toBe(aug);
  });

  it('gives the weekday initials Monday first', () => {
    expect(WEEKDAY_INITIALS).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
  });
});
