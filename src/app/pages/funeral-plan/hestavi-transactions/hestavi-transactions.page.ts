/*
 * Shows one payment record taken from the shared state and offers its receipt as a PDF. The
 * landing page stores the record before navigating here; this page makes no request for it and
 * reads it once, when it is created. Both the rows and the receipt go through value(), which turns
 * a field into text.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import type { PaymentTransaction } from '../../../core/api/records';
import { addressOf } from '../../../core/addresses/address';
import { isDotSegment } from '../../../core/payment/payment-address';
import { SingleTonService } from '../../../core/state/singleton.service';
import { usePageLanguage } from '../../../core/translation/page-language';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';

/** The eight rows, in screen order; the first two are emphasised. */
export const TRANSACTION_ROWS = [
  { labelKey: 'NoRujukanBank', field: 'NoRujukanBank' },
  { labelKey: 'KaedahPembayaran', field: 'KaedahPembayaran' },
  { labelKey: 'TarikhTransaksi', field: 'TarikhTransaksi' },
  { labelKey: 'Item', field: 'Item' },
  { labelKey: 'JumlahKeseluruhan', field: 'JumlahKeseluruhan' },
  { labelKey: 'StatusTransaksi', field: 'StatusTransaksi' },
  { labelKey: 'TarikhKelulusan', field: 'TarikhKelulusan' },
  { labelKey: 'StatusKelulusan', field: 'StatusKelulusan' },
] as const satisfies readonly { labelKey: string; field: keyof PaymentTransaction }[];

export const NO_RECEIPT_TEXT = 'Resit bagi transaksi ini tidak tersedia.';

/** The member's funeral-plan payment, shown as the back end sent it, with its receipt. */
@Component({
  selector: 'app-hestavi-transactions',
  imports: [IonContent, IonButton, BackHeaderComponent, TranslatePipe],
  templateUrl: './hestavi-transactions.page.html',
  styleUrl: './hestavi-transactions.page.scss',
})
export class HestaviTransactionsPage {
  /**
   * Must stay above Transaction, whose initialiser reads it: class fields are set from top to
   * bottom.
   */
  readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly location = inject(Location);

  /** The record as the landing left it; opened without one, the rows stay empty. */
  readonly Transaction: PaymentTransaction = this.singleTon.HTVTransaction ?? {};
  readonly rows = TRANSACTION_ROWS;

  constructor() {
    usePageLanguage();
  }

  /**
   * Only null and undefined become empty. A 0 or false is kept as text, so an amount of 0 shows as
   * '0', and a RowId of 0 still counts as a row in PDF().
   */
  value(field: keyof PaymentTransaction): string {
    const value = this.Transaction[field];
    return value === null || value === undefined ? '' : String(value);
  }

  GoBack(): void {
    this.location.back();
  }

  PDF(): void {
    const row = this.value('RowId');
    // A row such as '..' would be taken as a step up the path when the address is resolved, and
    // would then name another resource. It is refused like a missing row, before an address is
    // built.
    if (!row || isDotSegment(row)) {
      void this.singleTon.presentErrorAlert(NO_RECEIPT_TEXT);
      return;
    }
    // addressOf encodes the row as one path segment: 'A/1?x' becomes A%2F1%3Fx, so its slash and
    // question mark cannot split the address. The file name uses the row unencoded.
    void this.singleTon.DownloadWelvara(addressOf(this.zumirosAPI.HTV_PDF_path, 'hestaviPDF', row), row + '.pdf');
  }
}
