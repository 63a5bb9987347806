import { Component, inject, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckFieldComponent } from '../../../core/ui/check-field/check-field.component';
import { HestaviStepperStore } from './hestavi-stepper.store';
import { CONSULTANT_FEE, moneyText } from './stepper-price';
import { yesAfterTap } from './yes-no';

/** Step 5: the consultant option, what is paid, the declaration, BAYAR and BATAL. */
@Component({
  selector: 'app-htv-step-summary',
  imports: [IonButton, TranslatePipe, CheckFieldComponent],
  templateUrl: './step-summary.component.html',
  styleUrls: ['./step-screens.scss', './step-summary.component.scss'],
})
export class StepSummaryComponent {
  protected readonly store = inject(HestaviStepperStore);
  /** BAYAR: the page sends the registration with its pictures. */
  readonly checkout = output<void>();
  readonly money = moneyText;
  readonly participantRows = [
    ['NamaEjen', 'namaEjen'],
    ['NoEjen', 'noEjen'],
    ['NamaPeserta', 'namaPeserta'],
    ['NoKadPengenalan', 'noKadPengenalan'],
    ['NoTelefonBimbit', 'noTelefonBimbit'],
  ] as const;

  participant(key: keyof HestaviStepperStore['form1']['controls']): string {
    const value: unknown = this.store.form1.controls[key].value;
    return value === null || value === undefined ? '' : String(value);
  }

  consultantFee(): string {
    return moneyText(this.store.PayCheck1 ? CONSULTANT_FEE : 0);
  }

  /** The two boxes always hold opposite answers: a tap on either flips the consultant option. */
  consultant(tapped: 'yes' | 'no', ticked: boolean): void {
    const s = this.store;
    const yes = yesAfterTap(tapped, ticked);
    s.payCheck1.setValue(yes);
    s.payCheck2.setValue(!yes);
    s.RefreshPayment();
  }
}
