import { Injectable, Pipe, PipeTransform } from '@angular/core';

const DECIMAL_SEPARATOR = '.';
const THOUSANDS_SEPARATOR = ',';
const PADDING = '000000';

/**
 * Amount texts in display form ("1,240.00") and back ("1240"). Fractions are cut or padded,
 * never rounded. Pages and the amount formatter inject it as `currencyPipe`.
 */
@Pipe({ name: 'myCurrency' })
@Injectable({ providedIn: 'root' })
export class MyCurrencyPipe implements PipeTransform {
  readonly DECIMAL_SEPARATOR = DECIMAL_SEPARATOR;
  readonly THOUSANDS_SEPARATOR = THOUSANDS_SEPARATOR;

  transform(value: string | number | null | undefined, fractionSize = 2): string {
    const text = value == null || value === 0 || Number.isNaN(value) ? '' : String(value);
    const [integer, fraction] = splitAmount(text);
    const decimals = fractionSize > 0 ? DECIMAL_SEPARATOR + (fraction + PADDING).substring(0, fractionSize) : '';
    return integer.replace(/\B(?=(\d{3})+(?!\d))/g, THOUSANDS_SEPARATOR) + decimals;
  }

  parse(value: string | null | undefined, fractionSize = 2): string {
    const [integer, fraction] = splitAmount(value == null ? '' : String(value));
    const decimals =
      readWholeNumber(fraction) > 0 && fractionSize > 0 ? DECIMAL_SEPARATOR + (fraction + PADDING).substring(0, fractionSize) : '';
    return integer.split(THOUSANDS_SEPARATOR).join('') + decimals;
  }
}

/** The integer part and the fraction part; anything from a second "." on is dropped. */
function splitAmount(text: string): [string, string] {
  const [integer, fraction = ''] = text.split(DECIMAL_SEPARATOR);
  return [integer, fraction];
}

/** The whole number at the start of a text (blanks, an optional sign, digits); NaN when there is none. */
export function readWholeNumber(text: string): number {
  return Number.parseInt(text, 10);
}

/**
 * The whole ringgit of a plain money text: its leading whole number, 0 when it is empty or
 * starts with the point (".5"); null when it holds no number to read ("#", "*5", "abc").
 */
export function wholeRinggitPart(plain: string): number | null {
  if (plain === '' || plain.startsWith(DECIMAL_SEPARATOR)) return 0;
  const whole = readWholeNumber(plain);
  return Number.isNaN(whole) ? null : whole;
}
