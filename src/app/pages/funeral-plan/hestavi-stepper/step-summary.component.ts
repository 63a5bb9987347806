import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckFieldComponent } from '../../../core/ui/check-field/check-field.component';
import type { HestaviStepperPage } from './hestavi-stepper.page';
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
  readonly page = input.required<HestaviStepperPage>();
  readonly money = moneyText;
  readonly participantRows = [
    ['NamaEjen', 'namaEjen'],
    ['NoEjen', 'noEjen'],
    ['NamaPeserta', 'namaPeserta'],
    ['NoKadPengenalan', 'noKadPengenalan'],
    ['NoTelefonBimbit', 'noTelefonBimbit'],
  ] as const;

  participant(key: string): string {
    const value: unknown = this.page().form1.controls[key]?.value;
    return value === null || value === undefined ? '' : String(value);
  }

  consultantFee(): string {
    return moneyText(this.page().PayCheck1 ? CONSULTANT_FEE : 0);
  }

  /** The two boxes always hold opposite answers: a tap on either flips the consultant option. */
  consultant(tapped: 'yes' | 'no', ticked: boolean): void {
    const p = this.page();
    const yes = yesAfterTap(tapped, ticked);
    p.payCheck1.setValue(yes);
    p.payCheck2.setValue(!yes);
    p.RefreshPayment();
  }
}
