import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectFieldComponent } from '../../../core/ui/select-field/select-field.component';
import { HestaviStepperStore } from './hestavi-stepper.store';

/** Step 4: card collection, package and package type from the back end's lists; the first two carry prices. */
@Component({
  selector: 'app-htv-step-package',
  imports: [ReactiveFormsModule, IonButton, TranslatePipe, SelectFieldComponent],
  template: `
    @let s = store;
    @let f = s.form4.controls;
    @let vm = s.validation_messages;
    <form [formGroup]="s.form4" novalidate (ngSubmit)="s.form4.valid && s.Next(4)">
      <h2 class="heading">{{ 'PILIHAN_PAKEJ' | translate }}</h2>
      <app-select-field
        [control]="f.pilihCaraPengambilanKad"
        name="pilihCaraPengambilanKad"
        [label]="'PilihCaraPengambilanKad' | translate"
        [required]="true"
        [list]="s.PilihCaraOptions"
        valueField="PengambilanCode"
        labelField="PengambilanKadName"
        [messages]="vm['pilihCaraPengambilanKad']"
        (changed)="s.PCaraPengambilanKadChange()"
      />
      <app-select-field
        [control]="f.pilihPakejPengurusanJenazah"
        name="pilihPakejPengurusanJenazah"
        [label]="'PilihPakejPengurusanJenazah' | translate"
        [required]="true"
        [list]="s.PilihPakeOptions"
        valueField="pakejCode"
        labelField="PakejName"
        [messages]="vm['pilihPakejPengurusanJenazah']"
        (changed)="s.PilihPakeOptionsChange()"
      />
      <app-select-field
        [control]="f.jenisPakej"
        name="jenisPakej"
        [label]="'JenisPakej' | translate"
        [required]="true"
        [list]="s.JenisPakejOptions"
        valueField="Code"
        labelField="Name"
        [messages]="vm['jenisPakej']"
      />
      <ion-button class="next" type="submit" expand="block" [disabled]="s.form4.invalid">{{ 'Next' | translate }}</ion-button>
    </form>
  `,
  styleUrl: './step-screens.scss',
})
export class StepPackageComponent {
  protected readonly store = inject(HestaviStepperStore);
}
