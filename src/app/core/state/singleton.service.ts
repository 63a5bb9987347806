import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { APP_CONFIG } from '../config/app-config';
import { RELEASE } from '../config/release';
import { ZumirosAPIsService } from '../api/zumiros-apis.service';
import { PaymentChainOpener, PaymentOutcomeHandlers } from '../payment/payment-chain-opener';
import type { PaymentChainId, PaymentChainValues } from '../payment/payment-chains';
import { PaymentPage } from '../payment/payment-page';
import { PaymentWatcher } from '../payment/payment-watcher';
import type { InAppBrowserObject } from '../platform/in-app-browser/in-app-browser.port';
import type { Documents } from '../documents/documents';
import { lazyService } from '../lazy/lazy-service';
import { CameraOptions } from '../platform/camera/camera.port';
import { CropSettings } from '../photos/crop-settings';
import type { Photos } from '../photos/photos';
import { SessionFields, UserProfile, emptySession } from '../session/session-record';
import { SessionStore } from '../session/session-store';
import { AppLanguage } from '../translation/app-language';
import { Channel, MessageChannel, UserUpdatedMessage } from './channel';
import { CONTROL_GROUP_NAMES, ControlGroupsStore, FormControlGroups } from './control-groups-store';
import { getDateInFormatISO } from './dates';
import { Feedback } from '../feedback/feedback';
import { forwardTo } from './forward';
import { HandOverFields, HandOverStore, JoinCheckoutData, emptyHandOver } from './hand-over-store';
import { LabelFields, MessagePieces, initialLabels, messagePieces } from './labels';
import { LabelsStore } from './labels-store';
import { ValidationMessages } from './validation-messages';

export type { JoinCheckoutData } from './hand-over-store';

declare module '../api/zumiros-apis.service' {
  interface ZumirosAPIsService {
    /** The facade, under the name the API client is known to hold it by; the client itself reads the stores. */
    readonly singleTon: SingleTonService;
  }
}

// The session, hand-over, label and control-group members are accessors onto their stores (below the class).
export interface SingleTonService extends SessionFields, HandOverFields, FormControlGroups, LabelFields, MessagePieces {}

/**
 * The facade the pages use: every member reads or writes one of the small stores (session,
 * language, hand-over records, labels and messages, control groups, the channel) or calls the
 * service that does the work. It holds nothing of its own.
 */
@Injectable({ providedIn: 'root' })
export class SingleTonService {
  private readonly session = inject(SessionStore);
  private readonly language = inject(AppLanguage);
  private readonly handOver = inject(HandOverStore);
  private readonly labels = inject(LabelsStore);
  private readonly groups = inject(ControlGroupsStore);
  private readonly channel = inject(MessageChannel);
  private readonly crop = inject(CropSettings);
  private readonly feedback = inject(Feedback);
  private readonly config = inject(APP_CONFIG);

  constructor() {
    Object.defineProperty(inject(ZumirosAPIsService), 'singleTon', { value: this, configurable: true });
  }

  // Configuration
  get isProd(): boolean {
    return RELEASE.isProd;
  }
  get AndoirdVersion(): number {
    return RELEASE.AndoirdVersion;
  }
  get IOSVersion(): number {
    return RELEASE.IOSVersion;
  }
  get filePDFURL(): string {
    return this.config.filePDFURL;
  }
  get fileDevURL(): string {
    return this.config.fileDevURL;
  }
  get fileProdURL(): string {
    return this.config.fileProdURL;
  }

  get CurrentLanguage(): 'ms' | 'en' {
    return this.language.CurrentLanguage;
  }
  set CurrentLanguage(code: 'ms' | 'en') {
    this.language.CurrentLanguage = code;
  }
  get UserProfile(): UserProfile | null {
    return this.session.UserProfile;
  }
  set UserProfile(record: UserProfile | null) {
    this.session.UserProfile = record;
  }
  get JoinCheckoutData(): JoinCheckoutData {
    return this.handOver.JoinCheckoutData;
  }
  set JoinCheckoutData(data: JoinCheckoutData) {
    this.handOver.JoinCheckoutData = data;
  }
  get UserUpdated(): Subject<UserUpdatedMessage> {
    return this.channel.UserUpdated;
  }

  // --- labels, validation messages, translation ---
  get validation_messages(): ValidationMessages {
    return this.labels.validation_messages;
  }
  set validation_messages(table: ValidationMessages) {
    this.labels.validation_messages = table;
  }

  /** Labels and messages in `CurrentLanguage`; resolves once applied (or overtaken by a later call). */
  TranslateAll(): Promise<void> {
    return this.labels.translateAll();
  }

  // --- payment pages ---
  private readonly paymentWatcher = inject(PaymentWatcher);
  private readonly paymentChains = inject(PaymentChainOpener);
  /** The back-end payment page last opened; nothing reads it. */
  get CurrentPaymentPage(): PaymentPage {
    return this.paymentChains.CurrentPaymentPage;
  }
  set CurrentPaymentPage(page: PaymentPage) {
    this.paymentChains.CurrentPaymentPage = page;
  }

  /** Opens a payment page in the in-app browser; its first outcome shows its alert, then runs the handler. */
  openPaymentChain<K extends PaymentChainId>(id: K, values: PaymentChainValues[K], handlers?: PaymentOutcomeHandlers): Promise<boolean> {
    return this.paymentChains.open(id, values, handlers);
  }

  /** Attach right after creating the browser with `EmbeddedBrowserOptions`, before showing it. */
  initiateBrowserEvents(browser: InAppBrowserObject, history?: Location | null): void {
    this.paymentWatcher.initiateBrowserEvents(browser, history);
  }

  // --- documents ---
  // Documents and photos come with the pages that use them, not with the first page.
  private readonly documents = lazyService<Documents>(() => import('../documents/documents').then((m) => m.Documents));

  /** `path` below the document folder, unencoded ("iSurela/Borang.pdf"). */
  Download(path: string, saveName: string): Promise<void> {
    return this.documents().then((d) => d.Download(RELEASE.isProd ? this.config.fileProdURL : this.config.fileDevURL, path, saveName));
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
  get cropOptions(): CropSettings['cropOptions'] {
    return this.crop.cropOptions;
  }
  set cropOptions(options: CropSettings['cropOptions']) {
    this.crop.cropOptions = options;
  }

  /** The "Select File Source" sheet (profile edit: an empty header); null for "Cancel". */
  selectFileSource(header?: string): Promise<CameraOptions | null> {
    return this.photos().then((p) => p.selectFileSource(header));
  }
  /** The cropped picture's file address; rejects on a cancel (silently) or an unreadable picture (after the alert). */
  getMedia(options: CameraOptions): Promise<string> {
    return this.photos().then((p) => p.getMedia(options, this.crop.cropOptions));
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
    this.channel.publish(message);
  }
  getObservable(): Channel {
    return this.channel.UserUpdated;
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

forwardTo(SingleTonService, 'session', Object.keys(emptySession()));
forwardTo(SingleTonService, 'handOver', Object.keys(emptyHandOver()));
forwardTo(SingleTonService, 'labels', [...Object.keys(initialLabels()), ...Object.keys(messagePieces())]);
forwardTo(SingleTonService, 'groups', CONTROL_GROUP_NAMES, true);
