import { isWebAddress } from '../../addresses/web-address';
import { log } from '../../logging/logger';

/** Opens an address outside the app (Custom Tabs / Safari view natively, a new tab on the web). */
export abstract class SystemBrowserPort {
  /** Only http and https addresses open; anything else is refused and logged. */
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      log.warn('Refused to open a non-web address in the browser');
      return;
    }
    await this.openWebAddress(url);
  }

  protected abstract openWebAddress(url: string): Promise<void>;
}
