import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectFieldComponent } from '../../../core/ui/select-field/select-field.component';
import type { HestaviStepperPage } from './hestavi-stepper.page';

/** Step 4: card collection, package and package type from the back end's lists; the first two carry prices. */
@Component({
  selector: 'app-htv-step-package',
  imports: [ReactiveFormsModule, IonButton, TranslatePipe, SelectFieldComponent],
  template: `
    @let p = page();
    @let f = p.form4.controls;
    @let vm = p.validation_messages;
    <form [formGroup]="p.form4" novalidate (ngSubmit)="p.form4.valid && p.Next(4)">
      <h2 class="heading">{{ 'PILIHAN_PAKEJ' | translate }}</h2>
      <app-select-field
        [control]="$any(f['pilihCaraPengambilanKad'])"
        name="pilihCaraPengambilanKad"
        [label]="'PilihCaraPengambilanKad' | translate"
        [required]="true"
        [list]="$any(p.PilihCaraOptions)"
        valueField="PengambilanCode"
        labelField="PengambilanKadName"
        [messages]="vm['pilihCaraPengambilanKad']"
        (changed)="p.PCaraPengambilanKadChange()"
      />
      <app-select-field
        [control]="$any(f['pilihPakejPengurusanJenazah'])"
        name="pilihPakejPengurusanJenazah"
        [label]="'PilihPakejPengurusanJenazah' | translate"
        [required]="true"
        [list]="$any(p.PilihPakeOptions)"
        valueField="pakejCode"
        labelField="PakejName"
        [messages]="vm['pilihPakejPengurusanJenazah']"
        (changed)="p.PilihPakeOptionsChange()"
      />
      <app-select-field
        [control]="$any(f['jenisPakej'])"
        name="jenisPakej"
        [label]="'JenisPakej' | translate"
        [required]="true"
        [list]="$any(p.JenisPakejOptions)"
        valueField="Code"
        labelField="Name"
        [messages]="vm['jenisPakej']"
      />
      <ion-button class="next" type="submit" expand="block" [disabled]="p.form4.invalid">{{ 'Next' | translate }}</ion-button>
    </form>
  `,
  styleUrl: './step-screens.scss',
})
export class StepPackageComponent {
  readonly page = input.required<HestaviStepperPage>();
}
