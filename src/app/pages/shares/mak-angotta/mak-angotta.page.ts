/*
 * Confirms the member's details and takes the amount of a share top-up, as two steps of one page
 * over the shared form group. The constructor empties the group and fills it from the member
 * record; computed signals then open or close each step as the controls change. Finishing step 2
 * stores the total in the shared state and opens the payment review, which reads it from there.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OpenInPlace } from '../../../core/navigation/open-in-place';
import { formOn, resetGroup } from '../../../core/state/form-controls-form';
import { SingleTonService } from '../../../core/state/singleton.service';
import { CheckFieldComponent } from '../../../core/ui/check-field/check-field.component';
import { FieldMessagesComponent } from '../../../core/ui/field-messages/field-messages.component';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';
import { MyCurrencyFormatterDirective } from '../../../core/ui/money/my-currency-formatter.directive';
import { MyCurrencyPipe } from '../../../core/ui/money/my-currency.pipe';
import { formTick } from '../../../core/state/form-tick';
import { shareTotal } from '../shared/share-total';
import { openingValues, step1Ready, step2Ready } from './mak-angotta-rules';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/** Step 1's read-only rows: control key, label key. */
const STEP1_SHOWN = [
  ['noKpBaru', 'NoKpBaru'],
  ['nama', 'Nama'],
  ['noAngotta', 'NoAngotta'],
] as const;
/**
 * Region, branch and centre are kept apart from the rows above; step 1 can go on without them.
 */
const STEP1_PLACE = [
  ['wilayah', 'Wilayah'],
  ['branch', 'Branch'],
  ['center', 'Center'],
] as const;

/** The share top-up's member confirmation (step 1) and amount (step 2). */
@Component({
  selector: 'app-mak-angotta',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonInput,
    ReactiveFormsModule,
    TranslatePipe,
    BackHeaderComponent,
    FormFieldComponent,
    CheckFieldComponent,
    FieldMessagesComponent,
    MyCurrencyFormatterDirective,
  ],
  templateUrl: './mak-angotta.page.html',
  styleUrl: './mak-angotta.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MakAngottaPage {
  private readonly singleTon = inject(SingleTonService);
  private readonly inPlace = inject(OpenInPlace);
  private readonly currencyPipe = inject(MyCurrencyPipe);

  readonly isStep1 = signal(true);
  readonly f = this.singleTon.FormControls;
  readonly form = formOn(this.f);
  readonly form1 = formOn(this.f);
  readonly validation_messages = this.singleTon.validation_messages;
  readonly step1Shown = STEP1_SHOWN;
  readonly step1Place = STEP1_PLACE;

  /**
   * Read by both computed values below, since changes in the controls would not reach a signal by
   * themselves.
   */
  private readonly tick = formTick(this.form1);
  readonly canContinue1 = computed(() => (this.tick(), step1Ready(this.f)));
  readonly canContinue2 = computed(() => (this.tick(), step2Ready(this.f)));

  constructor() {
    usePageSetup({ drawerLock: true });
    // Every control of the shared group starts empty, not only this page's.
    resetGroup(this.f);
    // Follows the reset, which would otherwise wipe these values. Without a member record the
    // texts become empty, and the required ones then keep the steps closed.
    this.form.patchValue(openingValues(this.singleTon.MaklumatAnggota ?? {}));
    // The phone's messages show from the first display on.
    this.f.mobile.markAsTouched();
  }

  GoBack(): void {
    void this.inPlace.open('tambah-syer');
  }

  Continue1(): void {
    // Checked here too, so a call while the step is incomplete changes nothing.
    if (this.canContinue1()) this.isStep1.set(false);
  }

  Continue2(): void {
    if (!this.canContinue2()) return;
    // Stored before the review opens, because that page reads the total while it is being created.
    // An amount of '1,240.00' is stored as '1241.00', with the service charge added.
    this.singleTon.JumlahKeseluruhan = shareTotal(this.f.jumlahPembelianSyer.value, this.currencyPipe);
    void this.inPlace.open('payment-review');
  }
}
