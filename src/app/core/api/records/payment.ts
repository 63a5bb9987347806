/**
 * A payment record: an entry of the share top-up history ("TambahSyerPaymentHistory", a list)
 * or the funeral-plan transaction ("GetSejarahTransaksiHestavi", one record). Shown as sent.
 */
export interface PaymentTransaction {
  /** The bank's reference of the payment. */
  NoRujukanBank?: string;
  KaedahPembayaran?: string;
  /** Transaction date of the funeral-plan record. */
  TarikhTransaksi?: string;
  /** Transaction date of a share top-up history entry (spelled so by the back end). */
  TarikhTrasnsaksi?: string;
  /** What was paid for. */
  Item?: string;
  /** Amount paid, in the back end's form. */
  JumlahKeseluruhan?: string | number;
  StatusTransaksi?: string;
  TarikhKelulusan?: string;
  StatusKelulusan?: string;
  /** Funeral plan only: the record's row, for its receipt PDF (lower-case d). */
  RowId?: string | number;
}

/** What the funeral-plan transaction page shows; a record carrying none of them is no transaction. */
export const HESTAVI_TRANSACTION_FIELDS = [
  'NoRujukanBank',
  'KaedahPembayaran',
  'TarikhTransaksi',
  'Item',
  'JumlahKeseluruhan',
  'StatusTransaksi',
  'TarikhKelulusan',
  'StatusKelulusan',
  'RowId',
] as const satisfies readonly (keyof PaymentTransaction)[];
