import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '../config/app-config';
import { PlatformReadyPort } from '../platform/ready/platform-ready.port';
import { SystemBrowserPort } from '../platform/system-browser/system-browser.port';
import { Overlays } from './overlays';

export const ErrorHeader = 'Perhatian';
export const SuccessHeader = 'Berjaya';

/** How a success alert's OK ends, beside clearing `alertPresented`. */
type SuccessAfter = (history: Location | null | undefined) => void;

/**
 * The loading overlay and the alerts. `isLoading` and `alertPresented` are single flags, not
 * counts: they only guard against a dismissal or an OK that comes before a presentation ends.
 */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly overlays = inject(Overlays);
  private readonly browser = inject(SystemBrowserPort);
  private readonly platform = inject(PlatformReadyPort);
  private readonly config = inject(APP_CONFIG);

  isLoading = false;
  alertPresented = false;
  ErrorHeader = ErrorHeader;
  ErrorSubHeader = '';
  SuccessHeader = SuccessHeader;

  async presentLoading(): Promise<void> {
    this.isLoading = true;
    const overlay = await this.overlays.loading({ message: 'Please wait...', backdropDismiss: false });
    void overlay.present().then(() => {
      // A dismissal that came while the overlay was still on its way in.
      if (!this.isLoading) void overlay.dismiss();
    });
  }

  async dismissLoading(): Promise<void> {
    this.isLoading = false;
    try {
      await this.overlays.dismissLoading();
    } catch {
      // Nothing showing yet (or at all); the presentation check above removes a late one.
    }
  }

  async presentErrorAlert(message: string | null | undefined): Promise<void> {
    const alert = await this.overlays.alert({
      header: this.ErrorHeader,
      subHeader: this.ErrorSubHeader,
      message: message ?? undefined,
      buttons: ['OK'],
    });
    await alert.present();
  }

  presentSuccessAlert(message: string, history?: Location | null): Promise<void> {
    return this.success(message, history, (h) => h?.back());
  }

  presentSuccessAlertSimple(message: string): Promise<void> {
    return this.success(message, null, () => undefined);
  }

  presentAddedComplaintSuccessAlert(message: string, history: Location | null | undefined, announce: () => void): Promise<void> {
    return this.success(message, history, (h) => {
      if (!h) return;
      h.back();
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

  private async success(message: string, history: Location | null | undefined, after: SuccessAfter): Promise<void> {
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
            after(history);
            this.alertPresented = false;
          },
        },
      ],
    });
    await alert.present();
    if (!this.alertPresented) void alert.dismiss();
  }
}
