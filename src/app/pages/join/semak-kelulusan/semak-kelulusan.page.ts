import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import type { ApprovalStatus } from '../../../core/api/records';
import { SingleTonService } from '../../../core/state/singleton.service';
import { shareLessCharge } from './share-less-charge';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/** Where the user's membership application and its joining payment stand; read-only. */
@Component({
  selector: 'app-semak-kelulusan',
  imports: [IonHeader, IonToolbar, IonContent, IonCard, TranslatePipe, BackHeaderComponent],
  templateUrl: './semak-kelulusan.page.html',
  styleUrl: './semak-kelulusan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemakKelulusanPage {
  private readonly nav = inject(NavController);

  /** The record as it was when the page was created; empty when the page was opened without one. */
  readonly status: ApprovalStatus = inject(SingleTonService).SemakKelulusan ?? {};
  readonly JumlahSyer = shareLessCharge(this.status.JumlahSyer);

  constructor() {
    usePageSetup({ drawerLock: true });
  }

  GoBack(): void {
    this.nav.back();
  }
}
