import { Injectable } from '@angular/core';
import { DialerPort } from './dialer.port';

/** A browser hands a `tel:` link to whatever the device dials with (on a phone, its dialer). */
@Injectable()
export class DialerWeb extends DialerPort {
  protected async open(address: string): Promise<boolean> {
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener';
    link.click();
    return true;
  }
}
