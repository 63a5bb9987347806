import { MyCurrencyPipe, readWholeNumber } from '../../../core/ui/money/my-currency.pipe';

/** The joining charges: entrance fee and service charge (RM), and the least share a new member buys. */
export const ENTRANCE_FEE = '30';
export const SERVICE_CHARGE = 1;
export const MINIMUM_SHARE = 100;
export const SERVICE_CHARGE_TEXT = '1.00';

const pipe = new MyCurrencyPipe();

/** The whole ringgit a text begins with once its commas are gone; 0 when it begins with none. */
export function wholeRinggit(text: string | null | undefined): number {
  const whole = readWholeNumber(pipe.parse(text ?? ''));
  return Number.isFinite(whole) ? whole : 0;
}

/** The plain form a focused amount input shows: "1,240.00" becomes "1240". */
export const plainAmount = (text: string | null | undefined): string => pipe.parse(text ?? '');

/** Money form: "1,240.00". */
export const moneyText = (value: string | number): string => pipe.transform(value);

/**
 * The share once its input is left: at most 100 (also empty, zero, negative or no number) gives
 * 100, any other amount its whole ringgit rounded up to a multiple of 10; in money form.
 */
export function shareOnLeave(text: string | null | undefined): string {
  const whole = wholeRinggit(text);
  const share = whole <= MINIMUM_SHARE ? MINIMUM_SHARE : Math.ceil(whole / 10) * 10;
  return moneyText(share);
}

/** Entrance fee + share + the service charge, whole ringgit each, in money form ("1,271.00"). */
export function joinTotal(fee: string, share: string): string {
  return moneyText((wholeRinggit(fee) + wholeRinggit(share) + SERVICE_CHARGE).toFixed(2));
}

/** The total as the payment page takes it: whole ringgit, two decimals, no separators ("1271.00"). */
export const checkoutAmount = (total: string): string => wholeRinggit(total).toFixed(2);
