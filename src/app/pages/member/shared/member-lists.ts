import type {
  DividendPaymentItem,
  MemberAccount,
  MemberFiguresRow,
  MemberRoleRow,
  ShareBalanceRow,
  ShareTransactionItem,
} from '../../../core/api/records';

/** The lists of a member account that the figures pages show. */
export interface MemberLists {
  userName: MemberRoleRow[];
  result: ShareBalanceRow[];
  result1: MemberFiguresRow[];
  transaksi_credit: ShareTransactionItem[];
  result4: DividendPaymentItem[];
}

/** Which list the switch shows: "1" the share transactions, "2" the dividend payments. */
export type FiguresChoice = '1' | '2';

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The lists of a record, each empty when the record (or the list) is missing or is not a list,
 * so a page opened without its hand-over record shows empty values.
 */
export function memberLists(record: MemberAccount | null | undefined): MemberLists {
  return {
    userName: listOf(record?.userName),
    result: listOf(record?.result),
    result1: listOf(record?.result1),
    transaksi_credit: listOf(record?.transaksi_credit),
    result4: listOf(record?.result4),
  };
}

export const noMemberLists = (): MemberLists => memberLists(null);

/**
 * The first row of a list, or an empty row: the cards read fields of the first row only, and
 * a missing row shows every field as empty text.
 */
export function firstRow<T extends object>(list: T[] | null | undefined): Partial<T> {
  const row = Array.isArray(list) ? list[0] : undefined;
  return row && typeof row === 'object' ? row : {};
}
