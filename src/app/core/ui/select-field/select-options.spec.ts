/*
 * Checks the two plain functions behind the select field without drawing a component: one turns
 * records into rows, the other finds the text to show for a value. Most of the cases are odd
 * input, such as absent lists, missing entries or fields, and values that are empty or of another
 * type.
 */
import { chosenLabel, selectOptions } from './select-options';

const states = [
  { Decription_code: '01', Decription: 'Johor' },
  { Decription_code: '02', Decription: 'Kedah' },
  { Decription_code: '14', Decription: 'Wilayah Persekutuan' },
];

describe('select options', () => {
  // Built once and shared by the tests below, which only read it.
  const options = selectOptions(states, 'Decription_code', 'Decription');

  it('lists one option per entry, in list order, value and label from their fields', () => {
    expect(options).toEqual([
      { value: '01', label: 'Johor', disabled: false },
      { value: '02', label: 'Kedah', disabled: false },
      { value: '14', label: 'Wilayah Persekutuan', disabled: false },
    ]);
  });

  it.each([
    ['a code among the options', '02', 'Kedah'],
    ['no value', null, ''],
    ['an untouched control', '', ''],
    ['undefined', undefined, ''],
    ['a code that matches no option', '99', ''],
    ['the label instead of the code', 'Kedah', ''],
    ['the code as a number', 2, ''],
  ])('shows for %s: "%s"', (_, value, shown) => {
    // Codes are compared with ===, so the number 2 does not find "02", and labels are not
    // searched, so "Kedah" finds nothing.
    expect(chosenLabel(options, value)).toBe(shown);
  });

  it('gives no options for an absent or empty list', () => {
    expect(selectOptions(undefined, 'a', 'b')).toEqual([]);
    expect(selectOptions(null, 'a', 'b')).toEqual([]);
    expect(selectOptions([], 'a', 'b')).toEqual([]);
  });

  it('shows no option for no value, also when an entry lacks its code or carries an empty one', () => {
    // The rows get the values undefined and "". Without the early return in chosenLabel, an unset
    // control would match the first and show "Tanpa kod".
    const loose = selectOptions(
      [{ Decription: 'Tanpa kod' }, { Decription_code: '', Decription: 'Kod kosong' }],
      'Decription_code',
      'Decription',
    );
    expect(loose.map((o) => o.label)).toEqual(['Tanpa kod', 'Kod kosong']);
    expect(chosenLabel(loose, undefined)).toBe('');
    expect(chosenLabel(loose, '')).toBe('');
    expect(chosenLabel([{ value: null, label: 'Null', disabled: false }], null)).toBe('');
  });

  it('reads a list with a missing entry or a missing label as empty rows, never throwing', () => {
    // Optional chaining gives the null entry an undefined value. No isDisabled is passed here;
    // such a callback would receive the null itself.
    const rows = selectOptions([null as unknown as Record<string, unknown>, { Decription_code: '03' }], 'Decription_code', 'Decription');
    expect(rows).toEqual([
      { value: undefined, label: '', disabled: false },
      { value: '03', label: '', disabled: false },
    ]);
  });

  it('marks options a page makes unchoosable and shows a missing label as empty', () => {
    const categories = [
      { Ketgori_code: 'QK', Ketgori: 'Anggota' },
      { Ketgori_code: 'XX', Ketgori: null },
    ];
    // The callback gets the whole record, not the finished row. "XX" is outside the pair, so its
    // row is disabled but still listed.
    const rows = selectOptions(categories, 'Ketgori_code', 'Ketgori', (c) => !['QK', 'SK'].includes(c['Ketgori_code'] as string));
    expect(rows.map((r) => [r.label, r.disabled])).toEqual([
      ['Anggota', false],
      ['', true],
    ]);
  });
});
