/*
 * Puts the shared review panel on a page of its own, inside a card under a back header. On
 * construction the page copies the prepared payment into its checkout, which the template hands to
 * the panel. The checkout is provided by the component itself, so its copy lives and ends with
 * this page. The panel's cancel and the header's arrow leave by the same method.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { usePageLanguage } from '../../../core/translation/page-language';
import { JoinCheckout } from '../shared/join-checkout';
import { JoinReviewMembers } from '../shared/join-review-members';
import { PaymentReviewPanelComponent } from '../shared/payment-review-panel.component';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';

/** The joining payment prepared by the application, reviewed and paid on a page of its own. Leaves the drawer alone. */
@Component({
  selector: 'app-join-koop-payment-review',
  imports: [IonHeader, IonToolbar, IonContent, IonCard, TranslatePipe, PaymentReviewPanelComponent, BackHeaderComponent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <app-back-header [title]="'PengesahanBayaran' | translate" (back)="GoBack()" />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card class="join-card">
        <app-join-payment-review [checkout]="checkout" (cancelled)="GoBack()" />
      </ion-card>
    </ion-content>
  `,
  styleUrl: './join-koop-payment-review.page.scss',
  providers: [JoinCheckout],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinKoopPaymentReviewPage extends JoinReviewMembers {
  private readonly nav = inject(NavController);

  constructor() {
    super();
    usePageLanguage();
    // The checkout comes from the base class, so this has to follow super(). The displayed values
    // are therefore those present when the page opens.
    this.checkout.copy();
  }

  /**
   * Nothing is written to the shared state on the way out.
   */
  GoBack(): void {
    void this.nav.back();
  }
}
