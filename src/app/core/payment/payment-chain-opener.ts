import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '../config/app-config';
import { InAppBrowserPort } from '../platform/in-app-browser/in-app-browser.port';
import { PlatformReadyPort } from '../platform/ready/platform-ready.port';
import { Feedback } from '../feedback/feedback';
import { AppLanguage } from '../translation/app-language';
import { EmbeddedBrowserOptions } from './embedded-browser-options';
import { PAYMENT_CHAINS, PaymentChain, PaymentChainId, PaymentChainValues } from './payment-chains';
import { PaymentPage } from './payment-page';
import { PaymentWatcher, judgeOf } from './payment-watcher';

/** What the page does after the outcome's alert; the browser is already closed then. */
export interface PaymentOutcomeHandlers {
  onSuccess?: () => void;
  onFailure?: () => void;
}

export const UNSAFE_PAYMENT_ADDRESS_TEXT = 'The payment page cannot be opened with these details.';

/** Opens a back-end payment page in the in-app browser and watches it for its first outcome. */
@Injectable({ providedIn: 'root' })
export class PaymentChainOpener {
  private readonly config = inject(APP_CONFIG);
  private readonly ready = inject(PlatformReadyPort);
  private readonly browsers = inject(InAppBrowserPort);
  private readonly watcher = inject(PaymentWatcher);
  private readonly feedback = inject(Feedback);
  private readonly language = inject(AppLanguage);

  /** The back-end payment page last opened (its chain's, where it is one of them); nothing reads it. */
  CurrentPaymentPage: PaymentPage = 0;

  /**
   * Once the platform is ready: builds the chain's address, opens it with `EmbeddedBrowserOptions`,
   * attaches the watcher and shows the browser. The outcome's alert ("Payment is successfull" /
   * "Payment is not successfull") comes first, then the page's handler. Resolves to false, after
   * the error alert, when a value cannot be placed in the address.
   */
  async open<K extends PaymentChainId>(id: K, values: PaymentChainValues[K], handlers: PaymentOutcomeHandlers = {}): Promise<boolean> {
    const chain = PAYMENT_CHAINS[id] as PaymentChain<PaymentChainValues[K]>;
    await this.ready.ready();
    const address = chain.address(values, { config: this.config, language: this.language.CurrentLanguage });
    if (address === null) {
      await this.feedback.presentErrorAlert(UNSAFE_PAYMENT_ADDRESS_TEXT);
      return false;
    }
    if (chain.page !== null) this.CurrentPaymentPage = chain.page;
    const browser = this.browsers.create(address, '_blank', EmbeddedBrowserOptions);
    this.watcher.watchPayment(browser, judgeOf(chain, this.config), (outcome) => {
      this.watcher.announce(outcome);
      if (outcome === 'success') handlers.onSuccess?.();
      else handlers.onFailure?.();
    });
    browser.show();
    return true;
  }
}
