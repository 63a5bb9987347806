/*
 * Shows the item that the previous page left in the shared state, read once while the component is
 * being built. The item is sorted into a built-in or a news item there, and at most one of
 * `staticItem` and `newsItem` is set. The menu is enabled for as long as the page is in use and
 * disabled on each way out. The remaining methods are button actions: documents go to the system
 * browser, the financial services site opens inside the app, and enquiries bring up an action
 * sheet.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { callOutline, closeOutline, mailOutline } from 'ionicons/icons';
import type { NewsItem, StaticInfoItem } from '../../../core/api/records';
import { APP_CONFIG } from '../../../core/config/app-config';
import { EmbeddedBrowserOptions } from '../../../core/payment/embedded-browser-options';
import { InAppBrowserPort } from '../../../core/platform/in-app-browser/in-app-browser.port';
import { SystemBrowserPort } from '../../../core/platform/system-browser/system-browser.port';
import { SingleTonService } from '../../../core/state/singleton.service';
import { BackEndLinksDirective } from '../../../core/ui/back-end-links/back-end-links.directive';
import { openComingSoon } from '../../shell/coming-soon/open-coming-soon';
import { GetValidDate } from '../shared/news-text';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/** A built-in item carries an `id`; a news or campaign item from the back end has none. */
export const isStaticItem = (item: NewsItem | StaticInfoItem | null): item is StaticInfoItem =>
  !!item && 'id' in item && item.id !== null && item.id !== undefined;

/** One news, campaign or built-in information item in full. */
@Component({
  selector: 'app-news-details-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    TranslatePipe,
    BackEndLinksDirective,
    BackHeaderComponent,
  ],
  templateUrl: './news-details-page.page.html',
  styleUrl: './news-details-page.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsDetailsPagePage implements ViewWillLeave, OnDestroy {
  readonly singleTon = inject(SingleTonService);
  private readonly config = inject(APP_CONFIG);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);
  private readonly inAppBrowser = inject(InAppBrowserPort);
  private readonly systemBrowser = inject(SystemBrowserPort);

  /** The item as it was when the page was created. */
  readonly pageContents = this.singleTon.pageContents;
  /**
   * Only a null or undefined id rules an item out, so an id of 0 would still count as built in.
   */
  readonly staticItem = isStaticItem(this.pageContents) ? this.pageContents : null;
  /**
   * The cast holds because anything that is not a built-in item is a news item or null. With no
   * item both fields are null and the page stays empty.
   */
  readonly newsItem = this.staticItem ? null : (this.pageContents as NewsItem | null);
  /**
   * News items carry a `Heading` instead of a `Title`, so for them this is empty and the back
   * control shows no text.
   */
  readonly title = (this.pageContents as { Title?: string } | null)?.Title ?? '';
  /**
   * Templates can reach only members of the class, so the imported function is exposed as one.
   */
  readonly GetValidDate = GetValidDate;

  constructor() {
    // The action sheet below names these icons in dashed form (`callOutline` is `call-outline`); a
    // new icon there has to be added here too.
    usePageSetup({ icons: { callOutline, mailOutline, closeOutline } });
    this.singleTon.EnableMenu();
  }

  /**
   * Ionic can keep a page alive under the next one, so leaving does not guarantee that
   * `ngOnDestroy` runs; the menu is therefore disabled here as well.
   */
  ionViewWillLeave(): void {
    this.singleTon.DisableMenu();
  }

  ngOnDestroy(): void {
    this.singleTon.DisableMenu();
  }

  /**
   * Going back may disable the menu up to three times: here, on leaving and on destruction.
   * `DisableMenu` has to tolerate being repeated.
   */
  GoBack(): void {
    this.singleTon.DisableMenu();
    // `navigateRoot` replaces the page stack instead of popping it, so this works however the page
    // was reached.
    void this.nav.navigateRoot('/main-page');
  }

  OpenKelarinRahuan(): void {
    const browser = this.inAppBrowser.create(this.config.financialServicesURL, '_blank', EmbeddedBrowserOptions);
    browser.show();
  }

  /**
   * The file name is appended directly, so `reportsURL` must end with a slash: a base ending in
   * `/assets/Reports/` gives `/assets/Reports/Borang_iSurela.pdf` for 2.
   */
  Download(which: 1 | 2): void {
    const name = which === 1 ? 'Ansuran_bayaran_iSurela.pdf' : 'Borang_iSurela.pdf';
    void this.systemBrowser.open(this.config.reportsURL + name);
  }

  ComingSoon(): void {
    void openComingSoon(this.modals);
  }

  Contact(): void {
    void this.presentContactActionSheet();
  }

  /**
   * The contact details come from the configuration each time the sheet is built. The header and
   * Cancel are fixed texts and do not follow the chosen language.
   */
  async presentContactActionSheet(): Promise<void> {
    const { enquiryMobile, enquiryContactName, enquiryEmail } = this.config;
    const sheet = await this.sheets.create({
      header: 'Pertanyaan',
      cssClass: 'my-custom-class',
      buttons: [
        { text: `${enquiryMobile} (${enquiryContactName})`, icon: 'call-outline' },
        { text: enquiryEmail, icon: 'mail-outline' },
        { text: 'Cancel', icon: 'close-outline', role: 'cancel' },
      ],
    });
    // `create` only builds the sheet; nothing is visible until it is presented.
    await sheet.present();
  }
}
