/*
 * Takes a dividend withdrawal in two steps: the payout details first, then the terms and three
 * document photos. The constructor clears a set of controls kept in the shared state and fills it
 * from the dividend record; computed signals over those controls decide when each step may go on.
 * Submitting passes from Submit, which gathers the values, through Continue, which checks for
 * missing photos and a running send, to the method that reads the files and posts them. The page
 * is left only after an accepted reply; otherwise the entries stay for another try.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { UPLOAD_ENDPOINTS } from '../../../core/api/endpoint-table';
import type { BankOption } from '../../../core/api/records';
import { ApiRequest } from '../../../core/api/request';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { APP_CONFIG } from '../../../core/config/app-config';
import { SystemBrowserPort } from '../../../core/platform/system-browser/system-browser.port';
import { formOn, resetGroup } from '../../../core/state/form-controls-form';
import { SingleTonService } from '../../../core/state/singleton.service';
import { usePageLanguage } from '../../../core/translation/page-language';
import { CheckFieldComponent } from '../../../core/ui/check-field/check-field.component';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { PhotoTileComponent } from '../../../core/ui/photo-tile/photo-tile.component';
import { SearchableSelectComponent } from '../../../core/ui/searchable-select/searchable-select.component';
import { SelectFieldComponent } from '../../../core/ui/select-field/select-field.component';
import type { OptionRecord } from '../../../core/ui/select-field/select-options';
import { formTick } from '../../../core/state/form-tick';
import { exceedsDividend, openingValues, step1Ready } from './dividen-rules';
import { DividenValueList, DividenValues, SlotNumber, dividenValues } from './dividen-upload';
import { CameraOptions } from '../../../core/platform/camera/camera.port';
import { PhotoSlots, UploadSlot } from '../../../core/photos/photo-slots';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';

export const EXCEEDS_DIVIDEND_TEXT = 'Pengeluaran melebihi amaun dividen';
export const MISSING_FILES_TEXT = 'Please upload all files';

/**
 * A missing list becomes an empty one; otherwise the same array is passed on under another type,
 * without a copy.
 */
const asOptions = (list: readonly object[] | null | undefined) => (list ?? []) as readonly OptionRecord[];

/** A member's request to have dividend paid out to a bank account, with three document photos. */
@Component({
  selector: 'app-dividen',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    ReactiveFormsModule,
    TranslatePipe,
    BackHeaderComponent,
    FormFieldComponent,
    SearchableSelectComponent,
    SelectFieldComponent,
    CheckFieldComponent,
    PhotoTileComponent,
  ],
  templateUrl: './dividen.page.html',
  styleUrl: './dividen.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DividenPage {
  private readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly config = inject(APP_CONFIG);
  private readonly systemBrowser = inject(SystemBrowserPort);
  private readonly location = inject(Location);

  /**
   * These controls belong to the shared state and outlive the page, which is why the constructor
   * has to reset them.
   */
  readonly f = this.singleTon.DividenFormControls;
  readonly form = formOn(this.f);
  readonly validation_messages = this.singleTon.validation_messages;
  readonly step = signal<1 | 2>(1);
  /**
   * Kept outside `form`, so form.valid says nothing about the terms; they are checked separately.
   */
  readonly check = new FormControl(false, { nonNullable: true });
  // The field components read any record by its field names.
  readonly Banks: readonly OptionRecord[];
  readonly Regions: readonly OptionRecord[];
  readonly Branches = signal<readonly OptionRecord[]>([]);
  /**
   * The constructor disables these. Angular leaves disabled controls out of the group's validity,
   * so they cannot block the submission.
   */
  readonly lockedKeys = ['AnggotaID', 'Name', 'ICNumber'] as const;
  readonly keypadKeys = ['WithdrawalAmount', 'TelNumber'] as const;
  // The three document slots and their previews, in slot order; each has its part name before a picture is chosen.
  private readonly photos = new PhotoSlots(this.singleTon, {
    parts: UPLOAD_ENDPOINTS.WithdrawalDividendPost.fileParts,
    named: 'from-start',
    whileReading: 'blank',
    overtaken: 'drop',
    unfilled: 'read',
  });
  readonly uploaded1 = this.photos.slot(1);
  readonly uploaded2 = this.photos.slot(2);
  readonly uploaded3 = this.photos.slot(3);
  readonly uploaded1base64 = this.photos.preview(1);
  readonly uploaded2base64 = this.photos.preview(2);
  readonly uploaded3base64 = this.photos.preview(3);
  readonly slots = this.photos.list;
  readonly previews = computed(() => [this.uploaded1base64(), this.uploaded2base64(), this.uploaded3base64()]);
  /**
   * Marks a submission as running: canSubmit turns false meanwhile, and Continue ignores a further
   * call.
   */
  readonly sending = new InFlight();

  /**
   * Control values are not signals. The computed values below read this tick so that they are
   * worked out again when the form changes.
   */
  private readonly tick = formTick(this.form);
  private readonly agreed = signal(false);
  /**
   * The comma expression reads the tick for its dependency, discards it and returns the result of
   * the rule.
   */
  readonly canNext = computed(() => (this.tick(), step1Ready(this.f)));
  readonly canSubmit = computed(() => (this.tick(), this.form.valid && this.agreed() && !this.sending.active()));

  constructor() {
    usePageLanguage();
    const info = this.singleTon.DividenFields ?? {};
    // The reset comes before patchValue below; in the other order it would wipe the values just
    // filled in.
    resetGroup(this.f);
    for (const key of this.lockedKeys) this.f[key].disable();
    this.Banks = asOptions(info.Banks);
    this.Regions = asOptions(info.Wilayah);
    // Patching reaches the disabled controls too, so the locked fields still show the record's
    // values.
    this.form.patchValue(openingValues(info));
  }

  GoBack(): void {
    this.location.back();
  }

  /**
   * Checks completeness first, then the amount, and stays on step 1 if either fails. With a
   * dividend of '210.00', a withdrawal of '211' brings the alert, while '100' moves on to step 2.
   */
  async Next(): Promise<void> {
    if (!this.canNext()) return;
    if (exceedsDividend(this.f.WithdrawalAmount.value, this.f.DividenAmount.value)) {
      await this.singleTon.presentErrorAlert(EXCEEDS_DIVIDEND_TEXT);
      return;
    }
    this.step.set(2);
  }

  /** Every tap on the terms box: the box has toggled `check`, the rule follows it. */
  Agree(): void {
    // The value of `check` is not a signal, so this copy is what makes canSubmit react to the
    // tick.
    this.agreed.set(this.check.value);
  }

  /** Only the dividend terms (1) are linked from this page. */
  OpenPolicies(which: 1 = 1): void {
    if (which === 1) void this.systemBrowser.open(this.config.dividendTermsURL);
  }

  ChooseImage(slot: SlotNumber): Promise<void> {
    return this.presentActionSheetMedia(slot);
  }

  presentActionSheetMedia(slot: SlotNumber): Promise<void> {
    // The callback keeps the slot number, so the camera options that come back are used for the
    // tile that was tapped.
    return this.photos.presentActionSheetMedia(slot, (options) => this.getMedia(slot, options));
  }

  /** Captures and crops a picture for the slot; the tile is blank until the new file is read. */
  async getMedia(slot: SlotNumber, options: CameraOptions): Promise<string> {
    // Callers get just the path; the slot and its preview are kept by `photos`.
    return (await this.photos.getMedia(slot, options)).path;
  }

  GetFileContentAsBase64(path: string): Promise<string> {
    return this.singleTon.GetFileContentAsBase64(path);
  }

  /**
   * Loads the branches of the chosen region. The list is replaced only when the reply holds a
   * Cawangan array; without one, Branches keeps what it had.
   */
  async ChangeZvrRegion(): Promise<void> {
    const region = String(this.f.ZvrRegion.value ?? '');
    const list = await this.request.send(() => this.zumirosAPI.GetCawanganDividend(region), { kind: 'record', fields: ['Cawangan'] });
    const branches = list?.Cawangan;
    if (Array.isArray(branches)) this.Branches.set(asOptions(branches));
  }

  /**
   * Checks the rules again at the moment of the call, then passes the values on as text, with null
   * or undefined as ''. The chosen bank record is reduced to its code, and the tick becomes '1' or
   * '0'.
   */
  Submit(): Promise<void> {
    if (!this.canSubmitNow()) return Promise.resolve();
    const v = this.f;
    // The order must match DividenValueList. All nine are strings, so the compiler would not
    // notice two of them swapped.
    return this.Continue(
      String((v.Bank.value as BankOption | null)?.BankCode ?? ''),
      String(v.BankAccountNo.value ?? ''),
      String(v.WithdrawalAmount.value ?? ''),
      String(v.TelNumber.value ?? ''),
      String(v.Company.value ?? ''),
      String(v.ZvrRegion.value ?? ''),
      String(v.ZvrBranch.value ?? ''),
      String(v.CentreZvr.value ?? ''),
      this.check.value ? '1' : '0',
    );
  }

  /**
   * Drops a call while a send is running, and stops with an alert if a photo is missing. Only then
   * does it name the values and start the send.
   */
  async Continue(...values: DividenValueList): Promise<void> {
    if (this.sending.active()) return;
    // An empty uri marks a slot without a picture; the name cannot tell, since slots carry their
    // part name from the start.
    if (this.slots().some((slot) => slot.uri === '')) {
      await this.singleTon.presentErrorAlert(MISSING_FILES_TEXT);
      return;
    }
    await this.sending.run(() => this.AppendFielsAndPostData(dividenValues(values), this.slots()));
  }

  /** Reads the pictures into parts named by slot, then posts them with the values. */
  async AppendFielsAndPostData(values: DividenValues, slots: readonly UploadSlot[]): Promise<void> {
    // The files are read before the request is made; if that yields no body, nothing is posted and
    // no success is shown.
    const body = await this.photos.fileParts(slots);
    if (!body) return;
    // Only a reply carrying a record is a stored withdrawal; anything else is refused, and the page keeps step 2 as it is.
    const outcome = await this.request.outcome(() => this.zumirosAPI.WithdrawalDividendPost(values, body), { kind: 'record' });
    // The location goes along with the success alert only, so a refused reply gives this page no
    // way back. A reply without a message shows an empty text.
    if (outcome.kind === 'accepted') await this.singleTon.presentSuccessAlert(outcome.reply.SuccessMessage ?? '', this.location);
  }

  /**
   * Reads the controls directly rather than the signals behind canSubmit. A send already running
   * is not checked here; Continue does that.
   */
  private canSubmitNow(): boolean {
    return this.form.valid && this.check.value;
  }
}
