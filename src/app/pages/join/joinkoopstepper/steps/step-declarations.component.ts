/*
 * Shows six declarations as tick boxes and keeps the sending button disabled until all are ticked.
 * The ticks live in the store's `checks` controls, so they are not lost with this component. The
 * boxes are disabled once the store's CanNotGoBack is true, and Next(4) hands control back to the
 * store.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckFieldComponent } from '../../../../core/ui/check-field/check-field.component';
import { JoinStepperStore } from '../join-stepper.store';

/**
 * The position matters: entry i is bound to `checks[i]` and named 'check' + (i + 1), so the third
 * label belongs to `checks[2]` and 'check3'. Adding or removing an entry needs the same change in
 * the store's `checks`.
 */
export const DECLARATIONS = [
  { label: 'MaklumatPemohon1' },
  { label: 'MaklumatPemohon2' },
  { label: 'MaklumatPemohon3' },
  { label: 'MaklumatPemohon4' },
  { label: 'MaklumatPemohon5' },
  { label: 'MaklumatPemohon6' },
] as const;

/** Step 4: six declarations; Next sends the application (once it exists, it only moves on). */
@Component({
  selector: 'app-step-declarations',
  imports: [IonButton, TranslatePipe, CheckFieldComponent],
  template: `
    @let p = store;
    @for (declaration of declarations; track declaration.label; let i = $index) {
      <app-check-field
        class="declaration"
        [control]="p.checks[i]"
        [name]="'check' + (i + 1)"
        [label]="declaration.label | translate"
        [disabled]="p.CanNotGoBack()"
      />
    }
    <div class="buttons">
      <ion-button expand="block" fill="outline" (click)="p.LIHAT_BORANG()">{{ 'LIHAT_BORANG' | translate }}</ion-button>
      <ion-button expand="block" [disabled]="!allTicked() || p.sending.active()" (click)="p.Next(4)">{{ 'Next' | translate }}</ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .declaration {
      margin-top: 12px;
      text-align: justify;
    }
    .buttons {
      display: flex;
      gap: 8px;
      margin-top: 22px;
    }
    .buttons ion-button {
      flex: 1 1 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepDeclarationsComponent {
  protected readonly store = inject(JoinStepperStore);
  protected readonly declarations = DECLARATIONS;

  /**
   * Reading formTick reruns this after form changes, as control values are not signals. The strict
   * comparison makes a null value count as unticked.
   */
  protected readonly allTicked = computed(() => {
    const p = this.store;
    p.formTick();
    return p.checks.every((check) => check.value === true);
  });
}
