import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';
import { SelectFieldComponent } from '../../../core/ui/select-field/select-field.component';
import type { ValidationMessage } from '../../../core/state/validation-messages';
import { HestaviStepperStore } from './hestavi-stepper.store';

/** Step 3: the heir. Its checks only show lines; Next always moves on. */
@Component({
  selector: 'app-htv-step-heir',
  imports: [ReactiveFormsModule, IonButton, TranslatePipe, FormFieldComponent, SelectFieldComponent],
  template: `
    @let s = store;
    @let f = s.form3.controls;
    @let vm = s.validation_messages;
    <form [formGroup]="s.form3" novalidate (ngSubmit)="s.Next(3)">
      <app-form-field
        [control]="f.namaWaris"
        name="namaWaris"
        [label]="'NamaWaris' | translate"
        [messages]="vm['namaWaris'] ?? heirNameMessages"
      />
      <app-form-field
        [control]="f.noTelefonBimbit"
        name="waris-noTelefonBimbit"
        type="tel"
        [label]="'NoTelefonBimbit' | translate"
        [messages]="vm['noTelefonBimbit']"
      />
      <app-form-field
        [control]="f.noKadPengenalanWaris"
        name="noKadPengenalanWaris"
        [label]="'NoKadPengenalanWaris' | translate"
        [messages]="vm['noKadPengenalanWaris']"
      />
      <app-select-field
        [control]="f.hubunganWaris"
        name="hubunganWaris"
        [label]="'HubunganWaris' | translate"
        [required]="true"
        [list]="s.Hubungan"
        valueField="HubunganWarisValue"
        labelField="HubunganWarisName"
        [messages]="vm['hubunganWaris']"
      />
      <ion-button class="next" type="submit" expand="block">{{ 'Next' | translate }}</ion-button>
    </form>
  `,
  styleUrl: './step-screens.scss',
})
export class StepHeirComponent {
  protected readonly store = inject(HestaviStepperStore);
  /** The shared table keeps no list for the heir's name; this step shows its required line all the same. */
  readonly heirNameMessages: ValidationMessage[] = [{ type: 'required', message: 'This field is required.' }];
}
