/*
 * Pins down how the two list helpers treat malformed records, which lets the pages read lists and
 * first rows without checks of their own.
 */
import { firstRow, memberLists } from './member-lists';

describe('memberLists', () => {
  it.each([
    ['no record', null],
    ['a look-up reply kept whole', { Status: 1, Data: { userName: [{ Qj_username: 'X' }] }, ErrorMessage: '' }],
    ['lists of the wrong kind', { userName: 'AHMAD', result: {}, result1: 7, transaksi_credit: null }],
  ])('gives empty lists for %s', (_name, record) => {
    // The look-up reply holds its `userName` under `Data`, not at the top level, so it too gives
    // empty lists.
    expect(memberLists(record as never)).toEqual({ userName: [], result: [], result1: [], transaksi_credit: [], result4: [] });
  });

  it('keeps the lists of a member account as they are', () => {
    const items = [{ sha_item: 'A' }, { sha_item: 'B' }];
    const lists = memberLists({ userName: [{ Qj_username: 'N' }], transaksi_credit: items });
    // `toBe` demands the same array object, not an equal copy.
    expect(lists.transaksi_credit).toBe(items);
    expect(lists.result4).toEqual([]);
  });
});

describe('firstRow', () => {
  it.each([
    [[{ a: 1 }, { a: 2 }], { a: 1 }],
    [[], {}],
    [undefined, {}],
    [[null], {}],
    // A list of texts where records were expected.
    [['AHMAD'], {}],
  ])('of %j is %j', (list, row) => {
    expect(firstRow(list as never)).toEqual(row);
  });
});
