/*
 * Keeps the side drawer in step with the session and the language, and carries out the taps made
 * in it. The session itself lives in SingleTonService; the signals here are copies for drawing, so
 * a change of session has to be followed by showHeader and initializeDrawer, and a login by
 * initializeQR too. Three events do this: a stored session restored at start, a login message from
 * a page, and a logout. A language change rebuilds the entries alone. Drawing the lists is a
 * separate matter: it is put off until the start has settled and then goes piece by piece, unless
 * the drawer opens first.
 */
import { UpperCasePipe } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { QRCodeComponent } from 'angularx-qrcode';
import { addIcons } from 'ionicons';
import { calendarOutline, homeOutline, logInOutline, logOutOutline, peopleOutline, personCircleOutline, scanOutline } from 'ionicons/icons';
import { EmbeddedBrowserOptions } from './core/payment/embedded-browser-options';
import { PlatformReadyPort } from './core/platform/ready/platform-ready.port';
import { DrawerActions } from './core/shell/drawer-actions';
import { DrawerEntry, Entry, drawerEntries } from './core/shell/drawer-entries';
import { DrawerHeader, loggedOutHeader, sessionHeader } from './core/shell/drawer-header';
import { presentLogoutConfirm } from './core/shell/logout-confirm';
import { QR_DRAWING, QR_NOT_BUILT, memberQrPayload } from './core/shell/member-qr';
import { handleShellMessage } from './core/shell/shell-messages';
import { SelectedLanguageCode, ShellLanguage } from './core/shell/shell-language';
import { Overlays } from './core/lazy/overlays';
import { SessionService } from './core/account/session.service';
import { afterSettled } from './core/routing/after-start';
import { DrawerPieces, ENTRIES_PER_PIECE, drawerPieceCount } from './core/shell/drawer-pieces';
import { PhoneStartUp } from './core/shell/start-up';
import { SingleTonService } from './core/state/singleton.service';

/** The shell around every page: the side drawer "main" beside the page outlet. */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonRouterOutlet,
    QRCodeComponent,
    TranslatePipe,
    UpperCasePipe,
  ],
  templateUrl: './app.html',
  styleUrl: './app.scss',
})
export class AppComponent {
  readonly singleTon = inject(SingleTonService);
  private readonly platform = inject(PlatformReadyPort);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly alerts = inject(Overlays);
  private readonly phone = inject(PhoneStartUp);
  private readonly shellLanguage = inject(ShellLanguage);
  private readonly session = inject(SessionService);
  private readonly actions = inject(DrawerActions);

  /**
   * The header starts as it looks after a logout; a restored session or a login message replaces
   * it.
   */
  readonly Name = signal(loggedOutHeader().Name);
  readonly Phone = signal(loggedOutHeader().Phone);
  readonly UserImage = signal(loggedOutHeader().UserImage);
  readonly appPages = signal<DrawerEntry[]>([]);
  /** 0 "EN", 1 "MY". */
  readonly language = signal(1);
  readonly SelectedLanguageCode = SelectedLanguageCode;
  /**
   * Stays QR_NOT_BUILT until a restored session or a login runs initializeQR.
   */
  readonly encodeData = signal(QR_NOT_BUILT);
  readonly options = EmbeddedBrowserOptions;
  /** Follows `UserName`: the header rows, the profile entry and the QR code depend on it. */
  readonly loggedIn = signal(false);
  readonly qr = QR_DRAWING;
  /** The drawer's lists are drawn from here on (see app.html), a piece at a time. */
  readonly drawerContent = signal(false);
  readonly drawerPieces = new DrawerPieces();
  /**
   * Recounted whenever the entry list changes length, as it can when a login or logout rebuilds
   * it.
   */
  private readonly pieces = computed(() => drawerPieceCount(this.appPages().length));
  /**
   * With 0 pieces drawn the slice is empty; a product beyond the list's length simply gives the
   * whole list, so a last piece that is not full needs no special case.
   */
  readonly drawnEntries = computed(() => this.appPages().slice(0, this.drawerPieces.drawn() * ENTRIES_PER_PIECE));
  /**
   * The settings follow the entries and the QR code comes last: each compares the same running
   * count with its own threshold.
   */
  readonly settingsDrawn = computed(() => this.drawerPieces.drawn() >= this.pieces().settings);
  readonly qrDrawn = computed(() => this.drawerPieces.drawn() >= this.pieces().total);

  constructor() {
    addIcons({
      'home-outline': homeOutline,
      'person-circle-outline': personCircleOutline,
      'calendar-outline': calendarOutline,
      'people-outline': peopleOutline,
      'scan-outline': scanOutline,
      'log-out-outline': logOutOutline,
      'log-in-outline': logInOutline,
    });
    // The platform answers later, so the drawer gets its logged-out entries right below, without
    // waiting for storage.
    this.initializeApp();
    this.initializeDrawer();
    // The total is handed over as a function, so it is read from the entries as they are when it
    // is called, not as they were when the drawing was set up.
    void afterSettled().then(() => {
      this.drawerContent.set(true);
      return this.drawerPieces.drawInTurn(() => this.pieces().total);
    });
    // Kept for the life of the app.
    this.singleTon.getObservable().subscribe((message) =>
      handleShellMessage(message, {
        drawerOff: () => void this.menu.enable(false, 'main'),
        drawerOn: () => void this.menu.enable(true, 'main'),
        // The header, the QR code and the entries are all read from SingleTonService here, so a
        // page has to fill the session before it publishes its login.
        loggedIn: () => {
          this.showHeader(sessionHeader(this.singleTon));
          this.initializeQR();
          this.initializeDrawer();
        },
      }),
    );
  }

  /** Start-up once the platform is ready; the storage reads answer each on its own. */
  /** The drawer starts to open: all of it shows now. */
  drawerOpening(): void {
    // Both steps are needed, as the drawer may open before the start has settled: the flag lets
    // the lists be drawn at all, and drawAll skips the turn-by-turn wait.
    this.drawerContent.set(true);
    this.drawerPieces.drawAll();
  }

  /**
   * None of the reads waits for another, so the session may be back before the language or after
   * it. Either order works, because initializeDrawer builds the entries from the state at that
   * moment and the later call brings in what the earlier one lacked.
   */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.phone.run();
      void this.initializeLanguage();
      void this.initializeLoginCredentials();
      void this.shellLanguage.applyStoredLanguage().then(({ index, translated }) => {
        // A null index leaves the switch on its initial 1.
        if (index !== null) this.language.set(index);
        // The entry titles follow once the restored language's labels have arrived.
        void translated.then(() => this.initializeDrawer());
      });
    });
  }

  initializeLanguage(): Promise<void> {
    return this.shellLanguage.initializeLanguage();
  }

  async initializeLoginCredentials(): Promise<void> {
    // restore fills SingleTonService before it resolves; initializeDrawer and initializeQR read
    // from there, so they must come after this await. A null profile leaves the logged-out drawer
    // as it is.
    const profile = await this.session.restore();
    if (!profile) return;
    this.showHeader(sessionHeader(profile));
    this.initializeDrawer();
    this.initializeQR();
  }

  initializeDrawer(): void {
    // The user name alone decides: the empty text means logged out. A null would count as logged
    // in.
    const loggedIn = this.singleTon.UserName !== '';
    this.loggedIn.set(loggedIn);
    this.appPages.set(drawerEntries(this.singleTon, loggedIn));
  }

  initializeQR(): void {
    this.encodeData.set(memberQrPayload(this.singleTon, this.singleTon.UserDetails));
  }

  /**
   * The number is both an Entry value and a position in appPages, so the order of drawerEntries
   * must match Entry; a number past the end throws at the destructuring.
   */
  open(entry: number): void {
    // A calendar tap while its request runs: the first one goes on.
    if (entry === Entry.Calendar && this.actions.calendarLoad.active()) return;
    void this.menu.close();
    const { url } = this.appPages()[entry];
    // The current address again (the empty path is the home dashboard): nothing to do, and no
    // root transition left pending for the next navigation.
    const navigated = this.router.url === (url || '/main-page') ? Promise.resolve(true) : this.nav.navigateRoot(url);
    // When the page was already open, the calendar gets a promise resolved with true, just as
    // after a navigation that succeeded.
    if (entry === Entry.Calendar) void this.actions.openCalendar(navigated);
    else if (entry === Entry.Bulletin) this.actions.openBulletin();
    else if (entry === Entry.Scan) this.scanCode();
  }

  scanCode(): void {
    void this.actions.scanCode();
  }

  Login(): void {
    void this.menu.close();
    void this.nav.navigateForward('/single-login');
  }

  presentLogoutAlertConfirm(): Promise<void> {
    // Nothing is cleared here; the logout happens when the dialog calls the function handed to it.
    return presentLogoutConfirm(this.alerts, this.singleTon, () => this.Logout());
  }

  Logout(): void {
    // Clearing comes first because initializeDrawer below reads the user name; with the old name
    // still set, the drawer would keep its logged-in entries. The move to the home page waits
    // until the stored records have been dealt with.
    this.session.clear();
    this.showHeader(loggedOutHeader());
    this.singleTon.publishSomeData({ isLoggedIn: false });
    this.initializeDrawer();
    void this.session.clearStored().then(() => this.nav.navigateRoot('/main-page'));
  }

  /** The switch already holds the new index. */
  LanguageChanged(): void {
    // Looks the code up by the index, so the signal must be set before this call: index 0 gives
    // the first code, 1 the second. The entries are rebuilt through the callback.
    this.shellLanguage.switchTo(this.SelectedLanguageCode[this.language()], () => this.initializeDrawer());
  }

  onLanguageSwitch(value: unknown): void {
    // The value arrives untyped; Number turns a text such as "1" into the index 1.
    this.language.set(Number(value));
    this.LanguageChanged();
  }

  /**
   * All three are set in one go, so name, phone and picture come from the same record.
   */
  private showHeader(header: DrawerHeader): void {
    this.Name.set(header.Name);
    this.Phone.set(header.Phone);
    this.UserImage.set(header.UserImage);
  }
}
