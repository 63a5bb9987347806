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

type Form2Key = keyof HestaviStepperStore['form2']['controls'];
type ChildRow = 1 | 2 | 3 | 4 | 5;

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
  readonly rows: readonly ChildRow[] = [1, 2, 3, 4, 5];

  control(key: Form2Key): FormControl {
    return this.store.form2.controls[key];
  }

  /** A child row's name and identity-card inputs. */
  child(row: ChildRow): { name: FormControl; card: FormControl } {
    const controls = this.store.form2.controls;
    return { name: controls[`namaAnak${row}`], card: controls[`noKadPengenalanAnak${row}`] };
  }

  /** A yes/no pair holds opposite answers: a tap on either box flips it. */
  answer(yes: Form2Key, no: Form2Key, tapped: 'yes' | 'no', checked: boolean): void {
    const answer = yesAfterTap(tapped, checked);
    this.control(yes).setValue(answer);
    this.control(no).setValue(!answer);
    this.store.Refresh();
  }

  is(key: Form2Key): boolean {
    return this.control(key).value === true;
  }
}
