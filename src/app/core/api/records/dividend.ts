// The dividend withdrawal's records. Absent fields show as empty text, so all are optional.

/** Data of "getWithdrawalDividend": the member's dividend and the details on record. */
export interface DividenInfo {
  /** Membership number. */
  AnggotaID?: string;
  Name?: string;
  ICNumber?: string;
  /** The dividend available for withdrawal. */
  DividenAmount?: string | number;
  /** Code of the bank on record; the first value of the bank choice. */
  BankCode?: string;
  BankAccountNo?: string;
  /** Code of the region on record. */
  WilayahCode?: string;
  /** Code of the branch on record. */
  BranchCode?: string;
  /** Centre on record. */
  Pusat?: string;
  Banks?: BankOption[];
  Wilayah?: RegionOption[];
}

/** What the withdrawal form fills in; a record carrying none of them is no dividend. */
export const DIVIDEN_INFO_FIELDS = [
  'AnggotaID',
  'Name',
  'ICNumber',
  'DividenAmount',
  'BankCode',
  'BankAccountNo',
  'WilayahCode',
  'BranchCode',
  'Pusat',
  'Banks',
  'Wilayah',
] as const satisfies readonly (keyof DividenInfo)[];

export interface BankOption {
  BankCode: string;
  BankName: string;
}

export interface RegionOption {
  WilayahCode: string;
  WilayahName: string;
}

/** Data of "getCawangan": the branches of one region. */
export interface BranchList {
  Cawangan?: BranchOption[];
}

export interface BranchOption {
  CawanganCode: string;
  CawanganName: string;
}
