import { Component, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';
import { IdCardPhotosComponent } from '../../../core/ui/photo-tile/id-card-photos.component';
import { SelectFieldComponent } from '../../../core/ui/select-field/select-field.component';
import { HestaviStepperStore } from './hestavi-stepper.store';
import type { StepperPhotos } from './stepper-photos';

/** The inputs in screen order, every one required: control key, label key, input kind. */
const PARTICIPANT_FIELDS = [
  ['namaEjen', 'NamaEjen', 'text'],
  ['noEjen', 'NoEjen', 'tel'],
  ['namaPeserta', 'NamaPeserta', 'text'],
  ['noKadPengenalan', 'NoKadPengenalan', 'text'],
  ['umur', 'Umur', 'tel'],
  ['noTelefonBimbit', 'NoTelefonBimbit', 'tel'],
  ['noTelefonRumah', 'NoTelefonRumah', 'tel'],
  ['email', 'Email', 'email'],
  ['alamat1', 'Alamat1', 'text'],
  ['alamat2', 'Alamat2', 'text'],
  ['postKod', 'PostKod', 'tel'],
  ['bandar', 'Bandar', 'text'],
] as const;
/** The agent's two are filled in by the page and only shown. */
const AGENT_KEYS: readonly string[] = ['namaEjen', 'noEjen'];

/** Step 1: the agent (filled in, read-only), the participant and the identity-card pictures. */
@Component({
  selector: 'app-htv-step-participant',
  imports: [ReactiveFormsModule, IonButton, TranslatePipe, FormFieldComponent, SelectFieldComponent, IdCardPhotosComponent],
  templateUrl: './step-participant.component.html',
  styleUrl: './step-screens.scss',
})
export class StepParticipantComponent {
  protected readonly store = inject(HestaviStepperStore);
  readonly photos = input.required<StepperPhotos>();
  readonly fields = PARTICIPANT_FIELDS;

  isAgent(key: string): boolean {
    return AGENT_KEYS.includes(key);
  }

  /** On once the thirteen values pass and both pictures are chosen. */
  canGoOn(): boolean {
    const p = this.photos();
    return this.store.form1.valid && p.uploaded1.uri !== '' && p.uploaded2.uri !== '';
  }
}
