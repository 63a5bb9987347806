/** Which back-end payment page is open (`CurrentPaymentPage`): joining, share top-up, funeral plan. */
export enum PaymentPage {
  TAMBAH_ANGGOTA,
  TAMBAH_SYER,
  HTV,
}
