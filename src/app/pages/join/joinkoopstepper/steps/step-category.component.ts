/*
 * Renders the join form's first step, an identity-card number that is only displayed and a
 * category select. Both controls live in the form of the injected JoinStepperStore, so the step
 * holds no values of its own. Submitting suppresses the browser's own form submit and calls the
 * store's Next with 1, while the button stays disabled until both controls are valid and `sending`
 * is idle.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldComponent } from '../../../../core/ui/form-field/form-field.component';
import { SelectFieldComponent } from '../../../../core/ui/select-field/select-field.component';
import { JoinStepperStore } from '../join-stepper.store';

/** Only these categories can apply through the app; the others are listed, not selectable. */
export const SELECTABLE_CATEGORIES = ['QK', 'SK'];
/**
 * Compares as text, so an option without a Ketgori_code becomes "undefined", is not in the list
 * and comes out disabled.
 */
export const categoryDisabled = (option: Record<string, unknown>) => !SELECTABLE_CATEGORIES.includes(String(option['Ketgori_code']));

/** Step 1: the applicant's identity-card number (shown) and the applicant category. */
@Component({
  selector: 'app-step-category',
  imports: [IonButton, TranslatePipe, FormFieldComponent, SelectFieldComponent],
  template: `
    @let p = store;
    @let f = p.form.controls;
    <form (submit)="$event.preventDefault(); p.Next(1)">
      <app-form-field
        [control]="f.mykad"
        name="mykad"
        [label]="'NoKadPengenalan' | translate"
        [readonly]="true"
        [messages]="p.validation_messages['mykad']"
      />
      <app-select-field
        [control]="f.kategoriPemohon"
        name="kategoriPemohon"
        [label]="'KategoriPemohon' | translate"
        [list]="p.KategoriPermohon"
        valueField="Ketgori_code"
        labelField="Ketgori"
        [optionDisabled]="categoryDisabled"
        [messages]="p.validation_messages['kategoriPemohon']"
      />
      <ion-button class="next" type="submit" expand="block" [disabled]="!canGoOn() || p.sending.active()">
        {{ 'Next' | translate }}
      </ion-button>
    </form>
  `,
  styleUrl: './step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepCategoryComponent {
  protected readonly store = inject(JoinStepperStore);
  /**
   * Templates reach class members only, so the module function is exposed here and handed to the
   * select uncalled.
   */
  protected readonly categoryDisabled = categoryDisabled;

  protected readonly canGoOn = computed(() => {
    const p = this.store;
    // A control's `valid` is no signal; without this read the computed would keep its first
    // answer.
    p.formTick();
    return p.form.controls.mykad.valid && p.form.controls.kategoriPemohon.valid;
  });
}
