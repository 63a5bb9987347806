import { getDateInFormatISO } from '../../state/dates';
import { calendarDay, heldDate, showDate } from './date-text';

// The tests run in Asia/Kuala_Lumpur (UTC+8, no summer time), as the phones of the members do.
describe('date text', () => {
  it.each([
    ['1985-06-15', '15,Jun 1985'],
    ['1985-06-15T00:00:00', '15,Jun 1985'],
    ['1985-06-15T00:00:00+08:00', '15,Jun 1985'],
    // Local midnight written in UTC is the day before in UTC and still the 15th here.
    ['1985-06-14T16:00:00.000Z', '15,Jun 1985'],
    ['1985-06-14T15:59:59.000Z', '14,Jun 1985'],
    ['2000-02-29T10:30', '29,Feb 2000'],
    ['1900-01-01', '01,Jan 1900'],
    ['2100-12-31T23:59:59.999+08:00', '31,Dec 2100'],
    // An offset without its colon, and blanks around the text as a form may keep them.
    ['1985-06-14T20:00:00+0400', '15,Jun 1985'],
    [' 1985-06-15 ', '15,Jun 1985'],
    [' 1985-06-14T16:00:00.000Z ', '15,Jun 1985'],
  ])('shows %s as %s', (value, shown) => {
    expect(showDate(value)).toBe(shown);
  });

  it.each([
    ['no value', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['a day that does not exist', '2021-02-30'],
    ['a date-time on a day that does not exist', '2021-02-30T10:00:00'],
    ['text before the day', 'x1985-06-15'],
    ['text after the day', '1985-06-15 pagi'],
    ['text after the time', '1985-06-15T10:00:00+08:00Z'],
    ['a month that does not exist', '2021-13-01'],
    ['the back end format', '15-06-1985'],
    ['a year alone', '1985'],
    ['words', 'Tahun Penyata'],
    ['a number', 487641600000],
    ['a date object', new Date(1985, 5, 15)],
  ])('shows nothing for %s', (_, value) => {
    expect(showDate(value)).toBe('');
  });

  it('shows a birth date made from an identity-card number on that day', () => {
    expect(showDate(getDateInFormatISO('15-06-1985'))).toBe('15,Jun 1985');
  });

  it('hands a picked day on as local midnight with the offset, the same moment as the card date', () => {
    const held = heldDate('1985-06-15T14:22:00')!;
    expect(held).toBe('1985-06-15T00:00:00+08:00');
    expect(new Date(held).toISOString()).toBe(getDateInFormatISO('15-06-1985'));
    expect(showDate(held)).toBe('15,Jun 1985');
    expect(heldDate('not a day')).toBeNull();
    expect(heldDate('2021-02-30')).toBeNull();
    expect(heldDate('2021-2-3')).toBeNull();
  });

  it('opens the calendar on the shown day, or on today without one', () => {
    expect(calendarDay('1985-06-14T16:00:00.000Z')).toBe('1985-06-15');
    expect(calendarDay('garbage')).toBeUndefined();
    expect(calendarDay(null)).toBeUndefined();
  });
});
