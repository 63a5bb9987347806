/*
 * Presents a JoinCheckout owned by the page and turns its consent control into a signal for the
 * template. Nothing is copied, so the tick made here is the very value JoinCheckout tests before
 * it opens the payment page.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckFieldComponent } from '../../../core/ui/check-field/check-field.component';
import { controlTick } from '../../../core/ui/field-messages/control-tick';
import type { JoinCheckout } from './join-checkout';

/** The joining payment's confirmation: its four values, the consent with the policy links, pay and cancel. */
@Component({
  selector: 'app-join-payment-review',
  imports: [IonButton, TranslatePipe, CheckFieldComponent],
  templateUrl: './payment-review-panel.component.html',
  styleUrl: './payment-review-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentReviewPanelComponent {
  readonly checkout = input.required<JoinCheckout>();
  /** "BATAL". */
  readonly cancelled = output<void>();

  /**
   * The computed delays reading the required input, which has no value yet while fields are
   * initialized.
   */
  private readonly tick = controlTick(computed(() => this.checkout().checkPolicies));
  /**
   * The comma expression reads the tick only to register the dependency, then returns the
   * control's current value.
   */
  protected readonly consented = computed(() => (this.tick(), this.checkout().checkPolicies.value));
}
