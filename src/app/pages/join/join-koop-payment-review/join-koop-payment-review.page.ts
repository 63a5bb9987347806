import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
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
  imports: [IonContent, IonCard, TranslatePipe, PaymentReviewPanelComponent, BackHeaderComponent],
  template: `
    <app-back-header [title]="'PengesahanBayaran' | translate" (back)="GoBack()" />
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
    this.checkout.copy();
  }

  GoBack(): void {
    void this.nav.back();
  }
}
