/*
 * Opens addresses through Capacitor's Browser plugin; the inherited open() has already refused
 * non-web ones.
 */
import { Injectable } from '@angular/core';
import { SystemBrowserPort } from './system-browser.port';

@Injectable()
export class SystemBrowserNative extends SystemBrowserPort {
  protected async openWebAddress(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}
