/*
 * Runs the filter over a short bank list, comparing codes so that both the matches and their order
 * are checked, and tests the text folding by itself.
 */
import { filterItems, foldText } from './search-filter';

const banks = [
  { BankCode: 'MBB', BankName: 'Maybank' },
  { BankCode: 'BIMB', BankName: 'Bank Islam Malaysia Berhad' },
  { BankCode: 'BSN', BankName: 'Bank Simpanan Nasional' },
  { BankCode: 'CAF', BankName: 'Crédit Agricole Façade' },
  { BankCode: 'NUL', BankName: null as unknown as string },
];
/**
 * The bank without a name is labelled with an empty text, so only a query that folds to nothing
 * keeps it. The query must occur as one run: "nasional bank" finds nothing although both words are
 * in one name.
 */
const names = (query: string) => filterItems(banks, query, (b) => b.BankName ?? '').map((b) => b.BankCode);

describe('searchable select filter', () => {
  it.each([
    ['', ['MBB', 'BIMB', 'BSN', 'CAF', 'NUL']],
    ['   ', ['MBB', 'BIMB', 'BSN', 'CAF', 'NUL']],
    ['bank', ['MBB', 'BIMB', 'BSN']],
    ['BANK ISLAM', ['BIMB']],
    ['islam  malaysia', ['BIMB']],
    ['simpanan', ['BSN']],
    ['credit', ['CAF']],
    ['CRÉDIT', ['CAF']],
    ['facade', ['CAF']],
    ['façade', ['CAF']],
    ['nasional bank', []],
    ['rhb', []],
  ])('"%s" keeps %j in list order', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('takes no query as the whole list and leaves the list itself alone', () => {
    const list = [...banks];
    expect(filterItems(list, null, (b) => b.BankName ?? '')).toEqual(list);
    filterItems(list, 'bank', (b) => b.BankName ?? '');
    expect(list).toHaveLength(5);
  });

  it('folds marks and case', () => {
    expect(foldText('  Ñoño  ÅNGSTRÖM ')).toBe('nono angstrom');
  });
});
