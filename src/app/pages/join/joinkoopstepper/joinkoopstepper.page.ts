/*
 * Puts the membership application on screen while a store provided on the component itself holds
 * its state, so every page instance starts with its own. Nearly every member is a pass-through:
 * fields take the store's objects once at construction, accessors and methods forward each call.
 * The page itself owns the photo slots, hands them to the store in its constructor, and derives
 * each tile from a slot together with the saved application. A picture travels from ChooseImage
 * through the source sheet to getMedia, which fills the slot.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SingleTonService } from '../../../core/state/singleton.service';
import { JoinCheckout } from '../shared/join-checkout';
import { JoinReviewMembers } from '../shared/join-review-members';
import { PaymentReviewPanelComponent } from '../shared/payment-review-panel.component';
import { UPLOAD_ENDPOINTS, type UploadValues } from '../../../core/api/endpoint-table';
import type { CameraOptions } from '../../../core/platform/camera/camera.port';
import { PhotoSlots } from '../../../core/photos/photo-slots';
import { JoinStepperStore } from './join-stepper.store';
import { STORED_PICTURE, SlotNumber } from './stored-pictures';
import { StepAmountsComponent } from './steps/step-amounts.component';
import { StepApplicantComponent } from './steps/step-applicant.component';
import { StepCategoryComponent } from './steps/step-category.component';
import { StepDeclarationsComponent } from './steps/step-declarations.component';
import { StepNomineeComponent } from './steps/step-nominee.component';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/**
 * Derived from the endpoint table's entry, so Continue and AppendFielsAndPostData follow that
 * entry's shape with no second definition to keep in step.
 */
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
  providers: [JoinCheckout, JoinStepperStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinkoopstepperPage extends JoinReviewMembers {
  /**
   * Must stay above photos: field initialisers run from top to bottom, and PhotoSlots is given
   * this service while the page is being constructed.
   */
  readonly singleTon = inject(SingleTonService);
  /** The application's state and step moves; the page keeps its members' names as delegations. */
  protected readonly store = inject(JoinStepperStore);

  /**
   * The aliases from here on read the store as they initialise, so its injection has to come
   * first. Each copies a reference once: a change inside the shared object shows on both sides,
   * but a store field replaced later would leave the alias on the old object.
   */
  readonly stepNo = this.store.stepNo;
  readonly isReviewing = this.store.isReviewing;
  readonly CanNotGoBack = this.store.CanNotGoBack;
  readonly category = this.store.category;
  readonly SertaiKoopKelarin = this.store.SertaiKoopKelarin;
  readonly BangsaOption = this.store.BangsaOption;
  /**
   * An accessor pair instead of an alias, because a boolean is copied by value: a readonly field
   * would keep the value from construction and miss each later write to the store.
   */
  get saveData(): boolean {
    return this.store.saveData;
  }
  set saveData(value: boolean) {
    this.store.saveData = value;
  }
  /**
   * A plain string has the same need as saveData, so reads and writes both go through to the store
   * and no second copy can drift.
   */
  get RowID(): string {
    return this.store.RowID;
  }
  set RowID(value: string) {
    this.store.RowID = value;
  }

  readonly KategoriPermohon = this.store.KategoriPermohon;
  readonly Janitna = this.store.Janitna;
  readonly StatusPerkahwinans = this.store.StatusPerkahwinans;
  readonly Negeri = this.store.Negeri;
  readonly Pekerjaan = this.store.Pekerjaan;
  readonly JabatanAtauSubsidiari = this.store.JabatanAtauSubsidiari;
  readonly Hubungan = this.store.Hubungan;

  readonly validation_messages = this.store.validation_messages;
  readonly form = this.store.form;
  readonly form2 = this.store.form2;
  /**
   * The names count from 1 and the array from 0, so check1 is checks[0] and check6 is checks[5];
   * reordering the store's array would silently swap what these names mean.
   */
  readonly check1 = this.store.checks[0];
  readonly check2 = this.store.checks[1];
  readonly check3 = this.store.checks[2];
  readonly check4 = this.store.checks[3];
  readonly check5 = this.store.checks[4];
  readonly check6 = this.store.checks[5];

  /** The applicant's card front and back, the nominee's card front and back; the parts "file1" to "file4". */
  readonly photos = new PhotoSlots(this.singleTon, {
    parts: UPLOAD_ENDPOINTS.SertaiKoopKelarinPost.fileParts,
    named: 'from-start',
    whileReading: 'previous',
    overtaken: 'show',
    unfilled: 'read',
  });
  /**
   * Slots are numbered from 1, matching SlotNumber, unlike the zero-based checks above.
   */
  readonly uploaded1 = this.photos.slot(1);
  readonly uploaded2 = this.photos.slot(2);
  readonly uploaded3 = this.photos.slot(3);
  readonly uploaded4 = this.photos.slot(4);
  readonly uploaded1base64 = this.photos.preview(1);
  readonly uploaded2base64 = this.photos.preview(2);
  readonly uploaded3base64 = this.photos.preview(3);
  readonly uploaded4base64 = this.photos.preview(4);

  // Step 5: the amounts and their input handlers.
  readonly jumlahPembelianSyer = this.store.amounts.jumlahPembelianSyer;
  readonly jumlahFIMASUK = this.store.amounts.jumlahFIMASUK;
  /**
   * The amounts step shows this value as it stands, while it calls the neighbouring ones to read
   * them.
   */
  readonly ServiceChargeValue = this.store.amounts.ServiceChargeValue;
  readonly jumlahKeseluruhan1 = this.store.amounts.jumlahKeseluruhan1;
  readonly catatan = this.store.amounts.catatan;
  readonly kaedahPembayaran = this.store.amounts.kaedahPembayaran;
  /**
   * These wrappers call the handler on store.amounts each time, which keeps "this" pointing at the
   * amounts object; assigning the bare method would lose it.
   */
  readonly JumlahPembelianSyerFocused = () => this.store.amounts.JumlahPembelianSyerFocused();
  readonly JumlahPembelianSyerChange = (text: string) => this.store.amounts.JumlahPembelianSyerChange(text);
  readonly JumlahPembelianSyerInputBlur = () => this.store.amounts.JumlahPembelianSyerInputBlur();
  readonly JumlahFIMASUKFocused = () => this.store.amounts.JumlahFIMASUKFocused();
  readonly JumlahFIMASUKChange = (text: string) => this.store.amounts.JumlahFIMASUKChange(text);
  readonly JumlahFIMASUKBlur = () => this.store.amounts.JumlahFIMASUKBlur();

  constructor() {
    super();
    usePageSetup({ drawerLock: true });
    // The store is created before the photos exist, so it cannot receive them on creation. Field
    // initialisers have finished once super() returns, which makes this.photos ready here.
    this.store.photos = this.photos;
  }

  /**
   * Passes back whatever the store returns, so a caller can await a step that works
   * asynchronously.
   */
  Next(step: number): Promise<void> | void {
    return this.store.Next(step);
  }

  GoBack(): void {
    this.store.GoBack();
  }

  LIHAT_BORANG(): void {
    this.store.LIHAT_BORANG();
  }

  InitMaklumat(): void {
    this.store.InitMaklumat();
  }

  InitMaklumatPenama(): void {
    this.store.InitMaklumatPenama();
  }

  DOB(): void {
    this.store.DOB();
  }

  // One record per slot while nothing it shows changes, so the tiles' inputs hold still between checks.
  private readonly tiles = ([1, 2, 3, 4] as const).map((n) =>
    computed(() => this.photos.tile(n, this.SertaiKoopKelarin()?.[STORED_PICTURE[n]])),
  );

  /** The tile of a slot: the chosen picture, else the one the saved application holds. */
  tile(n: SlotNumber) {
    // Slot 3 reads tiles[2]. Calling the computed here lets a template that uses this method track
    // the slot and the saved application.
    return this.tiles[n - 1]();
  }

  ChooseImage(slot: SlotNumber): Promise<void> {
    return this.presentActionSheetMedia(slot);
  }

  /**
   * The page's own getMedia goes in as the callback, with the slot captured, so a choice made in
   * the sheet ends in the method that absorbs a cancel.
   */
  presentActionSheetMedia(slot: SlotNumber): Promise<void> {
    return this.photos.presentActionSheetMedia(slot, (options) => this.getMedia(slot, options));
  }

  /** The slot takes the picture at once, its preview once read; a cancel changes nothing and shows nothing. */
  async getMedia(slot: SlotNumber, options: CameraOptions): Promise<void> {
    try {
      // Two waits in one: the inner await ends when the slot has its picture, the outer one when
      // the preview has been read. Both sit inside the try, so a rejection from either is absorbed
      // and the caller's promise resolves; it does not tell whether the slot changed.
      await (
        await this.photos.getMedia(slot, options)
      ).previewed;
    } catch {
      // Backed out, or the picture could not be kept (its alert has shown): the slot is as it was.
    }
  }

  /**
   * No catch here, unlike getMedia: a failed read rejects to the caller.
   */
  GetFileContentAsBase64(path: string): Promise<string> {
    return this.singleTon.GetFileContentAsBase64(path);
  }

  PreviewPayment(): Promise<void> {
    return this.store.PreviewPayment();
  }

  /**
   * The store's promise is returned as it is, so a rejection there reaches whoever awaits this
   * call.
   */
  Continue(values: ApplicationValues): Promise<void> {
    return this.store.Continue(values);
  }

  AppendFielsAndPostData(values: ApplicationValues): Promise<void> {
    return this.store.AppendFielsAndPostData(values);
  }

  Pay(row: string): void {
    this.store.Pay(row);
  }

  GoBackFromReview(): void {
    this.store.GoBackFromReview();
  }
}
