/*
 * Collects the nominee's particulars and passes on taps on the two card pictures. The fields are
 * bound to the store's `form2`, apart from the `form` used by the earlier steps, and the pictures
 * come in through inputs because the parent owns them. One `locked` value, taken from the store's
 * CanNotGoBack, disables the fields together. Submitting calls Next(3) whatever the fields hold,
 * so any check on them has to happen in the store.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldComponent } from '../../../../core/ui/form-field/form-field.component';
import { SelectFieldComponent } from '../../../../core/ui/select-field/select-field.component';
import { IdCardPhotosComponent, type IdCardSide } from '../../../../core/ui/photo-tile/id-card-photos.component';
import { JoinStepperStore } from '../join-stepper.store';

/** Step 3: the nominee and the two pictures of the nominee's identity card. Its Next waits for nothing. */
@Component({
  selector: 'app-step-nominee',
  imports: [IonButton, TranslatePipe, FormFieldComponent, SelectFieldComponent, IdCardPhotosComponent],
  template: `
    @let p = store;
    @let f = p.form2.controls;
    @let vm = p.validation_messages;
    @let locked = p.CanNotGoBack();
    <form (submit)="$event.preventDefault(); p.Next(3)">
      <app-form-field
        [control]="f.mykad"
        name="mykad"
        [label]="'NoKadPengenalan' | translate"
        [disabled]="locked"
        [messages]="vm['mykad']"
      />
      <p class="caption">{{ 'PenamaICimages' | translate }}</p>
      <div class="tiles">
        <app-id-card-photos
          [frontSlot]="3"
          [backSlot]="4"
          [front]="front()"
          [back]="back()"
          [frontCaption]="'Front' | translate"
          [backCaption]="'Back' | translate"
          (choose)="choose.emit($event)"
        />
      </div>
      <app-form-field
        [control]="f.namaPemohonMengikutKadPengenalan"
        name="namaPemohonMengikutKadPengenalan"
        [label]="'NamaPemohonMengikutKadPengenalan' | translate"
        [disabled]="locked"
        [messages]="vm['namaPemohonMengikutKadPengenalan']"
      />
      <app-form-field
        [control]="f.noTelefonBimbit"
        name="noTelefonBimbit"
        type="tel"
        inputmode="tel"
        [required]="true"
        [label]="'NoTelefonBimbitPenama' | translate"
        [disabled]="locked"
        [messages]="vm['noTelefonBimbit']"
      />
      <app-select-field
        [control]="f.statusHubungan"
        name="statusHubungan"
        [label]="'StatusHubungan' | translate"
        [disabled]="locked"
        [list]="p.Hubungan"
        valueField="Contact_Code"
        labelField="Contact_Name"
        [messages]="vm['statusHubungan']"
      />
      <app-form-field
        [control]="f.alamatSuratMenyurat"
        name="alamatSuratMenyurat"
        [label]="'AlamatSuratMenyurat' | translate"
        [disabled]="locked"
        [messages]="vm['alamatSuratMenyurat']"
      />
      <app-form-field [control]="f.postKod" name="postKod" [label]="'PostKod' | translate" [disabled]="locked" [messages]="vm['postKod']" />
      <app-form-field [control]="f.bandar" name="bandar" [label]="'Bandar' | translate" [disabled]="locked" [messages]="vm['bandar']" />
      <app-select-field
        [control]="f.negeri"
        name="negeri"
        [label]="'Negeri' | translate"
        [disabled]="locked"
        [list]="p.Negeri"
        valueField="Decription_code"
        labelField="Decription"
        [messages]="vm['negeri']"
      />
      <ion-button class="next" type="submit" expand="block">{{ 'Next' | translate }}</ion-button>
    </form>
  `,
  styleUrl: './step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepNomineeComponent {
  /**
   * `form2` repeats control names of the applicant's form, such as mykad and postKod. Both steps
   * look up `validation_messages` by those names, so changing an entry there alters the wording
   * for applicant and nominee alike.
   */
  protected readonly store = inject(JoinStepperStore);
  /** What the tiles of slots 3 and 4 show; a tap hands the slot on. */
  readonly front = input.required<IdCardSide>();
  /**
   * Required inputs throw when read before the parent has bound them, so `front` and `back` may be
   * read in the template or a computed, but not in a field initializer or the constructor.
   */
  readonly back = input.required<IdCardSide>();
  /**
   * Carries the same numbers the template passes as frontSlot and backSlot. They continue after
   * the applicant's 1 and 2, so a slot number alone identifies the picture: 3 is the nominee's
   * front, stored under PenamaIcFront.
   */
  readonly choose = output<3 | 4>();
}
