/*
 * Checks shareLessCharge against two tables, amounts that can be read and values that give empty
 * text.
 */
import { shareLessCharge } from './share-less-charge';

describe('the share on the status page', () => {
  // Without removing the comma, '1,001.00' would parse as 1 and show 0.
  it.each([
    [101, '100'],
    ['101', '100'],
    ['101.00', '100'],
    ['1', '0'],
    ['150.50', '149.5'],
    [' 161.00 RM', '160'],
    ['1,001.00', '1000'],
  ])('%j shows %j', (value, shown) => {
    expect(shareLessCharge(value)).toBe(shown);
  });

  it.each([[undefined], [null], [''], ['RM 100']])('%j shows nothing', (value) => {
    expect(shareLessCharge(value)).toBe('');
  });
});
