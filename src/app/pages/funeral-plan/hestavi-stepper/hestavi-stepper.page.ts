/*
 * Takes a funeral-plan registration from the typed values to the payment. The store provided by
 * the page owns the forms, lists, prices and step number, and most getters and methods here pass
 * straight through to it, while PhotoSlots keeps the four pictures. Checkout reads the forms,
 * Continue checks the pictures, AppendFielsAndPostData uploads everything, and Pay opens the
 * payment with the RowID from the reply. That order matters, because each stage needs the result
 * of the one before and stops the chain when it fails.
 */
import { Component, OnInit, inject } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { UPLOAD_ENDPOINTS } from '../../../core/api/endpoint-table';
import { ApiRequest } from '../../../core/api/request';
import type {
  CardCollectionOption,
  ChildItem,
  HeirRelationOption,
  PackageOption,
  PackageTypeOption,
  StateOption,
} from '../../../core/api/records';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { EmbeddedBrowserOptions } from '../../../core/payment/embedded-browser-options';
import type { CameraOptions } from '../../../core/platform/camera/camera.port';
import { PhotoSlots, type UploadSlot } from '../../../core/photos/photo-slots';
import { SingleTonService } from '../../../core/state/singleton.service';
import type { ValidationMessages } from '../../../core/state/validation-messages';
import { usePageLanguage } from '../../../core/translation/page-language';
import { RegistrationValues, childrenList, readRegistration } from './registration-values';
import { HestaviStepperStore } from './hestavi-stepper.store';
import { StepHeirComponent } from './step-heir.component';
import { StepPackageComponent } from './step-package.component';
import { StepParticipantComponent } from './step-participant.component';
import { StepSpouseComponent } from './step-spouse.component';
import { StepSummaryComponent } from './step-summary.component';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';

export const PICTURES_REQUIRED_TEXT = 'Gambar kad pengenalan adalah diperlukan';
/**
 * Picture numbers start at 1: 1 and 2 are the participant's card, 3 and 4 the spouse's.
 */
type Slot = 1 | 2 | 3 | 4;

/**
 * The funeral-plan registration: five steps on one page, then the registration post and its payment.
 * The forms, lists, prices and step moves live in the store the page provides; the page keeps the
 * pictures and the post, and answers for the store's members under their own names.
 */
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
  providers: [HestaviStepperStore],
  templateUrl: './hestavi-stepper.page.html',
  styleUrl: './hestavi-stepper.page.scss',
})
export class HestaviStepperPage implements OnInit {
  readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  /**
   * Comes from this component's own providers, so each opened page gets a new store, and the step
   * components inside it can share the same one.
   */
  private readonly store = inject(HestaviStepperStore);

  /**
   * The children as last sent or checked; rebuilt from the spouse form on each Checkout, not while
   * typing.
   */
  anak: ChildItem[] = [];
  /** The participant's card front and back, then the spouse's; a slot not filled is left out of the upload. */
  readonly photos = new PhotoSlots(this.singleTon, {
    parts: UPLOAD_ENDPOINTS.HestaviPost.fileParts,
    named: 'on-pick',
    whileReading: 'previous',
    overtaken: 'drop',
    unfilled: 'skip',
  });
  /**
   * Empty until a registration has been stored; Pay hands it to the store as the registration to
   * be paid.
   */
  RowID = '';
  readonly iabOptions = EmbeddedBrowserOptions;
  /** Source of the next picture, set by the picture-source sheet. */
  options: CameraOptions | null = null;

  /**
   * Read through to the store on each access, so the page holds no second copy that could fall out
   * of step.
   */
  get stepNo(): number {
    return this.store.stepNo;
  }
  get form1(): FormGroup {
    return this.store.form1;
  }
  get form2(): FormGroup {
    return this.store.form2;
  }
  get form3(): FormGroup {
    return this.store.form3;
  }
  get form4(): FormGroup {
    return this.store.form4;
  }
  get validation_messages(): Partial<ValidationMessages> {
    return this.store.validation_messages;
  }
  get Negeri(): readonly StateOption[] {
    return this.store.Negeri;
  }
  get Hubungan(): readonly HeirRelationOption[] {
    return this.store.Hubungan;
  }
  get PilihPakeOptions(): readonly PackageOption[] {
    return this.store.PilihPakeOptions;
  }
  get PilihCaraOptions(): readonly CardCollectionOption[] {
    return this.store.PilihCaraOptions;
  }
  get JenisPakejOptions(): readonly PackageTypeOption[] {
    return this.store.JenisPakejOptions;
  }
  get ChildrenCount(): number {
    return this.store.ChildrenCount;
  }
  get pakejRM(): number {
    return this.store.pakejRM;
  }
  get CaraPengambilanKadRM(): number {
    return this.store.CaraPengambilanKadRM;
  }
  get JumlahAmount(): number {
    return this.store.JumlahAmount;
  }

  get uploaded1(): UploadSlot {
    // slot(1) yields the signal and the second call reads it; the setter replaces the whole slot,
    // file path and name together.
    return this.photos.slot(1)();
  }
  set uploaded1(slot: UploadSlot) {
    this.photos.slot(1).set(slot);
  }
  get uploaded2(): UploadSlot {
    return this.photos.slot(2)();
  }
  set uploaded2(slot: UploadSlot) {
    this.photos.slot(2).set(slot);
  }
  get uploaded3(): UploadSlot {
    return this.photos.slot(3)();
  }
  set uploaded3(slot: UploadSlot) {
    this.photos.slot(3).set(slot);
  }
  get uploaded4(): UploadSlot {
    return this.photos.slot(4)();
  }
  set uploaded4(slot: UploadSlot) {
    this.photos.slot(4).set(slot);
  }
  get uploaded1base64(): string {
    // The preview has its own signal apart from the slot, which is why a new file can be chosen
    // while the earlier picture still shows.
    return this.photos.preview(1)();
  }
  set uploaded1base64(dataUrl: string) {
    this.photos.preview(1).set(dataUrl);
  }
  get uploaded2base64(): string {
    return this.photos.preview(2)();
  }
  set uploaded2base64(dataUrl: string) {
    this.photos.preview(2).set(dataUrl);
  }
  get uploaded3base64(): string {
    return this.photos.preview(3)();
  }
  set uploaded3base64(dataUrl: string) {
    this.photos.preview(3).set(dataUrl);
  }
  get uploaded4base64(): string {
    return this.photos.preview(4)();
  }
  set uploaded4base64(dataUrl: string) {
    this.photos.preview(4).set(dataUrl);
  }

  get PayCheck1(): boolean {
    return this.store.PayCheck1;
  }
  get PayCheck2(): boolean {
    return this.store.PayCheck2;
  }
  get checkBoxPolicies(): boolean {
    return this.store.checkBoxPolicies;
  }

  constructor() {
    usePageLanguage();
  }

  ngOnInit(): void {
    // Starts the visit from empty forms, whatever an earlier visit left in the shared state.
    this.store.open();
  }

  Next(step: number): void {
    this.store.Next(step);
  }
  GoBack(): void {
    this.store.GoBack();
  }
  AddChildren(): void {
    this.store.AddChildren();
  }
  Refresh(): void {
    // Passed on by hand after picture changes and after the payment, so the store brings the page
    // up to date.
    this.store.Refresh();
  }
  PilihPakeOptionsChange(): void {
    this.store.PilihPakeOptionsChange();
  }
  PCaraPengambilanKadChange(): void {
    this.store.PCaraPengambilanKadChange();
  }
  RefreshPayment(): void {
    this.store.RefreshPayment();
  }

  ChooseImage(slot: Slot): Promise<void> {
    return this.presentActionSheetMedia(slot);
  }

  /** The picture-source sheet for one slot; a cancel changes nothing. */
  presentActionSheetMedia(slot: Slot): Promise<void> {
    // The callback gets the options of the chosen source. They are kept in the field because
    // getMedia reads them from there, so they must be set before it is called.
    return this.photos.presentActionSheetMedia(slot, (options) => {
      this.options = options;
      return this.getMedia(slot);
    });
  }

  /** The slot counts as chosen at once; its tile keeps the earlier preview until the new file has been read. */
  async getMedia(slot: Slot): Promise<void> {
    // Without a chosen source there is nothing to capture, so a call made before the sheet has
    // been used ends here.
    if (!this.options) return;
    // Two waits in one: this one ends when the slot has its file, while previewed ends later, when
    // the file's content has been read. The page is refreshed after each, first for the slot and
    // then for the tile.
    const { previewed } = await this.photos.getMedia(slot, this.options);
    this.Refresh();
    await previewed;
    this.Refresh();
  }

  /** BAYAR: the values as they stand, then the photo check, the post and the payment page. */
  Checkout(): Promise<void> {
    // The forms are read inside the guarded callback, and the whole chain up to the end of the
    // payment counts as one run. A second tap during that time therefore sends no second
    // registration.
    return this.store.sending.run(() => this.Continue(readRegistration(this.form1, this.form2, this.form3, this.form4, this.PayCheck1)));
  }

  async Continue(values: RegistrationValues): Promise<void> {
    // Only the rows opened so far are read: with ChildrenCount 1 the list has one entry, even if
    // its fields are blank.
    this.anak = childrenList(this.form2, this.ChildrenCount);
    // Only the participant's two pictures are required; slots 3 and 4 may stay empty.
    if (!this.photos.filled(1, 2)) {
      await this.singleTon.presentErrorAlert(PICTURES_REQUIRED_TEXT);
      return;
    }
    await this.AppendFielsAndPostData(values, this.anak, [this.uploaded1, this.uploaded2, this.uploaded3, this.uploaded4]);
  }

  async AppendFielsAndPostData(values: RegistrationValues, anak: ChildItem[], slots: UploadSlot[]): Promise<void> {
    // A falsy result means a picture could not be read. The user has already seen an alert for it,
    // so the method ends without another one.
    const form = await this.photos.fileParts(slots);
    if (!form) return;
    // The children go in beside the form values under Anak, and the pictures travel as the
    // separate file parts.
    const stored = await this.request.send(() => this.zumirosAPI.HestaviPost({ ...values, Anak: anak }, form), {
      kind: 'record',
      fields: ['RowID'],
    });
    // Without a stored record there is no RowID to pay for, so the payment page is not opened.
    if (!stored) return;
    // Kept as text whether the reply holds a number or a string: 77 and "77" both give "77".
    this.RowID = String(stored.RowID);
    // Waited for, so the sending guard stays closed while the payment page is open.
    await this.Pay();
    // Runs 200 ms after the payment page has ended and is not awaited, so Checkout's promise can
    // settle before this refresh.
    setTimeout(() => this.Refresh(), 200);
  }

  Pay(): Promise<boolean> {
    // Resolves to whether the payment was made; AppendFielsAndPostData does not use the answer.
    return this.store.Pay(this.RowID);
  }
}
