import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BackBarComponent } from '../shared/back-bar.component';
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
import { formTick } from '../shared/form-tick';
import { exceedsDividend, openingValues, step1Ready } from './dividen-rules';
import { UploadSlot, emptySlots, slotParts } from './dividen-upload';

export const EXCEEDS_DIVIDEND_TEXT = 'Pengeluaran melebihi amaun dividen';
export const MISSING_FILES_TEXT = 'Please upload all files';

const asOptions = (list: readonly object[] | null | undefined) => (list ?? []) as readonly OptionRecord[];

/** A member's request to have dividend paid out to a bank account, with three document photos. */
@Component({
  selector: 'app-dividen',
  imports: [
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    ReactiveFormsModule,
    TranslatePipe,
    BackBarComponent,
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

  readonly f = this.singleTon.DividenFormControls;
  readonly form = formOn(this.f);
  readonly validation_messages = this.singleTon.validation_messages;
  readonly step = signal<1 | 2>(1);
  readonly check = new FormControl(false, { nonNullable: true });
  // The field components read any record by its field names.
  readonly Banks: readonly OptionRecord[];
  readonly Regions: readonly OptionRecord[];
  readonly Branches = signal<readonly OptionRecord[]>([]);
  readonly lockedKeys = ['AnggotaID', 'Name', 'ICNumber'] as const;
  readonly keypadKeys = ['WithdrawalAmount', 'TelNumber'] as const;
  readonly slots = signal<UploadSlot[]>(emptySlots());
  readonly previews = signal<(string | null)[]>(['', '', '']);
  readonly sending = new InFlight();

  private readonly tick = formTick(this.form);
  private readonly agreed = signal(false);
  readonly canNext = computed(() => (this.tick(), step1Ready(this.f)));
  readonly canSubmit = computed(() => (this.tick(), this.form.valid && this.agreed() && !this.sending.active()));

  constructor() {
    usePageLanguage();
    const info = this.singleTon.DividenFields ?? {};
    resetGroup(this.f);
    for (const key of this.lockedKeys) this.f[key].disable();
    this.Banks = asOptions(info.Banks);
    this.Regions = asOptions(info.Wilayah);
    this.form.patchValue(openingValues(info));
    this.check.valueChanges.subscribe((ticked) => this.agreed.set(ticked));
  }

  GoBack(): void {
    this.location.back();
  }

  async Next(): Promise<void> {
    if (!this.canNext()) return;
    if (exceedsDividend(this.f.WithdrawalAmount.value, this.f.DividenAmount.value)) {
      await this.singleTon.presentErrorAlert(EXCEEDS_DIVIDEND_TEXT);
      return;
    }
    this.step.set(2);
  }

  OpenPolicies(): void {
    void this.systemBrowser.open(this.config.dividendTermsURL);
  }

  async ChooseImage(slot: 0 | 1 | 2): Promise<void> {
    const photo = await this.singleTon.choosePhoto();
    if (!photo) return;
    this.slots.update((slots) => slots.map((s, i) => (i === slot ? { ...s, uri: photo.path } : s)));
    this.previews.update((previews) => previews.map((p, i) => (i === slot ? photo.preview : p)));
  }

  async ChangeZvrRegion(): Promise<void> {
    const region = String(this.f.ZvrRegion.value ?? '');
    const list = await this.request.send(() => this.zumirosAPI.GetCawanganDividend(region), { kind: 'record', fields: ['Cawangan'] });
    const branches = list?.Cawangan;
    if (Array.isArray(branches)) this.Branches.set(asOptions(branches));
  }

  Submit(): Promise<void> {
    return this.sending.run(async () => {
      if (!this.canSubmitNow()) return;
      if (this.slots().some((slot) => slot.uri === '')) {
        await this.singleTon.presentErrorAlert(MISSING_FILES_TEXT);
        return;
      }
      const body = await slotParts(this.slots(), this.singleTon);
      if (!body) return;
      const v = this.f;
      const values = {
        BankCode: String((v.Bank.value as BankOption | null)?.BankCode ?? ''),
        BankAccountNo: String(v.BankAccountNo.value ?? ''),
        WithdrawalAmount: String(v.WithdrawalAmount.value ?? ''),
        TelNumber: String(v.TelNumber.value ?? ''),
        Company: String(v.Company.value ?? ''),
        ZvrRegion: String(v.ZvrRegion.value ?? ''),
        ZvrBranch: String(v.ZvrBranch.value ?? ''),
        CentreZvr: String(v.CentreZvr.value ?? ''),
        Tnc: this.check.value ? '1' : '0',
      };
      const reply = await this.request.send(() => this.zumirosAPI.WithdrawalDividendPost(values, body), { kind: 'status' });
      if (reply) await this.singleTon.presentSuccessAlert(reply.SuccessMessage ?? '', this.location);
    });
  }

  private canSubmitNow(): boolean {
    return this.form.valid && this.check.value;
  }
}
