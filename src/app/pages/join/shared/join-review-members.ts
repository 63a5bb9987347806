import { Directive, inject } from '@angular/core';
import { EmbeddedBrowserOptions } from '../../../core/payment/embedded-browser-options';
import type { PolicyNumber } from '../../../core/payment/policy-documents';
import { JoinCheckout } from './join-checkout';

/**
 * The joining payment review's members under the names both review pages give them; the page
 * provides its own `JoinCheckout`, so each page has its own copies and consent.
 */
@Directive()
export abstract class JoinReviewMembers {
  readonly checkout = inject(JoinCheckout);
  readonly checkPolicies = this.checkout.checkPolicies;
  readonly TarikhTransaksi = this.checkout.TarikhTransaksi;
  readonly KaedahPembayaran = this.checkout.KaedahPembayaran;
  readonly Rujukan = this.checkout.Rujukan;
  readonly Amount = this.checkout.Amount;
  /** The payment page and the policy documents open with these. */
  readonly iabOptions = EmbeddedBrowserOptions;

  Agree(): void {
    this.checkout.Agree();
  }

  Checkout(): Promise<void> {
    return this.checkout.Checkout();
  }

  OpenPolicies(n: PolicyNumber): void {
    this.checkout.OpenPolicies(n);
  }
}
