/*
 * Renders the member's details as rows and handles the way back to the main page. The page keeps
 * no copy of the record: each read of `rows` passes the current `UserDetails` and the session
 * service to `memberInfoRows`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { SingleTonService } from '../../../core/state/singleton.service';
import { InfoRow, memberInfoRows } from './member-rows';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/** The logged-in member's membership details, read-only, from the record the membership panel loaded. */
@Component({
  selector: 'app-maklumat',
  imports: [IonHeader, IonToolbar, IonContent, BackHeaderComponent, TranslatePipe],
  templateUrl: './maklumat.page.html',
  styleUrls: ['../shared/member-sub-page.scss', './maklumat.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaklumatPage {
  readonly singleTon = inject(SingleTonService);
  private readonly nav = inject(NavController);

  constructor() {
    usePageSetup({ drawerLock: true });
  }

  /** Read on every redraw: the card follows the shared record and the session. */
  get rows(): InfoRow[] {
    // The service is passed twice over: its record supplies the values, and the service itself
    // fits the fallback shape by its `UserName`, `UserEmail` and `UserPhone`.
    return memberInfoRows(this.singleTon.UserDetails, this.singleTon);
  }

  /**
   * Despite its name, `DisableMenu` unlocks the drawer that the constructor locked, so it has to
   * run before the page is left.
   */
  GoBack(): void {
    this.singleTon.DisableMenu();
    void this.nav.navigateRoot('/main-page');
  }
}
