import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { APP_CONFIG, AppConfig } from '../config/app-config';
import { InAppBrowserEvent, InAppBrowserEventType, InAppBrowserObject } from '../platform/in-app-browser/in-app-browser.port';
import { SpinnerPort } from '../platform/spinner/spinner.port';
import { Feedback } from '../feedback/feedback';
import { PageBack } from '../navigation/page-back';
import { PAYMENT_CHAINS, PaymentChain } from './payment-chains';
import { PaymentMarkers, PaymentOutcome, paymentOutcome } from './payment-markers';

const ENDS: InAppBrowserEventType[] = ['loadstop', 'loaderror', 'exit'];

/** How one payment browser is judged: its host, its markers, and whether the spinner shows. */
export interface PaymentJudge {
  hostRoot: string;
  markers: PaymentMarkers;
  spinner: boolean;
}

export const judgeOf = (chain: Pick<PaymentChain<unknown>, 'hostRoot' | 'markers' | 'spinner'>, config: AppConfig): PaymentJudge => ({
  hostRoot: chain.hostRoot(config),
  markers: chain.markers,
  spinner: chain.spinner,
});

/** Watches in-app browsers: the native spinner while pages load, and the payment outcome. */
@Injectable({ providedIn: 'root' })
export class PaymentWatcher {
  private readonly spinner = inject(SpinnerPort);
  private readonly feedback = inject(Feedback);
  private readonly config = inject(APP_CONFIG);
  private readonly pageBack = inject(PageBack);

  /**
   * The spinner from each page-load start until that page stops, fails or the browser closes.
   * `onStart` may claim a start (returns true), which then shows no spinner.
   */
  watchPageLoads(browser: InAppBrowserObject, onStart?: (event: InAppBrowserEvent) => boolean): Subscription {
    const hide = () => this.spinner.hide();
    const watching = new Subscription();
    watching.add(
      browser.on('loadstart').subscribe({
        next: (event) => {
          if (!onStart?.(event)) this.spinner.show();
        },
        error: hide,
      }),
    );
    for (const type of ENDS) watching.add(browser.on(type).subscribe({ next: hide, error: hide }));
    return watching;
  }

  /**
   * Judges every page-load start (`judge`'s host only). The first outcome is acted on once:
   * listeners detached, spinner hidden, browser closed, then `handle` runs.
   */
  watchPayment(browser: InAppBrowserObject, judge: PaymentJudge, handle: (outcome: PaymentOutcome) => void): void {
    let decided = false;
    const decide = (event: InAppBrowserEvent): boolean => {
      if (decided) return true;
      const outcome = paymentOutcome(event.url, judge.hostRoot, judge.markers);
      if (!outcome) return false;
      decided = true;
      watching.unsubscribe();
      if (judge.spinner) this.spinner.hide();
      browser.close();
      handle(outcome);
      return true;
    };
    const watching = judge.spinner
      ? this.watchPageLoads(browser, decide)
      : browser.on('loadstart').subscribe({ next: decide, error: () => undefined });
  }

  /**
   * The joining payment: an alert for the outcome; given the page's navigation handle, a success
   * also goes back one page, through the app's page stack (see `PageBack`).
   */
  initiateBrowserEvents(browser: InAppBrowserObject, history?: Location | null): void {
    this.watchPayment(browser, judgeOf(PAYMENT_CHAINS.join, this.config), (outcome) => {
      this.announce(outcome);
      if (outcome === 'success' && history) void this.pageBack.back();
    });
  }

  /** The alerts every payment page gives for its outcome (fixed texts, not translated). */
  announce(outcome: PaymentOutcome): void {
    if (outcome === 'success') void this.feedback.presentSuccessAlertSimple('Payment is successfull');
    else void this.feedback.presentErrorAlert('Payment is not successfull');
  }
}
