import type { MemberLists } from './member-lists';

/** A page that shows a member's lists, each readable under the record's own name. */
export abstract class MemberListsView {
  /** The lists shown now. */
  protected abstract shownLists(): MemberLists;

  get userName(): MemberLists['userName'] {
    return this.shownLists().userName;
  }
  get result(): MemberLists['result'] {
    return this.shownLists().result;
  }
  get result1(): MemberLists['result1'] {
    return this.shownLists().result1;
  }
  get transaksi_credit(): MemberLists['transaksi_credit'] {
    return this.shownLists().transaksi_credit;
  }
  get result4(): MemberLists['result4'] {
    return this.shownLists().result4;
  }
}
