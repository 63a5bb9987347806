/*
 * Drives the financing menu from one constant table in which each row names the method to run. A
 * tap passes that name to the page, which calls the method: four of the methods navigate forward
 * to a product page, and the fifth opens the coming-soon modal. Going back always leads to the
 * main page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronForwardOutline } from 'ionicons/icons';
import { SingleTonService } from '../../../core/state/singleton.service';
import { openComingSoon } from '../../shell/coming-soon/open-coming-soon';
import { log } from '../../../core/logging/logger';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/** The menu's eight rows in their fixed order. */
export const FINANCING_ROWS = [
  { key: 'iSurela', action: 'OpenISurela' },
  { key: 'iSurelaPlus', action: 'OpenISurelaPlus' },
  { key: 'iSefira', action: 'OpenISefira' },
  { key: 'Brivana', action: 'OpenBrivana' },
  { key: 'Hartanah', action: 'ComingSoon' },
  { key: 'iCorvel', action: 'ComingSoon' },
  { key: 'Kenderaan', action: 'ComingSoon' },
  { key: 'KreditBerputar', action: 'ComingSoon' },
] as const;

/**
 * The union of the method names in the table, kept narrow by "as const". Because tap indexes the
 * page with it, a row naming a method the page lacks does not compile.
 */
type RowAction = (typeof FINANCING_ROWS)[number]['action'];

/** The financing menu: four product pages, four products still to come. */
@Component({
  selector: 'app-pembiayaan',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    BackHeaderComponent,
  ],
  templateUrl: './pembiayaan.page.html',
  styleUrl: './pembiayaan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PembiayaanPage {
  readonly singleTon = inject(SingleTonService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  /**
   * Lets the template reach the module constant, which it cannot read directly.
   */
  readonly rows = FINANCING_ROWS;

  constructor() {
    usePageSetup({ icons: { chevronForwardOutline }, drawerLock: true });
  }

  /**
   * Turns a row's action into a call: tap('OpenBrivana') runs OpenBrivana, which opens "brivana".
   * Calling through this[action] keeps the page as the receiver. Because the methods are looked up
   * by name, they cannot be private or renamed without changing the table.
   */
  tap(action: RowAction): void {
    void this[action]();
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    // Makes the main page the new root instead of stepping back through the history.
    void this.nav.navigateRoot('/main-page');
  }

  /**
   * The path given here, as in the three methods below, has to equal the one registered in
   * PRODUCT_ROUTES.
   */
  OpenISurela(): void {
    this.open('i-surela-page');
  }
  OpenISurelaPlus(): void {
    this.open('i-surela-plus');
  }
  OpenISefira(): void {
    this.open('i-sefira-page');
  }
  OpenBrivana(): void {
    this.open('brivana');
  }

  /** The coming-soon picture over the menu, in the current language. */
  ComingSoon(): Promise<void> {
    return openComingSoon(this.modals);
  }

  /**
   * Navigation is not awaited, so a rejected one is logged here instead of surfacing as an
   * unhandled rejection.
   */
  private open(path: string): void {
    this.nav.navigateForward(path).catch((error) => log.error('A page could not be opened', error));
  }
}
