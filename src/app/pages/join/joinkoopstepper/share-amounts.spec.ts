/*
 * Pins down the arithmetic of the joining amounts from typed text to payment total. The table
 * feeds each typed share through shareOnLeave and then joinTotal, while the later cases check the
 * conversions between formatted and plain amounts.
 */
import { ENTRANCE_FEE, checkoutAmount, joinTotal, plainAmount, shareOnLeave, wholeRinggit } from './share-amounts';

describe('the joining amounts', () => {
  it.each([
    ['', '100.00', '131.00'],
    ['50', '100.00', '131.00'],
    ['0', '100.00', '131.00'],
    ['-500', '100.00', '131.00'],
    ['100.50', '100.00', '131.00'],
    ['100.99', '100.00', '131.00'],
    ['101', '110.00', '141.00'],
    ['110', '110.00', '141.00'],
    ['150.75', '150.00', '181.00'],
    ['155', '160.00', '191.00'],
    ['1234', '1,240.00', '1,271.00'],
    ['1,234', '1,240.00', '1,271.00'],
    ['1500', '1,500.00', '1,531.00'],
    ['abc', '100.00', '131.00'],
  ])('a share typed as %j becomes %s, the total %s', (typed, share, total) => {
    // For "155" the share is ceil(15.5) * 10 = 160, while "100.99" counts as 100 and stays at the
    // minimum.
    expect(shareOnLeave(typed)).toBe(share);
    // The share arrives already formatted, so "1,240.00" must lose its comma before 30 + 1240 + 1
    // gives 1,271.00.
    expect(joinTotal(ENTRANCE_FEE, shareOnLeave(typed))).toBe(total);
  });

  it('hands the total over in whole ringgit without separators', () => {
    expect(checkoutAmount('131.00')).toBe('131.00');
    expect(checkoutAmount('1,531.00')).toBe('1531.00');
    expect(checkoutAmount('1,271.00')).toBe('1271.00');
  });

  it('shows a focused amount plain and reads the whole ringgit of a formatted one', () => {
    expect(plainAmount('1,240.00')).toBe('1240');
    expect(plainAmount('30.00')).toBe('30');
    expect(wholeRinggit('1,240.50')).toBe(1240);
    expect(wholeRinggit('')).toBe(0);
  });

  it('adds a fee that is empty or formatted by its whole ringgit', () => {
    // The service charge is added even with a zero fee: 0 + 100 + 1.
    expect(joinTotal('0', '100')).toBe('101.00');
    expect(joinTotal('30.00', '1,240.00')).toBe('1,271.00');
  });
});
