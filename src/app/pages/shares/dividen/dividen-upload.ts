import type { UploadValues } from '../../../core/api/endpoint-table';

/** Slot 1 the identity card's front, 2 its back, 3 the bank document. */
export type SlotNumber = 1 | 2 | 3;

export type DividenValues = UploadValues<'WithdrawalDividendPost'>;

/** The nine values of a withdrawal in the order they are collected (the terms flag last). */
export type DividenValueList = [
  BankCode: string,
  BankAccountNo: string,
  WithdrawalAmount: string,
  TelNumber: string,
  Company: string,
  ZvrRegion: string,
  ZvrBranch: string,
  CentreZvr: string,
  Tnc: string,
];

export function dividenValues([
  BankCode,
  BankAccountNo,
  WithdrawalAmount,
  TelNumber,
  Company,
  ZvrRegion,
  ZvrBranch,
  CentreZvr,
  Tnc,
]: DividenValueList): DividenValues {
  return { BankCode, BankAccountNo, WithdrawalAmount, TelNumber, Company, ZvrRegion, ZvrBranch, CentreZvr, Tnc };
}
