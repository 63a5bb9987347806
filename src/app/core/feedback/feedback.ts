import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../config/app-config';
import { PageBack } from '../navigation/page-back';
import { PlatformReadyPort } from '../platform/ready/platform-ready.port';
import { SystemBrowserPort } from '../platform/system-browser/system-browser.port';
import { Overlays } from '../lazy/overlays';
import { log } from '../logging/logger';

export const ErrorHeader = 'Perhatian';
export const SuccessHeader = 'Berjaya';

/** The key of the app's own error text, shown where a failure or refusal carries none. */
const REQUEST_FAILED_KEY = 'RequestFailed';
/** A wait shorter than this shows no loading overlay: it would only flash, and its animations hold up what follows. */
export const LOADING_GRACE_MS = 300;

/** A loading overlay asked for and not yet fully shown. */
interface ComingOverlay {
  dismissed: boolean;
  shown?: HTMLIonLoadingElement;
}

/**
 * The loading overlay and the alerts. `isLoading` and `alertPresented` are single flags, not
 * counts. A dismissal that finds no overlay showing is meant for the latest one still on its way
 * in (its code may still be loading); an OK that comes before its alert has shown closes it then.
 */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly overlays = inject(Overlays);
  private readonly browser = inject(SystemBrowserPort);
  private readonly platform = inject(PlatformReadyPort);
  private readonly config = inject(APP_CONFIG);
  // Absent only where a host provides no translation (some unit tests).
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly pageBack = inject(PageBack);

  isLoading = false;
  private coming: ComingOverlay[] = [];
  alertPresented = false;
  /** The texts of the error alerts showing now. */
  private readonly errorsShown = new Set<string>();
  ErrorHeader = ErrorHeader;
  ErrorSubHeader = '';
  SuccessHeader = SuccessHeader;

  async presentLoading(): Promise<void> {
    this.isLoading = true;
    const codeHere = this.overlays.loaded('loading');
    const coming: ComingOverlay = { dismissed: false };
    this.coming.push(coming);
    const created = this.overlays.loading({ message: 'Please wait...', backdropDismiss: false });
    const grace = new Promise((resolve) => setTimeout(resolve, LOADING_GRACE_MS));
    void Promise.all([created, grace]).then(
      ([overlay]) => {
        // The wait it stands for has already ended (a quick reply, or one that came while the
        // overlay's code was still on the way): showing it now would only flash it.
        if (coming.dismissed) {
          this.coming = this.coming.filter((c) => c !== coming);
          overlay.remove();
          return;
        }
        void overlay.present().then(() => {
          this.coming = this.coming.filter((c) => c !== coming);
          coming.shown = overlay;
          // A dismissal that came while this overlay was still on its way in.
          if (coming.dismissed) void overlay.dismiss();
        });
      },
      (error: unknown) => log.error('The loading overlay could not be shown', error),
    );
    // Only the very first overlay waits for its code: the request it covers goes out meanwhile.
    if (codeHere) await created;
  }

  async dismissLoading(): Promise<void> {
    this.isLoading = false;
    let hit = false;
    try {
      hit = await this.overlays.dismissLoading();
    } catch {
      // Nothing showing yet (or at all).
    }
    if (hit) return;
    // Meant for the latest overlay still on its way in: it goes as soon as it has shown.
    const latest = this.coming.at(-1);
    if (!latest) return;
    latest.dismissed = true;
    if (latest.shown) void latest.shown.dismiss();
  }

  /**
   * The error alert. While one with the same text is showing, another adds nothing: requests
   * that fail together (the back end down at start-up) show one alert, not one each. Without a
   * text (a refusal that gives no reason), it shows the app's own error text.
   */
  async presentErrorAlert(message: string | null | undefined): Promise<void> {
    // A back end may send a number or null where a text belongs: that is no text either.
    const text = typeof message === 'string' && message.trim() ? message : await this.readableError();
    if (this.errorsShown.has(text)) return;
    this.errorsShown.add(text);
    try {
      const alert = await this.overlays.alert({
        header: this.ErrorHeader,
        subHeader: this.ErrorSubHeader,
        message: text,
        buttons: ['OK'],
      });
      void alert.onDidDismiss().then(() => this.errorsShown.delete(text));
      await alert.present();
    } catch (error) {
      this.errorsShown.delete(text);
      throw error;
    }
  }

  /** The app's own error text, in the app's language; the first alert may wait for its table. */
  private async readableError(): Promise<string> {
    const translate = this.translate;
    if (!translate) return REQUEST_FAILED_KEY;
    const text: unknown = await firstValueFrom(translate.get('RequestFailed')).catch(() => null);
    return typeof text === 'string' && text ? text : REQUEST_FAILED_KEY;
  }

  /**
   * `history` is the page's navigation handle: when one is given, OK goes one page back, through
   * the app's page stack rather than the handle's window history (see `PageBack`).
   */
  presentSuccessAlert(message: string, history?: Location | null): Promise<void> {
    return this.success(message, () => {
      if (history) void this.pageBack.back();
    });
  }

  presentSuccessAlertSimple(message: string): Promise<void> {
    return this.success(message, () => undefined);
  }

  presentAddedComplaintSuccessAlert(message: string, history: Location | null | undefined, announce: () => void): Promise<void> {
    return this.success(message, () => {
      if (!history) return;
      void this.pageBack.back();
      announce();
    });
  }

  async ShowUpdateAlert(): Promise<void> {
    const storePage = this.platform.name === 'android' ? this.config.playStoreURL : this.config.appStoreURL;
    const alert = await this.overlays.alert({
      header: 'Kemaskini',
      subHeader: '',
      message: 'Kemaskini baru adalah tersedia sekarang',
      backdropDismiss: false,
      buttons: [{ text: 'Kemaskini', handler: () => void this.browser.open(storePage) }],
    });
    await alert.present();
  }

  /** `after` is how OK ends, beside clearing `alertPresented`. */
  private async success(message: string, after: () => void): Promise<void> {
    this.alertPresented = true;
    const alert = await this.overlays.alert({
      header: this.SuccessHeader,
      message,
      // The cancel role makes a tap outside the alert run the same action as OK.
      buttons: [
        {
          text: 'OK',
          role: 'cancel',
          handler: () => {
            after();
            this.alertPresented = false;
          },
        },
      ],
    });
    await alert.present();
    if (!this.alertPresented) void alert.dismiss();
  }
}
