/*
 * Opens the address in a new tab, which noopener leaves without a window.opener.
 */
import { Injectable } from '@angular/core';
import { SystemBrowserPort } from './system-browser.port';

@Injectable()
export class SystemBrowserWeb extends SystemBrowserPort {
  protected async openWebAddress(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
