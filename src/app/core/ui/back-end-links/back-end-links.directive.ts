import { Directive, inject } from '@angular/core';
import { isWebAddress } from '../../addresses/web-address';
import { SystemBrowserPort } from '../../platform/system-browser/system-browser.port';

/**
 * On the element that shows back-end HTML: no link in it moves the app's own web view. A tap on
 * an http or https link opens that address in the system browser; any other link (`data:`,
 * `file:`, a relative path, a scheme the sanitiser let through) does nothing.
 */
@Directive({
  selector: '[appBackEndLinks]',
  host: { '(click)': 'onClick($event)' },
})
export class BackEndLinksDirective {
  private readonly systemBrowser = inject(SystemBrowserPort);

  protected onClick(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a[href], area[href]');
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (isWebAddress(address)) void this.systemBrowser.open(address);
  }
}
