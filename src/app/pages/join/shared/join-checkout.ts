import { Injectable, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { APP_CONFIG } from '../../../core/config/app-config';
import { PageBack } from '../../../core/navigation/page-back';
import { PolicyDocuments, PolicyNumber } from '../../../core/payment/policy-documents';
import { JoinCheckoutData, SingleTonService } from '../../../core/state/singleton.service';
import { InFlight } from '../../../core/ui/in-flight/in-flight';

/**
 * The joining payment review of one page: its copies of the joining checkout, the consent, the
 * policy documents and the payment page. A success leaves the page by going back one step.
 */
@Injectable()
export class JoinCheckout {
  private readonly singleTon = inject(SingleTonService);
  private readonly policies = inject(PolicyDocuments);
  private readonly pageBack = inject(PageBack);
  readonly defaultPhone = inject(APP_CONFIG).joinDefaultPhone;

  readonly checkPolicies = new FormControl(false, { nonNullable: true });
  readonly TarikhTransaksi = signal('');
  readonly KaedahPembayaran = signal('');
  readonly Rujukan = signal('');
  readonly Amount = signal('');
  /** Pay takes no second tap while the payment page is being opened. */
  readonly paying = new InFlight();

  /** The joining checkout as it stands, for a page that shows it without preparing it. */
  copy(): void {
    const data = this.singleTon.JoinCheckoutData;
    this.TarikhTransaksi.set(data.TarikhTransaksi ?? '');
    this.KaedahPembayaran.set(data.KaedahPembayaran ?? '');
    this.Rujukan.set(data.Rujukan ?? '');
    this.Amount.set(data.Amount ?? '');
  }

  /** Writes the joining checkout (a record of its own, apart from the labels) and shows it. */
  fill(data: JoinCheckoutData): void {
    this.singleTon.JoinCheckoutData = { ...data };
    this.copy();
  }

  /** A tap on the consent: the screen follows the tick by itself, so nothing is left to do. */
  Agree(): void {}

  OpenPolicies(n: PolicyNumber): void {
    this.policies.open(n);
  }

  /** Opens the joining payment page for the payer's identity card, the total and the application row. */
  Checkout(): Promise<void> {
    if (!this.checkPolicies.value) return Promise.resolve();
    return this.paying.run(() => {
      const { Amount, rowID } = this.singleTon.JoinCheckoutData;
      return this.singleTon.openPaymentChain(
        'join',
        { ic: this.singleTon.UserIC, amount: Amount, row: rowID },
        { onSuccess: () => void this.pageBack.back() },
      );
    });
  }
}
