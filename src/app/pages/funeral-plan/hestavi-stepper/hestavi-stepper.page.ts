import { Location } from '@angular/common';
import { ChangeDetectorRef, Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiRequest } from '../../../core/api/request';
import type { ChildItem } from '../../../core/api/records';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { APP_CONFIG } from '../../../core/config/app-config';
import { EmbeddedBrowserOptions } from '../../../core/payment/embedded-browser-options';
import type { CameraOptions } from '../../../core/platform/camera/camera.port';
import { SingleTonService } from '../../../core/state/singleton.service';
import type { ValidationMessages } from '../../../core/state/validation-messages';
import { usePageLanguage } from '../../../core/translation/page-language';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { PICTURES_REQUIRED_TEXT, SLOT_PARTS, UploadSlot, emptySlot, slotParts } from './photo-slots';
import { RegistrationValues, childrenList, readRegistration } from './registration-values';
import { StepHeirComponent } from './step-heir.component';
import { StepPackageComponent } from './step-package.component';
import { StepParticipantComponent } from './step-participant.component';
import { StepSpouseComponent } from './step-spouse.component';
import { StepSummaryComponent } from './step-summary.component';
import { amountText, priceOf, totalOf } from './stepper-price';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';

export const AGENT_NAME = 'QUVENTA SDN BHD';
export const PAID_TEXT = 'Pembayaran telah berjaya';
type Slot = 1 | 2 | 3 | 4;

/** The funeral-plan registration: five steps on one page, then the registration post and its payment. */
@Component({
  selector: 'app-hestavi-stepper',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    TranslatePipe,
    BackHeaderComponent,
    StepParticipantComponent,
    StepSpouseComponent,
    StepHeirComponent,
    StepPackageComponent,
    StepSummaryComponent,
  ],
  templateUrl: './hestavi-stepper.page.html',
  styleUrl: './hestavi-stepper.page.scss',
})
export class HestaviStepperPage implements OnInit {
  readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly config = inject(APP_CONFIG);
  private readonly location = inject(Location);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly fb = inject(FormBuilder);

  stepNo = 1;
  form1!: FormGroup;
  form2!: FormGroup;
  form3!: FormGroup;
  form4!: FormGroup;
  validation_messages: ValidationMessages = {};

  // Opened without the landing's lists, every select is empty.
  private readonly fields = this.singleTon.HTVFields;
  readonly Negeri = this.fields?.Negeri ?? [];
  readonly Hubungan = this.fields?.HubunganWaris ?? [];
  readonly PilihPakeOptions = this.fields?.PakejPengurusanJenazah ?? [];
  readonly PilihCaraOptions = this.fields?.CaraPengambilanKad ?? [];
  readonly JenisPakejOptions = this.fields?.JenisPakej ?? [];

  ChildrenCount = 1;
  pakejRM = 0;
  CaraPengambilanKadRM = 0;
  JumlahAmount = 0;
  /** The consultant pair and the declaration, as boxes of their own. */
  readonly payCheck1 = new FormControl<boolean>(false);
  readonly payCheck2 = new FormControl<boolean>(true);
  readonly policies = new FormControl<boolean>(false);
  anak: ChildItem[] = [];
  uploaded1: UploadSlot = emptySlot();
  uploaded2: UploadSlot = emptySlot();
  uploaded3: UploadSlot = emptySlot();
  uploaded4: UploadSlot = emptySlot();
  uploaded1base64 = '';
  uploaded2base64 = '';
  uploaded3base64 = '';
  uploaded4base64 = '';
  RowID = '';
  readonly iabOptions = EmbeddedBrowserOptions;
  /** Source of the next picture, set by the picture-source sheet. */
  options: CameraOptions | null = null;

  /** BAYAR from the tap until the payment page is open or the chain has stopped. */
  readonly sending = new InFlight();
  /** Set once the payment page reported success: nothing can be paid twice from here. */
  readonly paid = signal(false);

  get PayCheck1(): boolean {
    return this.payCheck1.value === true;
  }
  get PayCheck2(): boolean {
    return this.payCheck2.value === true;
  }
  get checkBoxPolicies(): boolean {
    return this.policies.value === true;
  }

  constructor() {
    usePageLanguage();
  }

  ngOnInit(): void {
    this.validation_messages = this.singleTon.validation_messages;
    this.form1 = this.fb.group(this.singleTon.FormControlsHTV1);
    this.form2 = this.fb.group(this.singleTon.FormControlsHTV2);
    this.form3 = this.fb.group(this.singleTon.FormControlsHTV3);
    this.form4 = this.fb.group(this.singleTon.FormControlsHTV4);
    for (const form of [this.form1, this.form2, this.form3, this.form4]) form.reset();
    this.form2.patchValue({ HTVCheck2: true, HTVCheck1: false, HTVCheck2_1: true, HTVCheck1_1: false });
    this.form1.patchValue({ namaEjen: AGENT_NAME, noEjen: this.config.htvAgentNumber });
  }

  /** Shows the next step; the step's own screen decides when its forward control may be used. */
  Next(_step: number): void {
    this.stepNo = Math.min(5, this.stepNo + 1);
  }

  GoBack(): void {
    if (this.stepNo > 1) this.stepNo--;
    else this.location.back();
  }

  AddChildren(): void {
    if (this.ChildrenCount < 5) this.ChildrenCount++;
  }

  Refresh(): void {
    this.changes.detectChanges();
  }

  PilihPakeOptionsChange(): void {
    this.pakejRM = priceOf(
      this.PilihPakeOptions,
      (o) => o.pakejCode,
      this.form4.controls['pilihPakejPengurusanJenazah'].value,
      this.pakejRM,
    );
    this.JumlahAmount = totalOf(this.CaraPengambilanKadRM, this.pakejRM, this.PayCheck1);
  }

  PCaraPengambilanKadChange(): void {
    const code = this.form4.controls['pilihCaraPengambilanKad'].value;
    this.CaraPengambilanKadRM = priceOf(this.PilihCaraOptions, (o) => o.PengambilanCode, code, this.CaraPengambilanKadRM);
    this.JumlahAmount = totalOf(this.CaraPengambilanKadRM, this.pakejRM, this.PayCheck1);
  }

  RefreshPayment(): void {
    this.JumlahAmount = totalOf(this.CaraPengambilanKadRM, this.pakejRM, this.PayCheck1);
    this.Refresh();
  }

  ChooseImage(slot: Slot): Promise<void> {
    return this.presentActionSheetMedia(slot);
  }

  /** The picture-source sheet for one slot; a cancel changes nothing. */
  async presentActionSheetMedia(slot: Slot): Promise<void> {
    const options = await this.singleTon.selectFileSource();
    if (!options) return;
    this.options = options;
    // A backed-out capture, or a picture that could not be kept (its alert has shown), leaves the slot as it was.
    await this.getMedia(slot).catch(() => undefined);
  }

  /** The slot counts as chosen at once; its tile keeps the earlier preview until the new file has been read. */
  async getMedia(slot: Slot): Promise<void> {
    if (!this.options) return;
    const path = await this.singleTon.getMedia(this.options);
    if (!path) return;
    this[`uploaded${slot}` as const] = { uri: path, name: SLOT_PARTS[slot - 1] };
    this.Refresh();
    const preview = await this.singleTon.GetFileContentAsBase64(path).catch(() => null);
    if (preview === null || this[`uploaded${slot}` as const].uri !== path) return;
    this[`uploaded${slot}base64` as const] = preview;
    this.Refresh();
  }

  /** BAYAR: the values as they stand, then the photo check, the post and the payment page. */
  Checkout(): Promise<void> {
    return this.sending.run(() => this.Continue(readRegistration(this.form1, this.form2, this.form3, this.form4, this.PayCheck1)));
  }

  async Continue(values: RegistrationValues): Promise<void> {
    this.anak = childrenList(this.form2, this.ChildrenCount);
    if (!this.uploaded1.uri || !this.uploaded2.uri) {
      await this.singleTon.presentErrorAlert(PICTURES_REQUIRED_TEXT);
      return;
    }
    await this.AppendFielsAndPostData(values, this.anak, [this.uploaded1, this.uploaded2, this.uploaded3, this.uploaded4]);
  }

  async AppendFielsAndPostData(values: RegistrationValues, anak: ChildItem[], slots: UploadSlot[]): Promise<void> {
    const form = await slotParts(slots, (path) => this.singleTon.GetFileContentAsFile(path));
    if (!form) return;
    const stored = await this.request.send(() => this.zumirosAPI.HestaviPost({ ...values, Anak: anak }, form), {
      kind: 'record',
      fields: ['RowID'],
    });
    if (!stored) return;
    this.RowID = String(stored.RowID);
    await this.Pay();
    setTimeout(() => this.Refresh(), 200);
  }

  /** The funeral plan's payment page for the stored row; a success leaves for the landing. */
  Pay(): Promise<boolean> {
    const { UserEmail, UserID } = this.singleTon;
    return this.singleTon.openPaymentChain(
      'funeralPlan',
      { row: this.RowID, amount: amountText(this.JumlahAmount), email: UserEmail, payer: UserID },
      {
        onSuccess: () => {
          this.paid.set(true);
          void this.singleTon.presentSuccessAlert(PAID_TEXT, this.location);
        },
      },
    );
  }
}
