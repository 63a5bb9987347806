/*
 * Renders the amounts step from the store's amounts object and keeps no state of its own. Focus,
 * input and blur on the share field go to that object's handlers, and the displayed values are
 * read back from it. The fields after the two written out in the template come from a small table
 * whose functions pick each value, so they share one read-only layout. The button hands over to
 * the store's Next with step 5.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import type { JoinAmounts } from '../join-amounts';
import { JoinStepperStore } from '../join-stepper.store';

/** What the step shows after the two amount inputs, not editable: input name, label key, value. */
const SHOWN_AMOUNTS = [
  { name: 'ServiceChargeValue', label: 'serviceCharge', value: (a: JoinAmounts) => a.ServiceChargeValue },
  { name: 'jumlahKeseluruhan1', label: 'JumlahKeseluruhan1', value: (a: JoinAmounts) => a.jumlahKeseluruhan1() },
  { name: 'catatan', label: 'Catatan', value: (a: JoinAmounts) => a.catatan() },
  { name: 'kaedahPembayaran', label: 'KaedahPembayaran', value: (a: JoinAmounts) => a.kaedahPembayaran() },
] as const;

/** Step 5: the share purchase (editable), the fixed entrance fee and service charge, the total. */
@Component({
  selector: 'app-step-amounts',
  imports: [IonButton, IonInput, TranslatePipe],
  template: `
    @let p = store.amounts;
    <ion-input
      class="amount"
      name="jumlahPembelianSyer"
      labelPlacement="floating"
      type="tel"
      [clearInput]="true"
      [maxlength]="12"
      [label]="'JumlahPembelianSyer' | translate"
      [value]="p.jumlahPembelianSyer()"
      (ionFocus)="p.JumlahPembelianSyerFocused()"
      (ionInput)="p.JumlahPembelianSyerChange(text($event))"
      (ionBlur)="p.JumlahPembelianSyerInputBlur()"
    />
    <ion-input
      class="amount locked"
      name="jumlahFIMASUK"
      labelPlacement="floating"
      type="tel"
      [readonly]="true"
      [label]="'JumlahFIMASUK' | translate"
      [value]="p.jumlahFIMASUK()"
      (ionFocus)="p.JumlahFIMASUKFocused()"
      (ionChange)="p.JumlahFIMASUKChange(text($event))"
      (ionBlur)="p.JumlahFIMASUKBlur()"
    />
    @for (amount of shownAmounts; track amount.name) {
      <ion-input
        class="amount locked"
        [name]="amount.name"
        labelPlacement="floating"
        [readonly]="true"
        [label]="amount.label | translate"
        [value]="amount.value(p)"
      />
    }
    <ion-button class="next" expand="block" (click)="store.Next(5)">{{ 'Next' | translate }}</ion-button>
  `,
  styleUrls: ['./step.scss', './step-amounts.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepAmountsComponent {
  /**
   * Nothing is provided here, so the store comes from an ancestor; inside the application page it
   * is the page's own instance, which keeps both on the same amounts.
   */
  protected readonly store = inject(JoinStepperStore);
  /**
   * A template reaches class members but not module constants, hence this field.
   */
  protected readonly shownAmounts = SHOWN_AMOUNTS;

  /**
   * Ionic's inputs carry their text in the event's detail, and the template passes a general
   * event, hence the cast. A null or undefined value becomes an empty string, so the handlers
   * receive a string in every case.
   */
  protected text(event: Event): string {
    return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }
}
