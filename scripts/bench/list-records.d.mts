// Types of list-records.mjs for the end-to-end tests, which fill the same pages with the same records.
/** A reply envelope of the stand-in: Status 1 and the records in `Data`. */
export interface OkReply<T> {
  Status: 1;
  Data: T;
  ErrorMessage: '';
  SuccessMessage: string;
}
type Row = Record<string, string | number>;

export function ok<T>(Data: T): OkReply<T>;
export function monthOfEvents(count: number): OkReply<{ events: Row[] }[]>;
export function complaints(count: number): OkReply<Row[]>;
export function sharePayments(count: number): OkReply<Row[]>;
export function applications(count: number): OkReply<Row[]>;
export function memberAccount(counts: { transactions: number; dividends: number }): OkReply<Record<string, Row[]>>;
export function newsItems(kind: 'news' | 'campaign'): (count: number) => OkReply<Row[]>;
export function dividendBanks(count: number): OkReply<Record<string, unknown> & { Banks: { BankCode: string; BankName: string }[] }>;
