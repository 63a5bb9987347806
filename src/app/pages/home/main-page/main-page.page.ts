/*
 * Runs the home page: it lists the tiles, gates those tied to membership, starts the feed's
 * requests and reacts to messages from the shared channel. A gated tap is first checked against
 * the session, then runs its load under the shared in-flight guard, and moves on only when the
 * load resolves to true. Channel messages become one action, which goes to the header, the panels,
 * the router or the page's language. The item for the details page is passed through shared state,
 * so it must be set before navigating.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import type { NewsItem, StaticInfoItem } from '../../../core/api/records';
import { APP_CONFIG } from '../../../core/config/app-config';
import { Overlays } from '../../../core/lazy/overlays';
import { AppExitPort } from '../../../core/platform/app-exit/app-exit.port';
import { PlatformReadyPort } from '../../../core/platform/ready/platform-ready.port';
import { afterPaint } from '../../../core/routing/after-start';
import { ShellLanguage } from '../../../core/shell/shell-language';
import { SingleTonService } from '../../../core/state/singleton.service';
import { usePageLanguage } from '../../../core/translation/page-language';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { closeAppFromHome } from './home-back-button';
import { HomeFeed } from './home-feed';
import { HomeHeaderComponent } from './home-header.component';
import { HomePanelsComponent } from './home-panels.component';
import { HomeAction, homeAction, memberGate, tileGate } from './home-rules';
import { HomeSliderComponent, SlideOptions } from './home-slider.component';
import { presentICAlertConfirm } from './identity-card-alert';
import { MembershipFlow } from './membership-flow';
import { PanelEntry } from './membership-panel.component';
import { PANEL_ENTRIES } from './panel-entries';
import { resolveStaticItem, staticItemDefs } from './static-items';
import { TileFlow } from './tile-flow';
import { log } from '../../../core/logging/logger';

/** A service tile: only its picture reacts. */
interface Tile {
  id: string;
  picture: string;
  label: string;
  tap: () => unknown;
}

/** The home dashboard: tiles, news and campaign slides; the header and the bottom panels are components of their own. */
@Component({
  selector: 'app-main-page',
  imports: [
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    NgTemplateOutlet,
    TranslatePipe,
    HomeHeaderComponent,
    HomePanelsComponent,
    HomeSliderComponent,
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
  private readonly alerts = inject(Overlays);
  private readonly ionic = inject(Platform);
  private readonly ready = inject(PlatformReadyPort);
  private readonly appExit = inject(AppExitPort);
  private readonly feed = inject(HomeFeed);
  private readonly membership = inject(MembershipFlow);
  private readonly tiles = inject(TileFlow);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Required view queries throw when read before the view exists, so the constructor must not read
   * these three directly.
   */
  private readonly content = viewChild.required(IonContent);
  private readonly header = viewChild.required(HomeHeaderComponent);
  readonly panels = viewChild.required(HomePanelsComponent);

  /**
   * These are the feed's own signals, not copies, so the page follows whatever the loads write.
   * Field initialisers run in order, so they must stay below `feed`.
   */
  readonly items = this.feed.items;
  readonly CampaignItems = this.feed.CampaignItems;
  readonly newsSettled = this.feed.newsSettled;
  readonly campaignsSettled = this.feed.campaignsSettled;
  /**
   * Slides are counted from 0, so `initialSlide: 1` starts on the second card. The negative space
   * lets neighbouring cards overlap by 20 pixels.
   */
  readonly slideOpts: SlideOptions = { initialSlide: 1, speed: 400, slidesPerView: 2, spaceBetween: -20 };

  /** Tiles 1 to 5, in two rows. */
  readonly tileRows: Tile[][] = [
    [
      { id: 'membership', picture: 'assets/img/koop.png', label: 'Keanggotaan', tap: () => this.OpenBottomMenu() },
      { id: 'welvara', picture: 'assets/img/tabungan.png', label: 'KoopSayanta', tap: () => this.OpenWelvara() },
      { id: 'ar-rahnu', picture: 'assets/img/ebidding.png', label: 'KelarinArRahnu', tap: () => this.OpenKelarinRahuan() },
    ],
    [
      { id: 'financing', picture: 'assets/img/micro.png', label: 'Pembiayaan', tap: () => this.go('pembiayaan') },
      { id: 'join', picture: 'assets/img/join.png', label: 'JoinKoop', tap: () => this.JoinKoop() },
    ],
  ];
  /** Tiles 6 and 7, between the two sliders. */
  readonly serviceTiles: Tile[] = [
    { id: 'ivro', picture: 'assets/img/ivro.png', label: 'IVRO', tap: () => this.panels().openSoon('ivro', 50) },
    { id: 'grant', picture: 'assets/img/grant.png', label: 'SMEDigitalGrant', tap: () => this.go('grant') },
  ];

  /** Taps that send a request wait for its outcome before another may start. */
  readonly busy = new InFlight();

  /**
   * The sections below the tiles are drawn in the task after the tiles have been painted: the
   * first page then shows in a shorter task, and the rest follows before a tap could reach it.
   */
  readonly belowTilesDrawn = signal(false);

  constructor() {
    void afterPaint().then(() => this.belowTilesDrawn.set(true));
    // takeUntilDestroyed() without an argument needs an injection context, which the constructor
    // provides. It ends the subscription with the page, so the shared channel does not go on
    // calling a destroyed one.
    this.singleTon
      .getObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.onMessage(homeAction(message)));
    // Created before start-up has read the stored language: the home page shows it once read.
    void inject(ShellLanguage).restored.then(() => this.translate.use(this.singleTon.CurrentLanguage));
  }

  /** The five built-in information items, in the page's language. */
  get StaticItems(): StaticInfoItem[] {
    // The branch numbers are configured as one text: 'a;b' gives ['a', 'b'].
    const contacts = { enquiryMobile: this.config.enquiryMobile, branchPhones: this.config.arRahnuBranchPhones.split(';') };
    // The texts are looked up on each read, so they follow the language in use at that moment; a
    // stored list would keep the old one after a switch.
    return staticItemDefs(contacts).map((def) => resolveStaticItem(def, (key) => this.translate.instant(key)));
  }

  ngAfterViewInit(): void {
    // Ionic can keep this page alive beneath the pages opened from it, so its existence does not
    // mean it is in view. The first function therefore compares the current route, without its
    // query: '/main-page?x=1' counts, '/news-details-page' does not.
    const back = closeAppFromHome(
      this.ionic,
      () => this.router.url.split('?')[0] === '/main-page',
      () => void this.appExit.exitApp(),
    );
    // This hook runs outside an injection context, so the DestroyRef stored earlier is used to
    // remove the back-button handler with the page.
    this.destroyRef.onDestroy(() => back.unsubscribe());
    void this.ready.ready().then(() => {
      // The three requests start side by side once the platform is ready; none waits for another,
      // so a slow one does not hold back the rest.
      void this.feed.CheckUpdate();
      void this.feed.loadNews();
      void this.feed.loadCampaigns();
    });
  }

  private onMessage(action: HomeAction): void {
    // A null action gives undefined here and matches no case, so messages that do not concern this
    // page, such as `menuOff`, are passed over.
    switch (action?.kind) {
      case 'scanned':
        return this.panels().ShowQRdata(action.parts);
      case 'logged-in':
        return this.header().showSession();
      case 'logged-out':
        return this.header().showLoggedOut();
      case 'photo':
        return this.header().showPhoto(action.url);
      case 'complaint-added':
        // Lets the page that announced it finish going back first.
        setTimeout(() => this.go('all-complaint'), 100);
        return;
      case 'language':
        // The message carries only a flag; the language itself is read from shared state, so a
        // sender must set CurrentLanguage before announcing the change.
        this.translate.use(this.singleTon.CurrentLanguage);
        return;
    }
  }

  /** A forward navigation; a route that is not there yet is only logged. */
  private go(path: string): void {
    // The rejection ends here, so callers need neither await nor catch a navigation.
    this.nav.navigateForward(path).catch((error) => log.error('A page could not be opened', error));
  }

  scrollToTop(): void {
    // A duration of 0 jumps to the top without animation.
    void this.content().scrollToTop(0);
  }

  // Tiles

  /** The login and identity-card gate; true when the tile may go on. */
  private passes(gate: 'login' | 'identity-card' | 'open'): boolean {
    // A gate that is not open has a side effect as well as returning false: the login page or the
    // alert. The alert is not awaited, so the tap ends at once, and the profile page opens only
    // from the alert's button.
    if (gate === 'login') this.go('single-login');
    if (gate === 'identity-card') void presentICAlertConfirm(this.alerts, () => this.go('edit-profile'));
    return gate === 'open';
  }

  OpenBottomMenu(): Promise<void> {
    // The gate is passed before `busy.run`, so a refused tap sends no request and does not occupy
    // the guard. memberGate asks for the name first: a session with a number but no name goes to
    // login here, while tileGate would let it through.
    if (!this.passes(memberGate(this.singleTon))) return Promise.resolve();
    return this.busy.run(async () => {
      // On false nothing opens; any message to the user comes from the flow, not from this page.
      if (await this.membership.load()) this.panels().openSoon('footer', 50);
    });
  }

  OpenWelvara(): Promise<void> {
    if (!this.passes(tileGate(this.singleTon))) return Promise.resolve();
    return this.busy.run(async () => {
      if (await this.tiles.loadWelvara()) this.go('welvara');
    });
  }

  OpenKelarinRahuan(): void {
    // The item is found by its id, not its position, and becomes null if there is none. The route
    // carries no parameter, so the hand-over through shared state must come before the navigation.
    this.singleTon.pageContents = this.StaticItems.find((item) => item.id === 2) ?? null;
    this.go('news-details-page');
  }

  JoinKoop(): Promise<void> {
    if (!this.passes(tileGate(this.singleTon))) return Promise.resolve();
    // The gate only proves that a number is present; the join page also needs checkMembership() to
    // resolve to true.
    return this.busy.run(async () => {
      if (await this.tiles.checkMembership()) this.go('joinkoop');
    });
  }

  OpenDetails(item: NewsItem): void {
    this.singleTon.pageContents = item;
    this.go('news-details-page');
  }

  /** A membership panel entry: its load first where it has one, then its page. */
  onPanelEntry(entry: PanelEntry): Promise<void> {
    // `route` is a function of the flow because the target can depend on what was loaded: the
    // dashboard entry gives 'admin-data' after a staff role check and 'user-data' otherwise.
    const { route, load } = PANEL_ENTRIES[entry];
    // An entry without a load sends no request, so it needs no guard and navigates at once.
    if (!load) {
      this.go(route(this.membership));
      return Promise.resolve();
    }
    return this.busy.run(async () => {
      // A failed load returns before the panel is closed, so the other entries stay within reach.
      // The route is asked for only after a successful load, when the flow holds its new data.
      if (!(await load(this.membership))) return;
      this.panels().CloseFooter();
      this.go(route(this.membership));
    });
  }
}
