import type { DividenControls } from '../../../core/state/form-controls-dividen';
import type { BankOption, DividenInfo } from '../../../core/api/records';

/** A whole number read from the start of a text (blanks, one sign, digits); null when there is none. */
export function leadingWholeNumber(value: unknown): number | null {
  const whole = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(whole) ? null : whole;
}

/** Whether the withdrawal's whole ringgit exceeds the dividend's; a text without a number compares nothing. */
export function exceedsDividend(withdrawal: unknown, dividend: unknown): boolean {
  const asked = leadingWholeNumber(withdrawal);
  const available = leadingWholeNumber(dividend);
  return asked !== null && available !== null && asked > available;
}

const holds = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Step 1 may go on: the amounts, account, phone and company filled, and a bank with a code chosen. */
export function step1Ready(f: DividenControls): boolean {
  const bank = f.Bank.value as BankOption | null;
  return (
    holds(bank?.BankCode) &&
    [f.DividenAmount, f.BankAccountNo, f.WithdrawalAmount, f.TelNumber, f.Company].every((control) => holds(control.value))
  );
}

/** The form's values when the page opens, from the dividend record (the bank by its code). */
export function openingValues(info: DividenInfo): Record<string, unknown> {
  const bank = (info.Banks ?? []).find((option) => option.BankCode === info.BankCode) ?? null;
  return {
    DividenAmount: info.DividenAmount ?? '',
    AnggotaID: info.AnggotaID ?? '',
    Name: info.Name ?? '',
    ICNumber: info.ICNumber ?? '',
    Bank: bank,
    BankAccountNo: info.BankAccountNo ?? '',
    ZvrRegion: info.WilayahCode ?? '',
    ZvrBranch: info.BranchCode ?? '',
    CentreZvr: info.Pusat ?? '',
  };
}
