import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { close } from 'ionicons/icons';
import { filter } from 'rxjs';
import { SingleTonService } from '../../../core/state/singleton.service';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { WelvaraEnquiry } from './enquiry';
import { WelvaraRequests } from './welvara-requests';
import { BackEndLinksDirective } from '../../../core/ui/back-end-links/back-end-links.directive';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/** The four claim cards in screen order: the method's route and the picture's position. */
export const CLAIM_CARDS = [
  { route: 'welvara-sk', label: 'SakitKritical' },
  { route: 'welvara-benaca', label: 'Bencana' },
  { route: 'welvara-khairat', label: 'KhairatKematian' },
  { route: 'welvara-galakan', label: 'WelvaraGalakanPendidikan' },
] as const;

/**
 * The Welvara hub: the programme's description from the back end, the four claim cards, the
 * application history and the enquiry call. A claim form above it announces a claim the back end
 * accepted; the hub then steps back to itself and shows its result panel.
 */
@Component({
  selector: 'app-welvara',
  imports: [IonHeader, IonToolbar, IonContent, IonButton, IonIcon, TranslatePipe, BackHeaderComponent, BackEndLinksDirective],
  providers: [WelvaraRequests, WelvaraEnquiry],
  templateUrl: './welvara.page.html',
  styleUrl: './welvara.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelvaraPage {
  readonly singleTon = inject(SingleTonService);
  private readonly nav = inject(NavController);
  private readonly requests = inject(WelvaraRequests);
  private readonly enquiry = inject(WelvaraEnquiry);
  private readonly content = viewChild(IonContent);

  readonly WelvaraDocuments = this.singleTon.WelvaraDocuments;
  readonly cards = CLAIM_CARDS.map((card, i) => ({ ...card, picture: this.WelvaraDocuments?.Details?.[i]?.File ?? '' }));
  readonly footerHide = signal(true);
  readonly enquiryNumber = this.enquiry.shown;
  /** A card or the history button stays inactive while its request runs. */
  readonly loading = new InFlight();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    usePageSetup({ icons: { close }, drawerLock: true });
    const subscription = this.singleTon
      .getObservable()
      .pipe(filter((message) => message.WelvaraSubmitted === true))
      .subscribe(() => this.claimSent());
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
      for (const timer of this.timers) clearTimeout(timer);
    });
  }

  OpenSakit = () => this.GetCommonFields('welvara-sk');
  OpenBenaca = () => this.GetCommonFields('welvara-benaca');
  OpenKhairat = () => this.GetCommonFields('welvara-khairat');
  OpenGalakan = () => this.GetCommonFields('welvara-galakan');

  /** Every tap fetches the option lists and the applicant afresh, then opens the form above the hub. */
  GetCommonFields(route: string): Promise<void> {
    return this.loading.run(async () => {
      if (await this.requests.loadCommonFields()) await this.GetWelvaraFields(route);
    });
  }

  /** The second half of opening a form: the applicant, then the form; one overlay spans both halves. */
  async GetWelvaraFields(route: string): Promise<void> {
    if (await this.requests.loadApplicant()) await this.nav.navigateForward(`/${route}`);
  }

  Open(which: number): Promise<void> {
    if (which === 1) {
      return this.loading.run(async () => {
        if (await this.requests.loadHistory()) await this.nav.navigateForward('/welvara-list');
      });
    }
    if (which === 2) return this.presentActionSheet(this.enquiryNumber);
    return Promise.resolve();
  }

  presentActionSheet(callText: string): Promise<void> {
    return this.enquiry.presentActionSheet(callText);
  }

  ShowFooter(): void {
    this.later(200, () => {
      void this.content()?.scrollToTop(0);
      this.footerHide.set(false);
    });
  }

  CloseFooter(): void {
    this.footerHide.set(true);
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    void this.nav.navigateRoot('/main-page');
  }

  /** The claim form above closes; the panel follows once the hub is shown again. */
  private claimSent(): void {
    void this.nav.back();
    this.later(100, () => this.ShowFooter());
  }

  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }
}
