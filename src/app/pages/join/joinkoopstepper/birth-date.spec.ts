/*
 * Checks the date derived from the first six digits, the numbers that give none, and the choice of
 * century. Each test passes its own current date, so the results do not change with the clock.
 */
import { birthDateFromIc } from './birth-date';

describe('the birth date from the identity-card number', () => {
  // With 2027 as the current year, "27" is still 2027 while "28" becomes 1928.
  const today = new Date(2027, 0, 1);

  it.each([
    ['900315105123', '15-03-1990'],
    ['100315105577', '15-03-2010'],
    ['850615145678', '15-06-1985'],
    ['050615145678', '15-06-2005'],
    ['150615145678', '15-06-2015'],
    ['270101010101', '01-01-2027'],
    ['280101010101', '01-01-1928'],
    ['0002291', '29-02-2000'],
  ])('%s gives %s', (ic, day) => {
    expect(birthDateFromIc(ic, today)).toBe(day);
  });

  // Date would roll 30 February over into March; comparing the month and day afterwards rejects
  // it.
  it.each([
    ['', 'empty'],
    ['900315', 'six characters'],
    ['901315105123', 'month 13'],
    ['900230105123', 'a 30 February'],
    ['9O0315105123', 'a letter'],
    ['8 0315105123', 'a blank among the first six'],
  ])('%j (%s) gives none', (ic) => {
    expect(birthDateFromIc(ic, today)).toBeNull();
  });

  it('takes the century from the current year', () => {
    // One day apart: "30" turns from 1930 to 2030 when the year 2030 begins.
    expect(birthDateFromIc('300101010101', new Date(2029, 11, 31))).toBe('01-01-1930');
    expect(birthDateFromIc('300101010101', new Date(2030, 0, 1))).toBe('01-01-2030');
  });
});
