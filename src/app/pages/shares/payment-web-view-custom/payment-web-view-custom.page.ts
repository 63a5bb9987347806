import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EmbeddedBrowserOptions } from '../../../core/payment/embedded-browser-options';
import { SingleTonService } from '../../../core/state/singleton.service';

/** Opens the fixed test payment in the in-app browser; the page itself shows nothing. */
@Component({
  selector: 'app-payment-web-view-custom',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentWebViewCustomPage implements OnInit {
  private readonly singleTon = inject(SingleTonService);
  readonly options = EmbeddedBrowserOptions;

  ngOnInit(): void {
    // The shared watcher's alerts, with no page to go back to.
    void this.singleTon.openPaymentChain('testPayment', {});
  }
}
