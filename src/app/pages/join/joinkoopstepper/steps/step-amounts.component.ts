import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import type { JoinkoopstepperPage } from '../joinkoopstepper.page';

/** Step 5: the share purchase (editable), the fixed entrance fee and service charge, the total. */
@Component({
  selector: 'app-step-amounts',
  imports: [IonButton, IonInput, TranslatePipe],
  template: `
    @let p = page();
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
    <ion-input
      class="amount locked"
      name="ServiceChargeValue"
      labelPlacement="floating"
      [readonly]="true"
      [label]="'serviceCharge' | translate"
      [value]="p.ServiceChargeValue"
    />
    <ion-input
      class="amount locked"
      name="jumlahKeseluruhan1"
      labelPlacement="floating"
      [readonly]="true"
      [label]="'JumlahKeseluruhan1' | translate"
      [value]="p.jumlahKeseluruhan1()"
    />
    <ion-input
      class="amount locked"
      name="catatan"
      labelPlacement="floating"
      [readonly]="true"
      [label]="'Catatan' | translate"
      [value]="p.catatan()"
    />
    <ion-input
      class="amount locked"
      name="kaedahPembayaran"
      labelPlacement="floating"
      [readonly]="true"
      [label]="'KaedahPembayaran' | translate"
      [value]="p.kaedahPembayaran()"
    />
    <ion-button class="next" expand="block" (click)="p.Next(5)">{{ 'Next' | translate }}</ion-button>
  `,
  styleUrls: ['./step.scss', './step-amounts.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepAmountsComponent {
  readonly page = input.required<JoinkoopstepperPage>();

  protected text(event: Event): string {
    return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }
}
