/*
 * Builds the dividend form's controls from a single list of names, from which their type is
 * inferred as well.
 */
import { requiredGroup } from './form-controls-rules';

/** The dividend-withdrawal form: every control required. */
export function createDividenFormControls() {
  // `as const` keeps each name as a literal type instead of plain `string`.
  return requiredGroup([
    'Bank',
    'BankAccountNo',
    'WithdrawalAmount',
    'AnggotaID',
    'Name',
    'ICNumber',
    'DividenAmount',
    'TelNumber',
    'Company',
    'ZvrRegion',
    'ZvrBranch',
    'CentreZvr',
  ] as const);
}

export type DividenControls = ReturnType<typeof createDividenFormControls>;
