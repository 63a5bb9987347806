import type { ApiResult } from '../api-result';

// Member and staff records. The back end leaves out fields and lists freely; an absent
// field is shown as empty text, so every field here is optional.

/** Role codes: one text or a list of texts; "R0016" marks an ordinary member. */
export type RoleCodes = string | string[];

/** Data of "getUserDetails". Of the first four lists only the first row is read. */
export interface MemberAccount {
  userName?: MemberRoleRow[];
  result?: ShareBalanceRow[];
  result1?: MemberFiguresRow[];
  result3?: MemberContactRow[];
  result4?: DividendPaymentItem[];
  transaksi_credit?: ShareTransactionItem[];
}

/** The lists the pages show; any may be left out, but a record with none is no account. */
export const MEMBER_ACCOUNT_LISTS = [
  'userName',
  'result',
  'result1',
  'result3',
  'result4',
  'transaksi_credit',
] as const satisfies readonly (keyof MemberAccount)[];

/**
 * What `UserDetails` may hold: the member's own account, or, after a staff look-up, the whole
 * look-up reply, which carries none of the account's lists (so no page takes the found member
 * for the logged-in user's own record).
 */
export type MemberDetails = MemberAccount & Partial<ApiResult<MemberAccount>>;

export interface MemberRoleRow {
  QJ_roles?: RoleCodes;
  /** Name at the head of the member dashboard. */
  Qj_username?: string;
}

export interface ShareBalanceRow {
  /** Approval date of the balance; also the first field of the member QR payload. */
  ast_end_date?: string;
  ast_vx_balance_amt?: string | number;
}

export interface MemberFiguresRow {
  /** Entrance fee paid in cash. */
  ftunai?: string | number;
  /** Entrance fee paid through the VXN channel. */
  fvxn?: string | number;
  /** Share capital paid in cash. */
  STUNAI?: string | number;
  /** Share capital paid through the VXN channel. */
  SVXN?: string | number;
  /** Total share capital. */
  jumlah?: string | number;
  mem_name?: string;
  /** Identity-card number, new format. */
  mem_new_icno?: string;
  mem_member_no?: string;
  mem_address?: string;
  Wilayah_Name?: string;
}

export interface MemberContactRow {
  mem_email?: string;
  /** Mobile number. */
  mem_phone_m?: string;
  /** Postcode. */
  mem_postcd?: string;
  /** Area name, shown under the "Negeri" label. */
  kavasan_name?: string;
  /** Date the membership was approved. */
  fee_approval_dt?: string;
}

export interface DividendPaymentItem {
  div_remark?: string;
  Bank_Name?: string;
  div_pay_dt?: string;
  div_debit_amt?: string | number;
}

export interface ShareTransactionItem {
  sha_item?: string;
  sha_approve_Dt?: string;
  Jumla?: string | number;
}

/** Data of "adminDashboard"; the staff dashboard shows the first row of each box. A reply counts only with `box1`. */
export interface StaffDashboard {
  /** Approved members. */
  box1?: StaffMembersBoxRow[];
  /** New applications. */
  box2?: StaffApplicationsBoxRow[];
  /** Members who paid the entrance fee. */
  box3?: StaffMembersBoxRow[];
  /** Share top-ups. */
  box4?: StaffSharesBoxRow[];
  /** Share redemptions. */
  box5?: StaffSharesBoxRow[];
  /** Invalid memberships. */
  box6?: StaffInvalidBoxRow[];
}

export interface StaffMembersBoxRow {
  /** Number of members. */
  anggota?: string | number;
  /** Amount in ringgit. */
  syer?: string | number;
}

export interface StaffApplicationsBoxRow {
  /** Number of applications. */
  cnt?: string | number;
}

export interface StaffSharesBoxRow {
  /** Number of members. */
  Bil_ang?: string | number;
  Jumlah?: string | number;
}

export interface StaffInvalidBoxRow {
  BilAnggota?: string | number;
  set_apply_amt?: string | number;
}

/** Data of "MaklumatAnggota": the member details of the share top-up. All texts. */
export interface MemberInfo {
  /** Identity-card number. */
  NoKpBaru?: string;
  Nama?: string;
  /** Membership number. */
  NoAnggota?: string;
  NoTelefon?: string;
  /** Region. */
  Wilayah?: string;
  /** Branch. */
  Cawangan?: string;
  /** Centre. */
  Pusat?: string;
  /** Reference of the top-up. */
  Rujukan?: string;
  KaedahPembayaran?: string;
  /** Transaction date. */
  Date?: string;
  /** Item reference. */
  Item?: string;
}

/** What the share top-up shows of it; a record carrying none of them is no member. */
export const MEMBER_INFO_FIELDS = [
  'NoKpBaru',
  'Nama',
  'NoAnggota',
  'NoTelefon',
  'Wilayah',
  'Cawangan',
  'Pusat',
] as const satisfies readonly (keyof MemberInfo)[];

/** Data of "userCheck". Without `QJ_roles` nobody counts as member or staff. */
export interface UserRoleCheck {
  QJ_roles?: RoleCodes;
}

/** Data of "CheckAnggotaOrNot". */
export interface MembershipCheck {
  /** True when the identity-card number belongs to a member. */
  Anggota: boolean;
}
