/*
 * Shows the payment list that an earlier page left in the shared SingleTonService; no request is
 * made from here. The list is taken over once, while the component is constructed, and
 * IncrementalList hands it to the screen in portions. A constant table pairs each label key with
 * the record field shown beside it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import type { PaymentTransaction } from '../../../core/api/records';
import { OpenInPlace } from '../../../core/navigation/open-in-place';
import { SingleTonService } from '../../../core/state/singleton.service';
import { IncrementalList } from '../../../core/ui/incremental-list/incremental-list';
import { MoreOnScrollComponent } from '../../../core/ui/incremental-list/more-on-scroll.component';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/** The rows under each card's header: label key and the entry's field (the date as this reply spells it). */
export const HISTORY_ROWS: readonly [string, keyof PaymentTransaction][] = [
  ['TarikhTransaksi', 'TarikhTrasnsaksi'],
  ['Item', 'Item'],
  ['JumlahKeseluruhan', 'JumlahKeseluruhan'],
  ['StatusTransaksi', 'StatusTransaksi'],
  ['TarikhKelulusan', 'TarikhKelulusan'],
  ['StatusKelulusan', 'StatusKelulusan'],
];

/** The member's share top-up payments, as the page before fetched them. */
@Component({
  selector: 'app-transactions-history',
  imports: [IonHeader, IonToolbar, IonContent, IonCard, IonCardContent, TranslatePipe, BackHeaderComponent, MoreOnScrollComponent],
  templateUrl: './transactions-history.page.html',
  styleUrl: './transactions-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionsHistoryPage {
  /**
   * Has to stay above TransactionHistory: field initialisers run from top to bottom, and that one
   * already reads this service.
   */
  private readonly singleTon = inject(SingleTonService);
  private readonly inPlace = inject(OpenInPlace);
  /**
   * Without a fetched array the page falls back to an empty list instead of failing. A list
   * assigned to the service later does not reach a page that is already open.
   */
  readonly TransactionHistory: readonly PaymentTransaction[] = Array.isArray(this.singleTon.TransactionHistory)
    ? this.singleTon.TransactionHistory
    : [];
  /** The cards on screen: the first page, more as the member scrolls. */
  readonly history = new IncrementalList(() => this.TransactionHistory);
  readonly rows = HISTORY_ROWS;

  constructor() {
    usePageSetup({ drawerLock: true });
  }

  GoBack(): void {
    // Names its target, so the way back does not depend on which page came before.
    void this.inPlace.open('tambah-syer');
  }
}
