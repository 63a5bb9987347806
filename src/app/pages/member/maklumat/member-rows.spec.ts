/*
 * Exercises `memberInfoRows` as a plain function, without a page or Angular. `details` builds a
 * record that a case can alter, and `values` reduces the ten rows to their values. Several tests
 * then pick values by position, so moving a row in `memberInfoRows` means changing the indexes
 * here too.
 */
import type { MemberDetails } from '../../../core/api/records';
import { memberInfoRows } from './member-rows';

const SESSION = { UserName: 'ahmadali', UserEmail: 'sesi@contoh.my', UserPhone: '0100000000' };

/**
 * The overrides are spread last so that they replace the defaults, and even an explicit
 * `undefined` wipes a default. The second `result1` row, 'KEDUA', would surface in the results if
 * anything but the first row were read.
 */
const details = (figures: object, contact: object): MemberDetails => ({
  result1: [
    { mem_name: 'AHMAD', mem_new_icno: '900315105123', mem_member_no: 'KK-1', mem_address: 'Kajang', Wilayah_Name: 'Tengah', ...figures },
    { mem_name: 'KEDUA' },
  ],
  result3: [
    {
      mem_email: 'a@contoh.my',
      mem_phone_m: '0123',
      mem_postcd: '43000',
      kavasan_name: 'Selangor',
      fee_approval_dt: '15-06-2018',
      ...contact,
    },
  ],
});

const values = (d: MemberDetails | null) => memberInfoRows(d, SESSION).map((row) => row.value);

describe('memberInfoRows', () => {
  it('gives the ten rows from the first rows, the region under "Wilayah" and the area under "Negeri"', () => {
    const rows = memberInfoRows(details({}, {}), SESSION);
    expect(rows.map((r) => [r.label, r.fixed, r.value])).toEqual([
      ['Username', false, 'AHMAD'],
      ['No Kp Baru', true, '900315105123'],
      ['No Anggota', true, 'KK-1'],
      ['Email', false, 'a@contoh.my'],
      ['Telephone', false, '0123'],
      ['Alamat', false, 'Kajang'],
      ['Poskod', false, '43000'],
      ['Wilayah', true, 'Tengah'],
      ['Negeri', false, 'Selangor'],
      ['TarikhSah', false, '15-06-2018'],
    ]);
  });

  it.each([
    [
      'empty texts fall back to the session',
      { mem_name: '' },
      { mem_email: '', mem_phone_m: '' },
      ['ahmadali', 'sesi@contoh.my', '0100000000'],
    ],
    ['null values show empty', { mem_name: null }, { mem_email: null, mem_phone_m: null }, [null, null, null]],
    [
      'absent values show empty',
      { mem_name: undefined },
      { mem_email: undefined, mem_phone_m: undefined },
      [undefined, undefined, undefined],
    ],
  ])('%s', (_case, figures, contact, expected) => {
    // Name, email and phone sit at positions 0, 3 and 4; the two gaps skip the identity and member
    // numbers.
    const [name, , , email, phone] = values(details(figures, contact));
    expect([name, email, phone]).toEqual(expected);
  });

  it('never falls back for the other rows', () => {
    const shown = values(details({ mem_address: '', mem_new_icno: '' }, { mem_postcd: '' }));
    // Positions 1, 5 and 6 are the identity number, address and postcode, whose values bypass
    // `orSession` and so stay empty.
    expect([shown[1], shown[5], shown[6]]).toEqual(['', '', '']);
  });

  it.each([
    ['no record', null],
    ['a staff look-up reply', { Status: 1, Data: {}, ErrorMessage: '' } as MemberDetails],
  ])('with %s shows the session fallbacks and nothing else', (_case, d) => {
    // Neither input has `result1` or `result3`, so `firstRow` yields an empty object for both and
    // every field reads `undefined`. `orSession` swaps in a session value for the empty text
    // alone, which leaves the name, email and phone `undefined` as well.
    expect(values(d)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
