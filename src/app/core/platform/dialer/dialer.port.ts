import { log } from '../../logging/logger';

/**
 * The `tel:` address for a phone number: digits, "+", "-" and spaces only, at least one digit;
 * the spaces are dropped (a `tel:` address holds none). Anything else gives null, so a value
 * can never turn the address into another kind of link.
 */
export function telAddress(number: string): string | null {
  if (!/^[0-9+\- ]+$/.test(number) || !/[0-9]/.test(number)) return null;
  return 'tel:' + number.replace(/ /g, '');
}

/** Opens the phone's dialer on a number; the member still taps to call. */
export abstract class DialerPort {
  /** Resolves to false, opening nothing, when the text is no phone number or the dialer cannot open. */
  async dial(number: string): Promise<boolean> {
    const address = telAddress(number);
    if (!address) {
      log.warn('Refused to dial a text that is no phone number');
      return false;
    }
    try {
      return await this.open(address);
    } catch {
      log.warn('Error launching dialer');
      return false;
    }
  }

  protected abstract open(address: string): Promise<boolean>;
}
