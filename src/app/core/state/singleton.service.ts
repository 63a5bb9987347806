import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { APP_CONFIG } from '../config/app-config';
import { PaymentChainOpener, PaymentOutcomeHandlers } from '../payment/payment-chain-opener';
import type { PaymentChainId, PaymentChainValues } from '../payment/payment-chains';
import { PaymentPage } from '../payment/payment-page';
import { PaymentWatcher } from '../payment/payment-watcher';
import type { InAppBrowserObject } from '../platform/in-app-browser/in-app-browser.port';
import type { Documents } from '../documents/documents';
import { lazyService } from '../lazy/lazy-service';
import { CameraOptions } from '../platform/camera/camera.port';
import type { Photos } from '../photos/photos';
import { CropOptions, defaultCropOptions } from '../ui/image-cropper/crop-options';
import { Channel, UserUpdatedMessage, createChannel } from './channel';
import { getDateInFormatISO } from './dates';
import { Feedback } from '../feedback/feedback';
import { FormControlGroups, createFormControlGroups } from './form-controls-groups';
import { HandOverFields, emptyHandOver } from './hand-over';
import { LabelFields, MessagePieces, initialLabels, messagePieces } from './labels';
import { SessionFields, UserProfile, emptySession } from '../session/session-record';
import { LabelTranslation } from './translate-all';
import { ValidationMessages, buildValidationMessages } from './validation-messages';

/** The joining payment's texts, kept apart from the labels of the same names. */
export interface JoinCheckoutData {
  CustomerName: string;
  CustomerPhone: string;
  Amount: string;
  rowID: string;
  KaedahPembayaran: string;
  Rujukan: string;
  TarikhTransaksi: string;
}

// The session and hand-over fields and the control groups are plain members, declared once in their own files.

export interface SingleTonService extends SessionFields, HandOverFields, FormControlGroups, LabelFields, MessagePieces {}

/**
 * The one app-wide shared state: session, language, hand-over records, configuration,
 * feedback and the channel. Each concern lives in its own file; this class forwards to it.
 */
@Injectable({ providedIn: 'root' })
export class SingleTonService {
  private readonly feedback = inject(Feedback);
  private readonly config = inject(APP_CONFIG);
  // Absent only where a host provides no translation (some unit tests): the labels keep their defaults.
  private readonly labelTranslation = new LabelTranslation(inject(TranslateService, { optional: true }));

  // Configuration
  readonly isProd = true;
  readonly AndoirdVersion = 16;
  readonly IOSVersion = 16;
  readonly filePDFURL: string;
  readonly fileDevURL: string;
  readonly fileProdURL: string;

  CurrentLanguage: 'ms' | 'en' = 'ms';
  UserProfile: UserProfile | null = null;
  JoinCheckoutData: JoinCheckoutData = {
    CustomerName: '',
    CustomerPhone: '',
    Amount: '',
    rowID: '',
    KaedahPembayaran: '',
    Rujukan: '',
    TarikhTransaksi: '',
  };

  readonly UserUpdated: Subject<UserUpdatedMessage>;

  constructor() {
    // Order matters: validation messages, control groups and labels exist before the first translation.
    // 1. validation-message table from the labels' initial values (labels and messages)
    this.validation_messages = buildValidationMessages(initialLabels(), messagePieces());
    // 2. form-control groups (control groups)
    Object.assign(this, createFormControlGroups());
    // 3. labels to their English defaults (labels and messages)
    Object.assign(this, initialLabels(), messagePieces());
    // 4. this service's own members
    Object.assign(this, emptySession(), emptyHandOver());
    this.filePDFURL = this.config.filePDFURL;
    this.fileDevURL = this.config.fileDevURL;
    this.fileProdURL = this.config.fileProdURL;
    // 5. the channel
    this.UserUpdated = createChannel();
    // 6. crop options (photos)
    this.cropOptions = defaultCropOptions();
    // 7. first translation, with CurrentLanguage still "ms" (labels and messages)
    void this.TranslateAll();
  }

  // --- labels, validation messages, translation ---
  validation_messages: ValidationMessages;

  /** Labels and messages in `CurrentLanguage`; resolves once applied (or overtaken by a later call). */
  TranslateAll(): Promise<void> {
    return this.labelTranslation.translateAll(this);
  }

  // --- payment pages ---
  private readonly paymentWatcher = inject(PaymentWatcher);
  private readonly paymentChains = inject(PaymentChainOpener);
  /** The back-end payment page last opened; nothing reads it. */
  CurrentPaymentPage: PaymentPage = 0;

  /** Opens a payment page in the in-app browser; its first outcome shows its alert, then runs the handler. */
  openPaymentChain<K extends PaymentChainId>(id: K, values: PaymentChainValues[K], handlers?: PaymentOutcomeHandlers): Promise<boolean> {
    return this.paymentChains.open(id, values, this, handlers);
  }

  /** Attach right after creating the browser with `EmbeddedBrowserOptions`, before showing it. */
  initiateBrowserEvents(browser: InAppBrowserObject, history?: Location | null): void {
    this.paymentWatcher.initiateBrowserEvents(browser, history);
  }

  // --- form controls ---

  // --- documents ---
  // Documents and photos come with the pages that use them, not with the first page.
  private readonly documents = lazyService<Documents>(() => import('../documents/documents').then((m) => m.Documents));

  /** `path` below the document folder, unencoded ("iSurela/Borang.pdf"). */
  Download(path: string, saveName: string): Promise<void> {
    return this.documents().then((d) => d.Download(this.isProd ? this.fileProdURL : this.fileDevURL, path, saveName));
  }
  DownloadWelvara(url: string, saveName: string): Promise<void> {
    return this.documents().then((d) => d.DownloadWelvara(url, saveName));
  }
  presentActionSheetDownloader(url: string, saveName: string): Promise<void> {
    return this.documents().then((d) => d.presentActionSheetDownloader(url, saveName));
  }
  SaveWelvara(url: string, saveName: string): Promise<void> {
    return this.documents().then((d) => d.SaveWelvara(url, saveName));
  }
  ReadFilePermission(path: string): Promise<void> {
    return this.documents().then((d) => d.ReadFilePermission(path));
  }
  ReadPDF(path: string): Promise<void> {
    return this.documents().then((d) => d.ReadPDF(path));
  }

  // --- photos ---
  private readonly photos = lazyService<Photos>(() => import('../photos/photos').then((m) => m.Photos));
  cropOptions: CropOptions;

  /** The "Select File Source" sheet (profile edit: an empty header); null for "Cancel". */
  selectFileSource(header?: string): Promise<CameraOptions | null> {
    return this.photos().then((p) => p.selectFileSource(header));
  }
  /** The cropped picture's file address; rejects on a cancel (silently) or an unreadable picture (after the alert). */
  getMedia(options: CameraOptions): Promise<string> {
    return this.photos().then((p) => p.getMedia(options, this.cropOptions));
  }
  GetFileContentAsBase64(path: string): Promise<string> {
    return this.photos().then((p) => p.GetFileContentAsBase64(path));
  }
  GetFileContentAsFile(path: string): Promise<File> {
    return this.photos().then((p) => p.GetFileContentAsFile(path));
  }

  // Feedback
  get isLoading(): boolean {
    return this.feedback.isLoading;
  }
  get alertPresented(): boolean {
    return this.feedback.alertPresented;
  }
  get ErrorHeader(): string {
    return this.feedback.ErrorHeader;
  }
  get ErrorSubHeader(): string {
    return this.feedback.ErrorSubHeader;
  }
  get SuccessHeader(): string {
    return this.feedback.SuccessHeader;
  }

  presentLoading(): Promise<void> {
    return this.feedback.presentLoading();
  }
  dismissLoading(): Promise<void> {
    return this.feedback.dismissLoading();
  }
  presentErrorAlert(message: string | null | undefined): Promise<void> {
    return this.feedback.presentErrorAlert(message);
  }
  presentSuccessAlert(message: string, history?: Location | null): Promise<void> {
    return this.feedback.presentSuccessAlert(message, history);
  }
  presentSuccessAlertSimple(message: string): Promise<void> {
    return this.feedback.presentSuccessAlertSimple(message);
  }
  presentAddedComplaintSuccessAlert(message: string, history?: Location | null): Promise<void> {
    return this.feedback.presentAddedComplaintSuccessAlert(message, history, () => this.publishSomeData({ ComplaintAdded: true }));
  }
  ShowUpdateAlert(): Promise<void> {
    return this.feedback.ShowUpdateAlert();
  }

  // Channel and drawer lock
  publishSomeData(message: UserUpdatedMessage): void {
    this.UserUpdated.next(message);
  }
  getObservable(): Channel {
    return this.UserUpdated;
  }
  /** Named for the page's side: switches the side drawer OFF. */
  EnableMenu(): void {
    this.publishSomeData({ menuOff: true });
  }
  /** Switches the side drawer ON again. */
  DisableMenu(): void {
    this.publishSomeData({ menuOff: false });
  }

  getDateInFormatISO(date?: string | null): string {
    return getDateInFormatISO(date);
  }
}
