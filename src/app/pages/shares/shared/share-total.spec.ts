/*
 * Pins the two money conversions of a share top-up, using a real currency pipe.
 */
import { MyCurrencyPipe } from '../../../core/ui/money/my-currency.pipe';
import { paymentAmount, shareTotal } from './share-total';

describe('share top-up total', () => {
  const pipe = new MyCurrencyPipe();

  // What the amount field holds when Next is pressed, and the total kept for the payment.
  it.each([
    [null, '11.00'],
    ['', '11.00'],
    ['10.00', '11.00'],
    ['9', '11.00'],
    ['.5', '11.00'],
    ['20.00', '21.00'],
    ['20.99', '21.00'],
    ['1,010.00', '1011.00'],
    ['1,240.00', '1241.00'],
    ['1234567', '1234568.00'],
  ])('amount %j gives the total %s', (amount, total) => {
    // '20.99' loses its sen and gains the charge of 1: 21.00. '9' is below 10, so it gets 11.00.
    expect(shareTotal(amount, pipe)).toBe(total);
  });

  // The charge is already in the total, so none is added.
  it.each([
    ['31.00', '31.00'],
    ['1501.00', '1501.00'],
    ['1,501.00', '1501.00'],
    ['', '0.00'],
  ])('the payment page is given %s as %s', (total, amount) => {
    expect(paymentAmount(total, pipe)).toBe(amount);
  });
});
