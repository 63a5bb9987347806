import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { merge } from 'rxjs';
import { ApiRequest } from '../../../core/api/request';
import type { JoinApplication } from '../../../core/api/records';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { formOn } from '../../../core/state/form-controls-form';
import { SingleTonService } from '../../../core/state/singleton.service';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { JoinCheckout } from '../shared/join-checkout';
import { JoinReviewMembers } from '../shared/join-review-members';
import { PaymentReviewPanelComponent } from '../shared/payment-review-panel.component';
import {
  ApplicantSnapshot,
  applicantSnapshot,
  applicationValues,
  nomineeSnapshot,
  prefillApplicant,
  prefillNominee,
} from './application-form';
import type { UploadValues } from '../../../core/api/endpoint-table';
import type { CameraOptions } from '../../../core/platform/camera/camera.port';
import { birthDateFromIc } from './birth-date';
import { JoinAmounts } from './join-amounts';
import { PhotoSlots, STORED_PICTURE, SlotNumber, tilePicture } from './photo-slots';
import { checkoutAmount } from './share-amounts';
import { JOIN_STEPS } from './steps';
import { StepAmountsComponent } from './steps/step-amounts.component';
import { StepApplicantComponent } from './steps/step-applicant.component';
import { StepCategoryComponent } from './steps/step-category.component';
import { StepDeclarationsComponent } from './steps/step-declarations.component';
import { StepNomineeComponent } from './steps/step-nominee.component';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

export const PHOTOS_REQUIRED = 'Gambar kad pengenalan adalah diperlukan';
export const NOMINEE_PHOTOS_REQUIRED = 'Gambar K/P depan dan belakang diperlukan';
/** The screen settles before the amounts show after the application has been sent. */
const AFTER_POST_MS = 200;
type ApplicationValues = UploadValues<'SertaiKoopKelarinPost'>;

/** The membership application: five steps one at a time, then the payment review and the payment page. */
@Component({
  selector: 'app-joinkoopstepper',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    TranslatePipe,
    PaymentReviewPanelComponent,
    StepCategoryComponent,
    StepApplicantComponent,
    StepNomineeComponent,
    StepDeclarationsComponent,
    StepAmountsComponent,
    BackHeaderComponent,
  ],
  templateUrl: './joinkoopstepper.page.html',
  styleUrl: './joinkoopstepper.page.scss',
  providers: [JoinCheckout],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinkoopstepperPage extends JoinReviewMembers {
  readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly nav = inject(NavController);

  readonly steps = JOIN_STEPS;
  readonly stepNo = signal(1);
  readonly isReviewing = signal(false);
  readonly CanNotGoBack = signal(false);
  saveData = false;
  readonly category = signal('');
  RowID = '';
  readonly SertaiKoopKelarin = signal<JoinApplication | null>(null);
  readonly BangsaOption = signal<JoinApplication['BangsaOption']>([]);

  // The option lists as the landing fetched them; empty when the page was opened without them.
  private readonly lists = this.singleTon.JoinKoopFields ?? {};
  readonly KategoriPermohon = this.lists.KategoriPermohon ?? [];
  readonly Janitna = this.lists.Janitna ?? [];
  readonly StatusPerkahwinans = this.lists.StatusPerkahwinan ?? [];
  readonly Negeri = this.lists.Negeri ?? [];
  readonly Pekerjaan = this.lists.Pekerjaan ?? [];
  readonly JabatanAtauSubsidiari = this.lists.JabatanAtauSubsidiari ?? [];
  readonly Hubungan = this.lists.Hubungan ?? [];

  readonly validation_messages = this.singleTon.validation_messages;
  readonly form = formOn(this.singleTon.FormControls);
  readonly form2 = formOn(this.singleTon.FormControls2);
  readonly check1 = new FormControl(false);
  readonly check2 = new FormControl(false);
  readonly check3 = new FormControl(false);
  readonly check4 = new FormControl(false);
  readonly check5 = new FormControl(false);
  readonly check6 = new FormControl(false);
  readonly checks = [this.check1, this.check2, this.check3, this.check4, this.check5, this.check6];
  /** Moves on every change of either form or a declaration, for the enable rules. */
  readonly formTick = toSignal(merge(this.form.events, this.form2.events, ...this.checks.map((c) => c.events)));

  readonly photos = new PhotoSlots(this.singleTon);
  readonly uploaded1 = this.photos.slots[1];
  readonly uploaded2 = this.photos.slots[2];
  readonly uploaded3 = this.photos.slots[3];
  readonly uploaded4 = this.photos.slots[4];
  readonly uploaded1base64 = this.uploaded1.preview;
  readonly uploaded2base64 = this.uploaded2.preview;
  readonly uploaded3base64 = this.uploaded3.preview;
  readonly uploaded4base64 = this.uploaded4.preview;

  // Step 5: the amounts and their input handlers.
  readonly amounts = new JoinAmounts();
  readonly jumlahPembelianSyer = this.amounts.jumlahPembelianSyer;
  readonly jumlahFIMASUK = this.amounts.jumlahFIMASUK;
  readonly ServiceChargeValue = this.amounts.ServiceChargeValue;
  readonly jumlahKeseluruhan1 = this.amounts.jumlahKeseluruhan1;
  readonly catatan = this.amounts.catatan;
  readonly kaedahPembayaran = this.amounts.kaedahPembayaran;
  readonly JumlahPembelianSyerFocused = () => this.amounts.JumlahPembelianSyerFocused();
  readonly JumlahPembelianSyerChange = (text: string) => this.amounts.JumlahPembelianSyerChange(text);
  readonly JumlahPembelianSyerInputBlur = () => this.amounts.JumlahPembelianSyerInputBlur();
  readonly JumlahFIMASUKFocused = () => this.amounts.JumlahFIMASUKFocused();
  readonly JumlahFIMASUKChange = (text: string) => this.amounts.JumlahFIMASUKChange(text);
  readonly JumlahFIMASUKBlur = () => this.amounts.JumlahFIMASUKBlur();

  /** Next of steps 1 and 4 sends; it takes no second tap before the reply. */
  readonly sending = new InFlight();
  /** The applicant's values as step 2 was last passed. */
  private applicant: ApplicantSnapshot | null = null;

  readonly title = computed(() => this.steps[this.stepNo() - 1]);

  constructor() {
    super();
    usePageSetup({ drawerLock: true });
    this.form.reset();
    this.form2.reset();
    this.form.controls.mykad.setValue(this.singleTon.UserIC);
  }

  Next(step: number): Promise<void> | void {
    if (step === 1) return this.sending.run(() => this.fetchApplication());
    if (step === 5) return this.Pay(this.RowID);
    if (this.CanNotGoBack()) return this.stepNo.set(step + 1);
    if (step === 2) {
      if (!this.photos.filled(1, 2)) return void this.singleTon.presentErrorAlert(PHOTOS_REQUIRED);
      this.stepNo.set(3);
      return this.InitMaklumatPenama();
    }
    if (step === 3) {
      if (!this.photos.filled(3, 4)) return void this.singleTon.presentErrorAlert(NOMINEE_PHOTOS_REQUIRED);
      return this.stepNo.set(4);
    }
    return this.sending.run(() => this.PreviewPayment());
  }

  GoBack(): void {
    if (this.stepNo() > 1) this.stepNo.update((n) => n - 1);
    else this.nav.back();
  }

  LIHAT_BORANG(): void {
    this.stepNo.set(2);
  }

  InitMaklumat(): void {
    const record = this.SertaiKoopKelarin() ?? { RowID: '' };
    this.BangsaOption.set(record.BangsaOption ?? []);
    prefillApplicant(this.form, record, this.singleTon.UserPhone);
    if (record.TarikhLahir) this.form.controls.tarikhLahir.setValue(this.singleTon.getDateInFormatISO(record.TarikhLahir));
    else this.DOB();
  }

  InitMaklumatPenama(): void {
    this.applicant = applicantSnapshot(this.form);
    if (this.saveData && !this.CanNotGoBack()) return;
    prefillNominee(this.form2, this.SertaiKoopKelarin() ?? { RowID: '' }, this.CanNotGoBack());
    this.saveData = true;
  }

  /** The birth date from the identity-card number; a number that begins with no date changes nothing. */
  DOB(): void {
    const day = birthDateFromIc(this.form.controls.mykad.value);
    if (day) this.form.controls.tarikhLahir.setValue(this.singleTon.getDateInFormatISO(day));
  }

  // One record per slot while nothing it shows changes, so the tiles' inputs hold still between checks.
  private readonly tiles = ([1, 2, 3, 4] as const).map((n) =>
    computed(() => tilePicture(this.photos.slots[n], this.SertaiKoopKelarin()?.[STORED_PICTURE[n]])),
  );

  /** The tile of a slot: the chosen picture, else the one the saved application holds. */
  tile(n: SlotNumber) {
    return this.tiles[n - 1]();
  }

  ChooseImage(slot: SlotNumber): Promise<void> {
    return this.presentActionSheetMedia(slot);
  }

  presentActionSheetMedia(slot: SlotNumber): Promise<void> {
    return this.photos.presentActionSheetMedia(slot);
  }

  getMedia(slot: SlotNumber, options: CameraOptions): Promise<void> {
    return this.photos.getMedia(slot, options);
  }

  GetFileContentAsBase64(path: string): Promise<string> {
    return this.singleTon.GetFileContentAsBase64(path);
  }

  /** Takes the nominee's values and sends the application with its four pictures. */
  PreviewPayment(): Promise<void> {
    const nominee = nomineeSnapshot(this.form2);
    return this.Continue(applicationValues(this.category(), this.applicant ?? applicantSnapshot(this.form), nominee));
  }

  /** Sends nothing until all four pictures are chosen. */
  async Continue(values: ApplicationValues): Promise<void> {
    if (!this.photos.filled(1, 2, 3, 4)) return void (await this.singleTon.presentErrorAlert(PHOTOS_REQUIRED));
    return this.AppendFielsAndPostData(values);
  }

  /** Reads the four pictures into the upload's file parts and sends the application. */
  async AppendFielsAndPostData(values: ApplicationValues): Promise<void> {
    const files = await this.photos.fileParts();
    if (!files) return;
    const result = await this.request.send(() => this.zumirosAPI.SertaiKoopKelarinPost(values, files), {
      kind: 'record',
      fields: ['RowID'],
    });
    if (!result) return;
    this.CanNotGoBack.set(true);
    this.amounts.arrive(this.SertaiKoopKelarin()?.Catatan, this.SertaiKoopKelarin()?.KaedahPembayaran);
    this.RowID = String(result.RowID);
    await new Promise((resolve) => setTimeout(resolve, AFTER_POST_MS));
    this.stepNo.set(5);
  }

  /** Fills the joining checkout with the total and the record's payment details, and opens the review. */
  Pay(row: string): void {
    const record = this.SertaiKoopKelarin();
    const applicant = this.applicant ?? applicantSnapshot(this.form);
    this.checkout.fill({
      CustomerName: applicant.namaPemohon || 'Customer',
      CustomerPhone: applicant.noTelefonBimbit || this.checkout.defaultPhone,
      Amount: checkoutAmount(this.jumlahKeseluruhan1()),
      rowID: row,
      KaedahPembayaran: record?.KaedahPembayaran ?? '',
      Rujukan: record?.Rujukan ?? '',
      TarikhTransaksi: record?.TarikhTransaksi ?? '',
    });
    this.isReviewing.set(true);
  }

  GoBackFromReview(): void {
    this.isReviewing.set(false);
  }

  private async fetchApplication(): Promise<void> {
    this.category.set(this.form.controls.kategoriPemohon.value ?? '');
    const record = await this.request.send(() => this.zumirosAPI.GetSertaiKoopKelarin(this.category()), {
      kind: 'record',
      fields: ['RowID'],
    });
    if (!record) return;
    this.SertaiKoopKelarin.set(record);
    this.form.reset();
    this.form2.reset();
    if (record.RowID === '') {
      this.stepNo.set(2);
      return this.InitMaklumat();
    }
    this.CanNotGoBack.set(true);
    this.RowID = record.RowID;
    this.checks.forEach((check) => check.setValue(true));
    this.InitMaklumat();
    this.InitMaklumatPenama();
    this.stepNo.set(5);
    this.amounts.arrive(record.Catatan, record.KaedahPembayaran);
  }
}
