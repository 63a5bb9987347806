import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { APP_CONFIG } from '../../../core/config/app-config';
import { SystemBrowserPort } from '../../../core/platform/system-browser/system-browser.port';
import { useDrawerLock } from '../../../core/shell/drawer-lock';
import { SingleTonService } from '../../../core/state/singleton.service';
import { FIRST_STATEMENT_YEAR, statementAddress, yearOf } from './statement-address';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';

/** The annual statement: a year picker that opens the membership system's report in the system browser. */
@Component({
  selector: 'app-penyata',
  imports: [IonHeader, IonToolbar, IonContent, BackHeaderComponent, IonIcon, IonModal, IonDatetime],
  templateUrl: './penyata.page.html',
  styleUrls: ['../shared/member-sub-page.scss', './penyata.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PenyataPage {
  readonly singleTon = inject(SingleTonService);
  private readonly nav = inject(NavController);
  private readonly config = inject(APP_CONFIG);
  private readonly systemBrowser = inject(SystemBrowserPort);

  /** The picker's value: the chosen year, empty until one is chosen. */
  readonly date = signal('');
  readonly firstYear = String(FIRST_STATEMENT_YEAR);
  /**
   * No statement exists for a year still to come. Before a choice the wheel stands on this year
   * as its value, so confirming the year it shows opens that year like any other.
   */
  readonly lastYear = String(new Date().getFullYear());

  constructor() {
    useDrawerLock();
    addIcons({ chevronDownOutline });
  }

  /** A confirmed year that differs from the one shown opens that year's statement. */
  SelectDate(value: string | string[] | null | undefined): void {
    const chosen = typeof value === 'string' ? value : '';
    if (!chosen || yearOf(chosen) === yearOf(this.date())) return;
    this.date.set(chosen);
    void this.systemBrowser.open(statementAddress(this.config.membershipReportURL, this.singleTon.UserIC, yearOf(chosen)));
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    void this.nav.navigateRoot('/main-page');
  }
}
