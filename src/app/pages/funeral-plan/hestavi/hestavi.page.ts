/*
 * Leads to the funeral plan's information pages, its registration and the member's transaction.
 * The information rows only navigate. The registration and the transaction first fetch data, put
 * it into the shared state and then navigate, so the next page finds it there. Both fetches run
 * through the same in-flight guard and leave the state and the screen as they were when the reply
 * is not usable.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronForwardOutline } from 'ionicons/icons';
import { ApiRequest } from '../../../core/api/request';
import { HESTAVI_TRANSACTION_FIELDS, HTV_FIELD_LISTS, HTVFieldLists } from '../../../core/api/records';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { SingleTonService } from '../../../core/state/singleton.service';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/** The seven rows: each opens its page forward, with nothing handed over. */
export const LANDING_ROWS = [
  { labelKey: 'TentangTalvorenSdnBhd', open: 'OpenTentangTalvorenSdnBhd' },
  { labelKey: 'TentangHestavi', open: 'OpenTentangHestavi' },
  { labelKey: 'PakejPakejHestavi', open: 'OpenPakejPakejHestavi' },
  { labelKey: 'SyaratPenyertaan', open: 'OpenSyaratPenyertaan' },
  { labelKey: 'SyaratTuntutan', open: 'OpenSyaratTuntutan' },
  { labelKey: 'AktaPerlindunganDataPerlbadi', open: 'OpenAktaPerlindunganDataPerlbadi' },
  { labelKey: 'Bantuan', open: 'OpenBantuan' },
] as const;

/** The funeral plan's entry: its information pages, the registration and the member's transaction. */
@Component({
  selector: 'app-hestavi',
  imports: [IonHeader, IonToolbar, IonContent, IonButton, IonIcon, TranslatePipe, BackHeaderComponent],
  templateUrl: './hestavi.page.html',
  styleUrl: './hestavi.page.scss',
})
export class HestaviPage {
  readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly nav = inject(NavController);

  /**
   * Each row names a method of this class in its open field, so renaming a method means changing
   * LANDING_ROWS too.
   */
  readonly rows = LANDING_ROWS;
  /** One fetch at a time: both buttons wait for the reply. */
  readonly loading = new InFlight();

  /**
   * The page locks the drawer when it is created; the information pages never unlock it, so
   * GoBack() has to.
   */
  constructor() {
    usePageSetup({ icons: { chevronForwardOutline }, drawerLock: true });
  }

  /**
   * Leaves the plan for good: the drawer is switched on again, and the main page becomes the new
   * root, so there is no step back into these pages.
   */
  GoBack(): void {
    this.singleTon.DisableMenu();
    void this.nav.navigateRoot('/main-page');
  }

  /**
   * The navigation is started but not waited for, so a fetch that ends with it frees the in-flight
   * guard without waiting for the page change.
   */
  open(route: string): void {
    void this.nav.navigateForward(route);
  }

  OpenTentangTalvorenSdnBhd(): void {
    this.open('/hestavi-talvoren');
  }
  OpenTentangHestavi(): void {
    this.open('/hestavi-tentang');
  }
  OpenPakejPakejHestavi(): void {
    this.open('/hestavi-pakej');
  }
  OpenSyaratPenyertaan(): void {
    this.open('/hestavi-syarat-penyertaan');
  }
  OpenSyaratTuntutan(): void {
    this.open('/hestavi-syarat-tuntutan');
  }
  OpenAktaPerlindunganDataPerlbadi(): void {
    this.open('/hestavi-akta');
  }
  OpenBantuan(): void {
    this.open('/hestavi-bantuan');
  }

  /** The registration's option lists, then the registration page. */
  OpenStepper(): Promise<void> {
    return this.loading.run(async () => {
      // The reply must be a record holding the option lists. An empty object, or one without
      // Negeri, gives no result here, and the user has an error alert instead.
      const lists = await this.request.send(() => this.zumirosAPI.GetFields('4'), { kind: 'record', fields: HTV_FIELD_LISTS });
      // Leaving here keeps the lists from an earlier visit and does not open the registration.
      if (!lists) return;
      // Page "4" carries the registration's lists; they are kept whole, as sent.
      this.singleTon.HTVFields = lists as HTVFieldLists;
      this.open('/hestavi-stepper');
    });
  }

  /** The member's transaction record, then its page. */
  OpenTransaction(): Promise<void> {
    return this.loading.run(async () => {
      // someOf asks for less than fields does: a record with just RowId and Item passes, while {}
      // or one with only unknown fields is refused. This fits the transaction page, which shows a
      // missing field as an empty row.
      const record = await this.request.send(() => this.zumirosAPI.GetSejarahTransaksiHestavi(), {
        kind: 'record',
        someOf: HESTAVI_TRANSACTION_FIELDS,
      });
      if (!record) return;
      // Must come before the navigation: the transaction page copies this reference once, in a
      // field initialiser, and would otherwise show the earlier record or empty rows.
      this.singleTon.HTVTransaction = record;
      this.open('/hestavi-transactions');
    });
  }
}
