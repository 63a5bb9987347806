import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import type { ApprovalStatus } from '../../../core/api/records';
import { useDrawerLock } from '../../../core/shell/drawer-lock';
import { SingleTonService } from '../../../core/state/singleton.service';
import { usePageLanguage } from '../../../core/translation/page-language';
import { shareLessCharge } from './share-less-charge';

/** Where the user's membership application and its joining payment stand; read-only. */
@Component({
  selector: 'app-semak-kelulusan',
  imports: [IonHeader, IonToolbar, IonContent, IonCard, IonIcon, TranslatePipe],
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
    usePageLanguage();
    addIcons({ chevronBackOutline });
    useDrawerLock();
  }

  GoBack(): void {
    this.nav.back();
  }
}
