/*
 * Shows who is logged in at the top of the home page and opens the side menu, the notifications
 * popover and the sheet of policy links. Name and picture live in two signals that start with the
 * defaults. Once the platform is ready and the stored session is restored, they are filled from
 * the shared state. After that they change only when one of the show methods is called, because
 * the shared state is copied and not watched. The popover and the sheet are created anew on each
 * tap.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline, notificationsOutline } from 'ionicons/icons';
import { APP_CONFIG } from '../../../core/config/app-config';
import { Overlays } from '../../../core/lazy/overlays';
import { EmbeddedBrowserOptions } from '../../../core/payment/embedded-browser-options';
import { InAppBrowserPort } from '../../../core/platform/in-app-browser/in-app-browser.port';
import { PlatformReadyPort } from '../../../core/platform/ready/platform-ready.port';
import { SessionService } from '../../../core/account/session.service';
import { SingleTonService } from '../../../core/state/singleton.service';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Stands in the chip until a session is shown, and again after logging out.
 */
const DEFAULT_NAME = 'Zumiros';
const DEFAULT_AVATAR = 'assets/img/profile_img.png';

/** The policy pages of the product's web site, by path. */
const POLICY_PAGES = [
  ['PrivacyPolicy', 'privacy_policy'],
  ['RefundPolicy', 'refund_policy'],
  ['FulfillmentPolicy', 'fulfillment_policy'],
  ['ContactUS', 'contact_us'],
  ['AboutUS', 'about_us'],
] as const;

/** The home page's header: the user chip that opens the drawer, notifications and the policy pages. */
@Component({
  selector: 'app-home-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonChip, IonAvatar, IonLabel, TranslatePipe],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-chip class="user-chip" (click)="toggleMenu()">
            <ion-avatar><img [src]="imageIcon() || defaultAvatar" alt="" /></ion-avatar>
            <ion-label>{{ username() }}</ion-label>
          </ion-chip>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="'AriaNotifications' | translate" (click)="OpenNotifications($event)">
            <ion-icon slot="icon-only" name="notifications-outline" aria-hidden="true"></ion-icon>
          </ion-button>
          <ion-button [attr.aria-label]="'AriaInfo' | translate" (click)="OpenPolicies()">
            <ion-icon slot="icon-only" name="information-circle-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styleUrl: './home-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeHeaderComponent {
  private readonly singleTon = inject(SingleTonService);
  private readonly session = inject(SessionService);
  private readonly config = inject(APP_CONFIG);
  private readonly menu = inject(MenuController);
  private readonly overlays = inject(Overlays);
  private readonly inAppBrowser = inject(InAppBrowserPort);

  readonly username = signal(DEFAULT_NAME);
  readonly imageIcon = signal(DEFAULT_AVATAR);
  /** Shown while the session has no photo. */
  readonly defaultAvatar = DEFAULT_AVATAR;

  constructor() {
    // The template names its icons as text, so they must be registered here to be found.
    addIcons({ notificationsOutline, informationCircleOutline });
    // The session as the phone kept it, once the start-up restore has read it.
    void inject(PlatformReadyPort)
      .ready()
      .then(() => this.session.restored())
      .then(() => {
        // Without a user name there is no session to show, and the defaults set above stay in
        // place.
        if (this.singleTon.UserName) this.showSession();
      });
  }

  /**
   * Copies the values as they are now, so it must be called again after the shared state changes.
   * An empty image is harmless, as the template then falls back to the default picture.
   */
  showSession(): void {
    this.username.set(this.singleTon.UserName);
    this.imageIcon.set(this.singleTon.UserImage);
  }

  /**
   * Resets only what the header displays; the session itself is not touched.
   */
  showLoggedOut(): void {
    this.username.set(DEFAULT_NAME);
    this.imageIcon.set(DEFAULT_AVATAR);
  }

  /**
   * Replaces the picture alone and leaves the name; the shared state is not updated, so a later
   * showSession puts its own image back.
   */
  showPhoto(url: string): void {
    this.imageIcon.set(url);
  }

  toggleMenu(): void {
    void this.menu.toggle('main');
  }

  async OpenNotifications(event: Event): Promise<void> {
    // Imported on the first tap, which keeps the notifications page out of the code loaded with
    // the header.
    const { NotificationsPage } = await import('../../shell/notifications/notifications.page');
    // The tap event is handed on so that the popover is placed at the button that was pressed.
    const popover = await (
      await this.overlays.popovers()
    ).create({
      component: NotificationsPage,
      cssClass: 'notification-class',
      event,
      mode: 'ios',
      translucent: true,
      // The kit marks the popover modal; a modal needs the dialog role for screen readers.
      htmlAttributes: { role: 'dialog' },
    });
    await popover.present();
  }

  async OpenPolicies(): Promise<void> {
    // Takes the path first and returns the handler, so building the list opens nothing:
    // open('faq') only remembers the path, and the browser starts when that button is tapped.
    const open = (path: string) => () => {
      // Base address and path are joined as they are, so the configured address has to end with
      // its own slash.
      const browser = this.inAppBrowser.create(this.config.productSiteURL + path, '_blank', EmbeddedBrowserOptions);
      browser.show();
    };
    // Button texts are read from the shared state at each opening, so the sheet shows the labels
    // held there at that moment.
    const sheet = await this.overlays.actionSheet({
      buttons: [
        ...POLICY_PAGES.map(([label, path]) => ({ text: this.singleTon[label], handler: open(path) })),
        { text: 'FAQs', handler: open('faq') },
        { text: 'Cancel', icon: 'close-outline', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
