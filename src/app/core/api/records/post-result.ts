/** Data of an upload that creates an application ("SertaiKoopKelarinPost", "hestaviPost"). */
export interface PostResult {
  /** Row of the stored application, carried on into the payment page's address. */
  RowID: string;
}
