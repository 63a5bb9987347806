import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiRequest } from '../api/request';
import { ZumirosAPIsService } from '../api/zumiros-apis.service';
import { APP_CONFIG } from '../config/app-config';
import { EmbeddedBrowserOptions } from '../payment/embedded-browser-options';
import { PaymentWatcher } from '../payment/payment-watcher';
import { BarcodeScannerPort } from '../platform/barcode-scanner/barcode-scanner.port';
import { InAppBrowserPort } from '../platform/in-app-browser/in-app-browser.port';
import { MessageChannel } from '../state/channel';
import { HandOverStore } from '../state/hand-over-store';
import { InFlight } from '../ui/in-flight/in-flight';

export const BULLETIN_PATH = '/v2/media/buletin';

/** The bulletin page on the cooperative's website. */
export const bulletinAddress = (websiteURL: string): string => websiteURL.replace(/\/+$/, '') + BULLETIN_PATH;

/** What the calendar, bulletin and scan entries do once the home dashboard is the root again. */
@Injectable({ providedIn: 'root' })
export class DrawerActions {
  private readonly handOver = inject(HandOverStore);
  private readonly channel = inject(MessageChannel);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly browsers = inject(InAppBrowserPort);
  private readonly watcher = inject(PaymentWatcher);
  private readonly scanner = inject(BarcodeScannerPort);
  private readonly config = inject(APP_CONFIG);

  /** The calendar entry's request, from the tap until the calendar opens or the alert shows. */
  readonly calendarLoad = new InFlight();

  /** Fetches the events; on a good reply the calendar opens above the home dashboard. Taps meanwhile do nothing. */
  openCalendar(rootNavigation: Promise<unknown>): Promise<void> {
    return this.calendarLoad.run(async () => {
      const events = await this.request.send(() => this.zumirosAPI.GetEvents('', '', ''), { kind: 'list' });
      if (!events) return;
      this.handOver.events = events;
      // Opening the calendar before the root navigation has ended would cancel that navigation.
      await rootNavigation.catch(() => undefined);
      await this.nav.navigateForward('calender');
    });
  }

  /** The bulletin page in the in-app browser: a spinner while pages load, no payment judgement. */
  openBulletin(): void {
    const browser = this.browsers.create(bulletinAddress(this.config.websiteURL), '_blank', EmbeddedBrowserOptions);
    this.watcher.watchPageLoads(browser);
    browser.show();
  }

  /** Hands a read code to the home dashboard; a scan closed without a code, failed or refused shows nothing. */
  async scanCode(): Promise<void> {
    void this.menu.close('main');
    try {
      const result = await this.scanner.scan({ showTorchButton: true, showFlipCameraButton: true });
      if (!result.cancelled) this.channel.publish({ ScannedData: { ...result } });
    } catch {
      // Refused or failed.
    }
  }
}
