import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFieldComponent } from '../../../../core/ui/date-field/date-field.component';
import { FormFieldComponent } from '../../../../core/ui/form-field/form-field.component';
import { SelectFieldComponent } from '../../../../core/ui/select-field/select-field.component';
import { IdCardPhotosComponent, type IdCardSide } from '../../../../core/ui/photo-tile/id-card-photos.component';
import { JoinStepperStore } from '../join-stepper.store';

/** The controls the applicant's Next waits for. */
export const APPLICANT_RULE = [
  'namaPemohonMengikutKadPengenalan',
  'jantina',
  'statusPerkahwinan',
  'alamatSuratMenyurat',
  'postKod',
  'bandar',
  'negeri',
  'noTelefonBimbit',
] as const;

/** The applicant's place in the cooperative, filled in from the stored records and only shown: control key, label key. */
const SHOWN_ONLY = [
  ['namaWilayahZVR', 'NamaWilayahZVR'],
  ['namaCawanganZVR', 'NamaCawanganZVR'],
  ['namaPusatZVR', 'NamaPusatZVR'],
  ['kawasan', 'Kawasan'],
] as const;

/** Step 2: the applicant's particulars and the two pictures of the identity card. */
@Component({
  selector: 'app-step-applicant',
  imports: [IonButton, TranslatePipe, FormFieldComponent, SelectFieldComponent, DateFieldComponent, IdCardPhotosComponent],
  templateUrl: './step-applicant.component.html',
  styleUrl: './step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepApplicantComponent {
  protected readonly store = inject(JoinStepperStore);
  /** What the tiles of slots 1 and 2 show; a tap hands the slot on. */
  readonly front = input.required<IdCardSide>();
  readonly back = input.required<IdCardSide>();
  readonly choose = output<1 | 2>();
  protected readonly shownOnly = SHOWN_ONLY;

  protected readonly canGoOn = computed(() => {
    const p = this.store;
    p.formTick();
    return APPLICANT_RULE.every((key) => p.form.controls[key].valid);
  });
  /** The department select is open only to staff applicants, and only before the application is stored. */
  protected readonly departmentLocked = computed(() => this.store.category() !== 'SK' || this.store.CanNotGoBack());
}
