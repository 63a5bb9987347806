/*
 * Checks the dividend withdrawal rules as plain functions, with no page rendered: how two amounts
 * are compared, which bank the form opens on, and when step 1 may go on. The last test fills one
 * set of controls in stages, so its expectations depend on the values set before them.
 */
import { FormControl } from '@angular/forms';
import { createDividenFormControls } from '../../../core/state/form-controls-dividen';
import { exceedsDividend, openingValues, step1Ready } from './dividen-rules';

describe('dividend withdrawal rules', () => {
  // The comparison drops the sen: '320.50' reads as 320, so 320 does not exceed it and 321 does.
  // 'abc' and '' hold no number, so those rows give false.
  it.each([
    ['320', '320.50', false],
    ['321', '320.50', true],
    ['100.90', '100.50', false],
    ['101', 100, true],
    ['abc', '320.50', false],
    ['500', '', false],
    [' 50', ' 40', true],
  ])('withdrawal %j against dividend %j exceeds: %s', (withdrawal, dividend, exceeds) => {
    expect(exceedsDividend(withdrawal, dividend)).toBe(exceeds);
  });

  const banks = [
    { BankCode: 'MBB', BankName: 'Maybank' },
    { BankCode: 'CIMB', BankName: 'CIMB Bank' },
  ];

  it('starts on the bank on record, or none when the list lacks it', () => {
    expect(openingValues({ BankCode: 'CIMB', Banks: banks }).Bank).toEqual(banks[1]);
    expect(openingValues({ BankCode: 'AMB', Banks: banks }).Bank).toBeNull();
    expect(openingValues({}).Bank).toBeNull();
  });

  it('lets step 1 go on only with every value and a bank that has a code', () => {
    const f = createDividenFormControls();
    f.DividenAmount.setValue('320.50');
    f.BankAccountNo.setValue('164012345678');
    f.WithdrawalAmount.setValue('100');
    f.TelNumber.setValue('0123456789');
    f.Company.setValue('Kedai');
    // The other five values are filled by now, so this false comes from the bank alone.
    expect(step1Ready(f)).toBe(false);
    // The bank control holds the whole record the list offers.
    const bank = f.Bank as unknown as FormControl<unknown>;
    bank.setValue({ BankCode: '', BankName: 'Tiada kod' });
    expect(step1Ready(f)).toBe(false);
    bank.setValue(banks[0]);
    expect(step1Ready(f)).toBe(true);
    f.DividenAmount.setValue('');
    expect(step1Ready(f)).toBe(false);
  });
});
