/*
 * Acts as the hub of the micro-takaful pages. A numbered button either opens the application form
 * in the system browser or passes a document's address and save name to the shared service, while
 * the flyer and contact pages are reached by forward navigation, so their own back step returns
 * here.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { SystemBrowserPort } from '../../../core/platform/system-browser/system-browser.port';
import { SingleTonService } from '../../../core/state/singleton.service';
import { MICRO_TAKAFUL_DOCUMENTS, MicroTakafulDocument } from '../shared/micro-takaful-documents';
import { log } from '../../../core/logging/logger';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/**
 * Key 3 is absent because Download handles that number itself. The Record type promises a document
 * for any number, but a lookup such as SHEET_DOCUMENTS[5] gives undefined at run time.
 */
const SHEET_DOCUMENTS: Record<number, MicroTakafulDocument> = {
  1: MICRO_TAKAFUL_DOCUMENTS.general,
  2: MICRO_TAKAFUL_DOCUMENTS.benefits,
  4: MICRO_TAKAFUL_DOCUMENTS.questions,
};

/** The micro-takaful menu: three documents, the application form, the flyer and the contacts. */
@Component({
  selector: 'app-micro-takaful',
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
    BackHeaderComponent,
  ],
  templateUrl: './micro-takaful.page.html',
  styleUrl: './micro-takaful.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MicroTakafulPage {
  readonly singleTon = inject(SingleTonService);
  private readonly config = inject(APP_CONFIG);
  private readonly location = inject(Location);
  private readonly nav = inject(NavController);
  private readonly systemBrowser = inject(SystemBrowserPort);

  constructor() {
    usePageSetup({ drawerLock: true });
  }

  GoBack(): void {
    this.location.back();
  }

  /** 1, 2 and 4: the View / Download sheet of a document; 3: the application form in the system browser. */
  Download(n: number): void {
    // The form has no entry in the table, so it is dealt with before the lookup; without this
    // branch button 3 would do nothing.
    if (n === 3) {
      void this.systemBrowser.open(this.config.microTakafulFormURL);
      return;
    }
    // For n = 2 this finds the benefits entry, and the service gets filePDFURL +
    // "MicroTakaful/MT_Jenis_Pelan.pdf" with the save name "Jenis_Manfaat.pdf". An unknown number
    // finds nothing and is ignored.
    const doc = SHEET_DOCUMENTS[n];
    if (doc) void this.singleTon.DownloadWelvara(this.singleTon.filePDFURL + doc.path, doc.saveName);
  }

  Flyers(): void {
    this.open('micro-takaful-flyers');
  }

  HubungiKami(): void {
    this.open('micro-takaful-kami');
  }

  /**
   * The callers return nothing and do not wait, so a failed navigation is caught and logged here.
   * The path must match a route in PRODUCT_ROUTES.
   */
  private open(path: string): void {
    this.nav.navigateForward(path).catch((error) => log.error('A page could not be opened', error));
  }
}
