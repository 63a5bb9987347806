/*
 * Pins down both date helpers: the picker's day is reordered as written, without any time zone
 * conversion, while today's day is taken in UTC.
 */
import { backEndDay, utcToday } from './complaint-dates';

describe('complaint dates', () => {
  it.each([
    ['2021-03-05', '05-03-2021'],
    ['2021-03-05T00:10:00+08:00', '05-03-2021'],
    ['2021-03-05T23:59:59.999Z', '05-03-2021'],
    ['', ''],
  ])('sends the picker value %j as %j', (iso, sent) => {
    expect(backEndDay(iso)).toBe(sent);
  });

  it('takes the UTC day, which lags the local day before 08:00 in Malaysia', () => {
    // 07:30 on 6 March in UTC+8 is still 5 March in UTC.
    expect(utcToday(new Date('2024-03-06T07:30:00+08:00'))).toBe('2024-03-05');
    // At 08:00 in UTC+8 it is exactly midnight UTC, the first moment of the new day.
    expect(utcToday(new Date('2024-03-06T08:00:00+08:00'))).toBe('2024-03-06');
  });
});
