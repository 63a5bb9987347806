import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline, cloudDownloadOutline, informationCircleOutline, notificationsOutline, scanOutline } from 'ionicons/icons';
import type { NewsItem, StaticInfoItem } from '../../../core/api/records';
import { APP_CONFIG } from '../../../core/config/app-config';
import { usePageLanguage } from '../../../core/translation/page-language';
import { EmbeddedBrowserOptions } from '../../../core/payment/embedded-browser-options';
import { BarcodeScannerPort } from '../../../core/platform/barcode-scanner/barcode-scanner.port';
import { InAppBrowserPort } from '../../../core/platform/in-app-browser/in-app-browser.port';
import { PlatformReadyPort } from '../../../core/platform/ready/platform-ready.port';
import { AppExitPort } from '../../../core/platform/app-exit/app-exit.port';
import { StoragePort } from '../../../core/platform/storage/storage.port';
import { SystemBrowserPort } from '../../../core/platform/system-browser/system-browser.port';
import { STORAGE_KEYS, UserProfile } from '../../../core/state/session';
import { SingleTonService } from '../../../core/state/singleton.service';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { GetValidDate } from '../shared/news-text';
import { HomeFeed } from './home-feed';
import { HomeAction, ScannedInfo, dashboardRoute, homeAction, memberGate, scannedInfo, splitScan, tileGate } from './home-rules';
import { HomeSliderComponent, SlideOptions } from './home-slider.component';
import { MembershipFlow } from './membership-flow';
import { MembershipPanelComponent, PanelEntry } from './membership-panel.component';
import { resolveStaticItem, staticItemDefs } from './static-items';
import { TileFlow } from './tile-flow';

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

/** A service tile: only its picture reacts. */
interface Tile {
  id: string;
  picture: string;
  label: string;
  tap: () => unknown;
}

/** The home dashboard: tiles, news and campaign slides, the membership, IVRO and QR panels. */
@Component({
  selector: 'app-main-page',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonChip, IonAvatar, IonLabel, IonContent, IonSegment,
    IonSegmentButton, NgTemplateOutlet, TranslatePipe, HomeSliderComponent, MembershipPanelComponent,
  ],
  providers: [HomeFeed, MembershipFlow, TileFlow],
  templateUrl: './main-page.page.html',
  styleUrl: './main-page.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPagePage implements AfterViewInit {
  readonly singleTon = inject(SingleTonService);
  private readonly translate = usePageLanguage();
  private readonly config = inject(APP_CONFIG);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);
  private readonly popovers = inject(PopoverController);
  private readonly ionic = inject(Platform);
  private readonly ready = inject(PlatformReadyPort);
  private readonly appExit = inject(AppExitPort);
  private readonly storage = inject(StoragePort);
  private readonly inAppBrowser = inject(InAppBrowserPort);
  private readonly systemBrowser = inject(SystemBrowserPort);
  private readonly scanner = inject(BarcodeScannerPort);
  private readonly feed = inject(HomeFeed);
  private readonly membership = inject(MembershipFlow);
  private readonly tiles = inject(TileFlow);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild.required(IonContent);

  readonly items = this.feed.items;
  readonly CampaignItems = this.feed.CampaignItems;
  readonly slideOpts: SlideOptions = { initialSlide: 1, speed: 400, slidesPerView: 2, spaceBetween: -20 };
  readonly options = EmbeddedBrowserOptions;

  readonly username = signal(DEFAULT_NAME);
  readonly imageIcon = signal(DEFAULT_AVATAR);
  readonly footerHide = signal(true);
  readonly ivroHide = signal(true);
  readonly scannedHide = signal(true);
  readonly scannedData = signal<ScannedInfo>(scannedInfo([]));
  readonly anyPanelOpen = computed(() => !this.footerHide() || !this.ivroHide() || !this.scannedHide());

  /** Tiles 1 to 5, in two rows. */
  readonly tileRows: Tile[][] = [
    [
      { id: 'membership', picture: 'assets/img/koop.png', label: 'Keanggotaan', tap: () => this.OpenBottomMenu() },
      { id: 'welvara', picture: 'assets/img/tabungan.png', label: 'KoopSayanta', tap: () => this.OpenWelvara() },
      { id: 'ar-rahnu', picture: 'assets/img/ebidding.png', label: 'KelarinArRahnu', tap: () => this.OpenKelarinRahuan() },
    ],
    [
      { id: 'financing', picture: 'assets/img/micro.png', label: 'Pembiayaan', tap: () => this.OpenISurela() },
      { id: 'join', picture: 'assets/img/join.png', label: 'JoinKoop', tap: () => this.JoinKoop() },
    ],
  ];
  /** Tiles 6 and 7, between the two sliders. */
  readonly serviceTiles: Tile[] = [
    { id: 'ivro', picture: 'assets/img/ivro.png', label: 'IVRO', tap: () => this.openIVRO() },
    { id: 'grant', picture: 'assets/img/grant.png', label: 'SMEDigitalGrant', tap: () => this.OpenGrant() },
  ];

  /** Taps that send a request wait for its outcome before another may start. */
  readonly busy = new InFlight();
  readonly GetValidDate = GetValidDate;
  /** Shown while the session has no photo. */
  readonly defaultAvatar = DEFAULT_AVATAR;

  constructor() {
    addIcons({ notificationsOutline, informationCircleOutline, closeOutline, cloudDownloadOutline, scanOutline });
    this.singleTon
      .getObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.onMessage(homeAction(message)));
  }

  /** The five built-in information items, in the page's language. */
  get StaticItems(): StaticInfoItem[] {
    const contacts = { enquiryMobile: this.config.enquiryMobile, branchPhones: this.config.arRahnuBranchPhones.split(';') };
    return staticItemDefs(contacts).map((def) => resolveStaticItem(def, (key) => this.translate.instant(key)));
  }

  ngAfterViewInit(): void {
    // Only on the home page does the back button close the app.
    const back = this.ionic.backButton.subscribeWithPriority(10, () => {
      if (this.router.url.split('?')[0] === '/main-page') void this.appExit.exitApp();
    });
    this.destroyRef.onDestroy(() => back.unsubscribe());
    void this.ready.ready().then(() => {
      void this.feed.CheckUpdate();
      void this.feed.loadNews();
      void this.feed.loadCampaigns();
      void this.restoreHeader();
    });
  }

  private async restoreHeader(): Promise<void> {
    let stored: UserProfile | null = null;
    try {
      stored = await this.storage.get<UserProfile>(STORAGE_KEYS.userProfile);
    } catch {
      return;
    }
    if (!stored) return;
    this.username.set(stored.UserName);
    this.imageIcon.set(stored.UserImage);
    Object.assign(this.singleTon, {
      UserName: stored.UserName,
      UserIC: stored.UserIC,
      UserEmail: stored.UserEmail,
      UserPhone: stored.UserPhone,
    });
  }

  private onMessage(action: HomeAction): void {
    switch (action?.kind) {
      case 'scanned':
        return this.ShowQRdata(action.parts);
      case 'logged-in':
        this.username.set(this.singleTon.UserName);
        this.imageIcon.set(this.singleTon.UserImage);
        return;
      case 'logged-out':
        this.username.set(DEFAULT_NAME);
        this.imageIcon.set(DEFAULT_AVATAR);
        return;
      case 'photo':
        this.imageIcon.set(action.url);
        return;
      case 'complaint-added':
        // Lets the page that announced it finish going back first.
        setTimeout(() => this.go('all-complaint'), 100);
        return;
      case 'language':
        this.translate.use(this.singleTon.CurrentLanguage);
        return;
    }
  }

  /** A forward navigation; a route that is not there yet only writes to the console. */
  private go(path: string): void {
    this.nav.navigateForward(path).catch((error) => console.error(`Could not open ${path}`, error));
  }

  private openPanelSoon(panel: 'footer' | 'ivro' | 'scanned', delay: number): void {
    setTimeout(() => {
      void this.content().scrollToTop(0);
      ({ footer: this.footerHide, ivro: this.ivroHide, scanned: this.scannedHide })[panel].set(false);
    }, delay);
  }

  // Header

  toggleMenu(): void {
    void this.menu.toggle('main');
  }

  async OpenNotifications(event: Event): Promise<void> {
    const { NotificationsPage } = await import('../../shell/notifications/notifications.page');
    const popover = await this.popovers.create({
      component: NotificationsPage,
      cssClass: 'notification-class',
      event,
      mode: 'ios',
      translucent: true,
    });
    await popover.present();
  }

  async OpenPolicies(): Promise<void> {
    const open = (path: string) => () => {
      const browser = this.inAppBrowser.create(this.config.productSiteURL + path, '_blank', this.options);
      browser.show();
    };
    const sheet = await this.sheets.create({
      buttons: [
        ...POLICY_PAGES.map(([label, path]) => ({ text: this.singleTon[label], handler: open(path) })),
        { text: 'FAQs', handler: open('faq') },
        { text: 'Cancel', icon: 'close-outline', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  // Tiles

  async presentICAlertConfirm(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Makluman',
      message: 'Untuk mengakses paparan ini, anda perlu mengisi nombor kad pengenalan pada profil anda.',
      buttons: [
        { text: 'Batal', role: 'cancel' },
        { text: 'Baik', handler: () => this.go('edit-profile') },
      ],
    });
    await alert.present();
  }

  /** The login and identity-card gate; true when the tile may go on. */
  private passes(gate: 'login' | 'identity-card' | 'open'): boolean {
    if (gate === 'login') this.go('single-login');
    if (gate === 'identity-card') void this.presentICAlertConfirm();
    return gate === 'open';
  }

  OpenBottomMenu(): Promise<void> {
    if (!this.passes(memberGate(this.singleTon))) return Promise.resolve();
    return this.busy.run(async () => {
      if (await this.membership.load()) this.openPanelSoon('footer', 50);
    });
  }

  OpenWelvara(): Promise<void> {
    if (!this.passes(tileGate(this.singleTon))) return Promise.resolve();
    return this.busy.run(async () => {
      if (await this.tiles.loadWelvara()) this.go('welvara');
    });
  }

  OpenKelarinRahuan(): void {
    this.singleTon.pageContents = this.StaticItems.find((item) => item.id === 2) ?? null;
    this.go('news-details-page');
  }

  OpenISurela(): void {
    this.go('pembiayaan');
  }

  JoinKoop(): Promise<void> {
    if (!this.passes(tileGate(this.singleTon))) return Promise.resolve();
    return this.busy.run(async () => {
      if (await this.tiles.checkMembership()) this.go('joinkoop');
    });
  }

  openIVRO(): void {
    this.openPanelSoon('ivro', 50);
  }

  OpenGrant(): void {
    this.go('grant');
  }

  OpenDetails(item: NewsItem): void {
    this.singleTon.pageContents = item;
    this.go('news-details-page');
  }

  // Membership panel

  CloseFooter(): void {
    this.footerHide.set(true);
  }

  onPanelEntry(entry: PanelEntry): void {
    const actions: Record<PanelEntry, () => unknown> = {
      dashboard: () => this.OpenDashboard(),
      maklumat: () => this.OpenMaklumat(),
      tambahSyer: () => this.OpenTambahSyer(),
      dividen: () => this.OpenDividen(),
      addComplaint: () => this.OpenAddComplaintPage(),
      complaints: () => this.GoToComplaints(),
      penyata: () => this.OpenPenyata(),
    };
    void actions[entry]();
  }

  OpenDashboard(): void {
    this.go(dashboardRoute(this.singleTon.UserDetails));
  }

  OpenMaklumat(): void {
    this.go('maklumat');
  }

  OpenTambahSyer(): Promise<void> {
    return this.busy.run(async () => {
      if (!(await this.membership.loadShareDetails())) return;
      this.CloseFooter();
      this.go('tambah-syer');
    });
  }

  OpenDividen(): Promise<void> {
    return this.busy.run(async () => {
      if (!(await this.membership.loadDividend())) return;
      this.CloseFooter();
      this.go('dividen');
    });
  }

  OpenAddComplaintPage(): void {
    this.go('add-complaint');
  }

  GoToComplaints(): void {
    this.go('all-complaint');
  }

  OpenPenyata(): void {
    this.go('penyata');
  }

  // IVRO and QR panels

  InstallIvro(): void {
    void this.systemBrowser.open(this.config.ivroDownloadURL);
  }

  CloseIvro(): void {
    this.ivroHide.set(true);
  }

  ShowQRdata(parts: string[]): void {
    this.scannedData.set(scannedInfo(parts));
    this.openPanelSoon('scanned', 60);
  }

  async scanAgain(): Promise<void> {
    try {
      const result = await this.scanner.scan({ showTorchButton: true, showFlipCameraButton: true });
      if (!result.cancelled) this.ShowQRdata(splitScan(result.text));
    } catch {
      // A refused or failed scan changes nothing.
    }
  }

  CloseQRinfo(): void {
    this.scannedHide.set(true);
  }
}
