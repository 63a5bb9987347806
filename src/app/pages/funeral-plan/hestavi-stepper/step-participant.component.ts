import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';
import { IdCardPhotosComponent } from '../../../core/ui/photo-tile/id-card-photos.component';
import { SelectFieldComponent } from '../../../core/ui/select-field/select-field.component';
import type { HestaviStepperPage } from './hestavi-stepper.page';

/** Step 1: the agent (filled in, read-only), the participant and the identity-card pictures. */
@Component({
  selector: 'app-htv-step-participant',
  imports: [ReactiveFormsModule, IonButton, TranslatePipe, FormFieldComponent, SelectFieldComponent, IdCardPhotosComponent],
  templateUrl: './step-participant.component.html',
  styleUrl: './step-screens.scss',
})
export class StepParticipantComponent {
  readonly page = input.required<HestaviStepperPage>();

  /** On once the thirteen values pass and both pictures are chosen. */
  canGoOn(): boolean {
    const p = this.page();
    return p.form1.valid && p.uploaded1.uri !== '' && p.uploaded2.uri !== '';
  }
}
