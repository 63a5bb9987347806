import { Injectable } from '@angular/core';
import { DialerPort } from './dialer.port';

/** The system opens its own dialer app for a `tel:` address. */
@Injectable()
export class DialerNative extends DialerPort {
  protected async open(address: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.openUrl({ url: address })).completed;
  }
}
