import { MyCurrencyPipe, readWholeNumber } from '../../../core/ui/money/my-currency.pipe';

/** The fixed service charge of a share top-up, as the amount page shows it. */
export const SERVICE_CHARGE = '1.00';

/** The whole ringgit at the start of a money text (after blanks and one sign); 0 when there is none. */
export function wholeRinggit(plain: string): number {
  const whole = readWholeNumber(plain);
  return Number.isNaN(whole) ? 0 : whole;
}

/**
 * The top-up total kept for the payment: the whole ringgit of the amount plus the service
 * charge, two decimals and no separators ("1241.00"), never below 11.00.
 */
export function shareTotal(amount: string | null | undefined, pipe: MyCurrencyPipe): string {
  const whole = wholeRinggit(pipe.parse(String(amount ?? '')));
  return `${whole < 10 ? 11 : whole + 1}.00`;
}

/** The amount the payment page is given: the total's whole ringgit with two decimals ("31.00"). */
export function paymentAmount(total: string, pipe: MyCurrencyPipe): string {
  return `${wholeRinggit(pipe.parse(total))}.00`;
}
