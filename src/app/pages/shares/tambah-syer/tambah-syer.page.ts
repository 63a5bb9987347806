import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OpenInPlace } from '../../../core/navigation/open-in-place';
import { SingleTonService } from '../../../core/state/singleton.service';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { ShareHistory } from '../shared/share-history';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/** The three sections of the terms card: heading key, bulleted item keys, then a plain line. */
export const TERMS_SECTIONS = [
  { heading: 'SYARAT_TAMBAH_SYER', bullets: ['Terms1', 'Terms2'], line: 'Terms3' },
  { heading: 'PROSES_TAMBAH_SYER', bullets: ['Terms4', 'Terms5'] },
  { heading: 'KaedahBayaranMenggunakanAplikasi', bullets: ['Terms6', 'Terms7'] },
] as const;

/** The share top-up's entry: its conditions and process, a new top-up or the payment history. */
@Component({
  selector: 'app-tambah-syer',
  imports: [IonHeader, IonToolbar, IonContent, IonCard, IonCardContent, IonButton, TranslatePipe, BackHeaderComponent],
  templateUrl: './tambah-syer.page.html',
  styleUrl: './tambah-syer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TambahSyerPage {
  private readonly singleTon = inject(SingleTonService);
  private readonly inPlace = inject(OpenInPlace);
  private readonly history = inject(ShareHistory);
  readonly sections = TERMS_SECTIONS;
  readonly sending = new InFlight();

  constructor() {
    usePageSetup({ drawerLock: true });
  }

  GoToMakAngotta(): void {
    // A new top-up never starts from an earlier total.
    this.singleTon.JumlahKeseluruhan = '';
    void this.inPlace.open('mak-angotta');
  }

  GoToHistory(): Promise<void> {
    return this.sending.run(async () => {
      const list = await this.history.fetch();
      if (!list) return;
      this.singleTon.TransactionHistory = list;
      await this.inPlace.open('transactions-history');
    });
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    // Back to the home page's own entry where it opened this page, so coming and going does not
    // make the history grow.
    void this.inPlace.returnTo('main-page');
  }
}
