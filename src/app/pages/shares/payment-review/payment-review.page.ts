import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, map, startWith } from 'rxjs';
import { OpenInPlace } from '../../../core/navigation/open-in-place';
import { EmbeddedBrowserOptions } from '../../../core/payment/embedded-browser-options';
import { PolicyDocuments, PolicyNumber } from '../../../core/payment/policy-documents';
import { SingleTonService } from '../../../core/state/singleton.service';
import { CheckFieldComponent } from '../../../core/ui/check-field/check-field.component';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { MyCurrencyPipe } from '../../../core/ui/money/my-currency.pipe';
import { ShareHistory } from '../shared/share-history';
import { paymentAmount } from '../shared/share-total';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/** The last look before paying: the member's details and total, two consents, then the payment page. */
@Component({
  selector: 'app-payment-review',
  imports: [IonHeader, IonToolbar, IonContent, IonCard, IonCardContent, IonButton, TranslatePipe, BackHeaderComponent, CheckFieldComponent],
  templateUrl: './payment-review.page.html',
  styleUrl: './payment-review.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentReviewPage {
  private readonly singleTon = inject(SingleTonService);
  private readonly inPlace = inject(OpenInPlace);
  private readonly policies = inject(PolicyDocuments);
  private readonly history = inject(ShareHistory);
  private readonly currencyPipe = inject(MyCurrencyPipe);

  readonly check2 = new FormControl(false, { nonNullable: true });
  readonly check3 = new FormControl(false, { nonNullable: true });
  private readonly consents = toSignal(
    combineLatest([this.check2.valueChanges.pipe(startWith(false)), this.check3.valueChanges.pipe(startWith(false))]).pipe(
      map(([a, b]) => a && b),
    ),
    { initialValue: false },
  );
  readonly paying = new InFlight();
  /** Set at the success marker: the member has paid, so from then on this page offers no pay control that works. */
  readonly paid = signal(false);
  // The payment page and the policy documents open with the same options.
  readonly iabOptions = EmbeddedBrowserOptions;
  readonly canPay = computed(() => this.consents() && !this.paid() && !this.paying.active());

  readonly info = this.singleTon.MaklumatAnggota ?? {};
  readonly rows: readonly { label: string; value: unknown }[] = [
    { label: 'NoAngotta', value: this.info.NoAnggota },
    { label: 'TarikhTransaksi', value: this.info.Date },
    { label: 'NoKpBaru', value: this.info.NoKpBaru },
    { label: 'KaedahPembayaran', value: this.info.KaedahPembayaran },
    // The top-up's reference row shows the record's item.
    { label: 'Rujukan', value: this.info.Item },
    { label: 'JumlahKeseluruhan', value: this.singleTon.JumlahKeseluruhan },
  ].map((row) => ({ ...row, value: row.value ?? '' }));

  constructor() {
    usePageSetup({ drawerLock: true });
  }

  GoBack(): void {
    void this.inPlace.open('mak-angotta');
  }

  Checkout(): Promise<void> {
    if (!this.canPay()) return Promise.resolve();
    return this.paying.run(() =>
      this.singleTon.openPaymentChain(
        'shareTopUp',
        { payer: this.singleTon.UserID, amount: paymentAmount(this.singleTon.JumlahKeseluruhan, this.currencyPipe) },
        { onSuccess: () => void this.GoToHistory() },
      ),
    );
  }

  /** After a payment: the fresh history, the confirmation, then the history page (or the terms page). */
  async GoToHistory(): Promise<void> {
    this.paid.set(true);
    const outcome = await this.history.outcome();
    // A failed transport has shown its own alert; the page stays, but paying twice must not be one tap away.
    if (outcome === 'failed') return;
    void this.singleTon.presentSuccessAlert(this.singleTon.PaymentConfirmation);
    if (outcome === 'refused') {
      await this.inPlace.open('tambah-syer');
      return;
    }
    this.singleTon.TransactionHistory = outcome.list;
    await this.inPlace.open('transactions-history');
  }

  OpenPolicies(which: PolicyNumber): void {
    this.policies.open(which);
  }
}
