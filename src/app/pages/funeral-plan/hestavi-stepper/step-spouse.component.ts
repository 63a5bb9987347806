import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckFieldComponent } from '../../../core/ui/check-field/check-field.component';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';
import { IdCardPhotosComponent } from '../../../core/ui/photo-tile/id-card-photos.component';
import { HestaviStepperStore } from './hestavi-stepper.store';
import type { StepperPhotos } from './stepper-photos';
import { yesAfterTap } from './yes-no';

/** Spouse inputs in screen order: control key, label key, input kind. */
const SPOUSE_FIELDS = [
  ['hubungan', 'Hubungan', 'text'],
  ['nama', 'Nama', 'text'],
  ['noKadPengenalan', 'NoKadPengenalan', 'text'],
  ['umur', 'Umur', 'tel'],
  ['noTelefonBimbit', 'NoTelefonBimbit', 'tel'],
  ['noTelefonRumah', 'NoTelefonRumah', 'tel'],
  ['email', 'Email', 'email'],
] as const;

/**
 * Step 2: married or not, the spouse and the spouse's identity card, and the children. Nothing
 * here is tested: its Next always moves on, and answering no hides values without clearing them.
 */
@Component({
  selector: 'app-htv-step-spouse',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonButton,
    TranslatePipe,
    CheckFieldComponent,
    FormFieldComponent,
    IdCardPhotosComponent,
  ],
  templateUrl: './step-spouse.component.html',
  styleUrl: './step-screens.scss',
})
export class StepSpouseComponent {
  protected readonly store = inject(HestaviStepperStore);
  readonly photos = input.required<StepperPhotos>();
  readonly spouseFields = SPOUSE_FIELDS;
  readonly rows = [1, 2, 3, 4, 5];

  control(key: string): FormControl {
    return this.store.form2.controls[key] as FormControl;
  }

  /** A yes/no pair holds opposite answers: a tap on either box flips it. */
  answer(yes: string, no: string, tapped: 'yes' | 'no', checked: boolean): void {
    const answer = yesAfterTap(tapped, checked);
    this.control(yes).setValue(answer);
    this.control(no).setValue(!answer);
    this.store.Refresh();
  }

  is(key: string): boolean {
    return this.control(key).value === true;
  }
}
