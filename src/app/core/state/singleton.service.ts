import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { APP_CONFIG } from '../config/app-config';
import { Channel, UserUpdatedMessage, createChannel } from './channel';
import { getDateInFormatISO } from './dates';
import { Feedback } from './feedback';
import { HandOverFields, emptyHandOver } from './hand-over';
import { SessionFields, UserProfile, emptySession } from './session';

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

// The session and hand-over fields are plain members of the service, declared once in their own files.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SingleTonService extends SessionFields, HandOverFields {}

/**
 * The one app-wide shared state: session, language, hand-over records, configuration,
 * feedback and the channel. Each concern lives in its own file; this class forwards to it.
 */
@Injectable({ providedIn: 'root' })
export class SingleTonService {
  private readonly feedback = inject(Feedback);
  private readonly config = inject(APP_CONFIG);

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
    CustomerName: '', CustomerPhone: '', Amount: '', rowID: '', KaedahPembayaran: '', Rujukan: '', TarikhTransaksi: '',
  };

  readonly UserUpdated: Subject<UserUpdatedMessage>;

  constructor() {
    // Order matters: validation messages, control groups and labels exist before the first translation.
    // 1. validation-message table from the labels' initial values (labels and messages)
    // 2. form-control groups (control groups)
    // 3. labels to their English defaults (labels and messages)
    // 4. this service's own members
    Object.assign(this, emptySession(), emptyHandOver());
    this.filePDFURL = this.config.filePDFURL;
    this.fileDevURL = this.config.fileDevURL;
    this.fileProdURL = this.config.fileProdURL;
    // 5. the channel
    this.UserUpdated = createChannel();
    // 6. crop options (photos)
    // 7. first translation, with CurrentLanguage still "ms" (labels and messages)
  }

  // --- labels, validation messages, translation ---

  // --- payment-page watcher ---

  // --- form controls ---

  // --- documents ---

  // --- photos ---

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
    return this.feedback.presentAddedComplaintSuccessAlert(message, history, () =>
      this.publishSomeData({ ComplaintAdded: true }),
    );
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
