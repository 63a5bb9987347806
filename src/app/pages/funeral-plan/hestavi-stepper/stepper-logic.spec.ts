/*
 * Pins the pure rules behind the registration steps with tables of inputs and expected results.
 * The price tests cover picking a package price, adding up the total and turning it into text. The
 * value tests build small reactive forms and compare what is read from them with the record to be
 * sent. The last table covers the pair of boxes that hold opposite answers. No component is
 * created, so a failing row points straight at one function.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { childrenList, readRegistration } from './registration-values';
import { amountText, moneyText, priceOf, totalOf } from './stepper-price';
import { yesAfterTap } from './yes-no';

describe('registration prices', () => {
  // Two options carry the code 'P'. priceOf does not stop at the first match, so it sets 300, then
  // 320, and returns 320.
  const packages = [
    { pakejCode: 'A', Amount: 250 },
    { pakejCode: 'P', Amount: 300 },
    { pakejCode: 'P', Amount: 320 },
  ];

  // The second column is the price held before the choice. It comes back unchanged when no option
  // matches, as null does here: 40 stays 40.
  it.each([
    ['A', 0, 250],
    ['P', 0, 320], // the last option with the code wins
    ['Z', 250, 250], // no option: the price as it was
    [null, 40, 40],
  ])('the package %j after %j costs %j', (code, previous, expected) => {
    expect(priceOf(packages, (o) => o.pakejCode, code, previous)).toBe(expected);
  });

  // The consultant flag adds the fixed 100: 20 + 250 is 270 without it and 370 with it.
  it.each([
    [20, 250, false, 270],
    [20, 250, true, 370],
    [20, 300, true, 420],
    [0, 0, false, 0],
  ])('card %j, package %j, consultant %j: %j in all', (card, pakej, consultant, total) => {
    expect(totalOf(card, pakej, consultant)).toBe(total);
  });

  // 1.005 * 100 is slightly below 100.5 as a float. Cutting it to 12 significant digits gives
  // 100.5 again, which rounds to 101 sen and so to "1.01".
  it.each([
    [370, '370.00', '370.00'],
    [12.5, '12.50', '12.50'],
    [0, '0.00', '0.00'],
    [1100, '1100.00', '1,100.00'],
    [1234567.891, '1234567.89', '1,234,567.89'],
    [1.005, '1.01', '1.01'], // halves go up, also where the float lies just below
  ])('%j ringgit is %j in the payment address and %j on screen', (ringgit, address, shown) => {
    expect(amountText(ringgit)).toBe(address);
    expect(moneyText(ringgit)).toBe(shown);
  });
});

describe('registration values', () => {
  // Turns a plain object into a form group with one control per key; a key left out has no control
  // at all.
  const form = (values: Record<string, unknown>) =>
    new FormGroup(Object.fromEntries(Object.entries(values).map(([key, value]) => [key, new FormControl(value)])));
  // The first child's name control is present in each case, null unless the row overrides it,
  // because the spread comes after the default.
  const children = (values: Record<string, string | null>) => form({ namaAnak1: null, ...values });

  // The number is how many child rows are shown. A gap in the middle stays as a row of nulls, so
  // the third child keeps its place, while an empty first name gives an empty list even when the
  // second is filled.
  it.each([
    ['one row filled', { namaAnak1: 'Adam', noKadPengenalanAnak1: '1001' }, 1, [{ NamaAnak: 'Adam', NoKadPengenalanAnak: '1001' }]],
    [
      'three rows shown, the second never typed',
      { namaAnak1: 'A', namaAnak3: 'C', noKadPengenalanAnak3: '3' },
      3,
      [
        { NamaAnak: 'A', NoKadPengenalanAnak: null },
        { NamaAnak: null, NoKadPengenalanAnak: null },
        { NamaAnak: 'C', NoKadPengenalanAnak: '3' },
      ],
    ],
    ['the first name empty, the second filled', { namaAnak1: '', namaAnak2: 'B' }, 2, []],
    ['nothing typed', {}, 5, []],
  ])('%s', (_what, values, count, expected) => {
    expect(childrenList(children(values), count)).toEqual(expected);
  });

  // toMatchObject compares just the listed keys, so further keys in the result do not fail this
  // test. f1 has no home telephone control and null is expected for it, while the empty string in
  // bilanganAnak has to stay an empty string.
  it('reads each control as it stands: null when never filled, the answers as "1"/"0", the spouse name twice', () => {
    const f1 = form({ namaEjen: 'QUVENTA SDN BHD', noEjen: '12345', namaPeserta: 'Aminah', email: null, negeri: '03' });
    const f2 = form({ HTVCheck1: false, HTVCheck1_1: true, nama: 'Salleh', bilanganAnak: '' });
    const f3 = form({ namaWaris: 'Omar', noTelefonBimbit: '0198765432' });
    const f4 = form({ pilihPakejPengurusanJenazah: 'P', jenisPakej: 'K', pilihCaraPengambilanKad: 'C' });
    expect(readRegistration(f1, f2, f3, f4, true)).toMatchObject({
      NamaEjen: 'QUVENTA SDN BHD',
      NoEjen: '12345',
      Emel: null,
      Negri: '03',
      NoTelefonRumah: null,
      AdakahAndaBerkahwin: '0',
      AdakahAndaMempunyaiAnak: '1',
      Nama: 'Salleh',
      NamaLangkah4: 'Salleh',
      BilanganAnak: '',
      NoTelefonBimbitLangkah3: '0198765432',
      PilihPakejPengurusanJenazah: 'P',
      SAYAINGINMENJADIPERUNDING: '1',
    });
  });
});

describe('a yes/no pair', () => {
  // The boolean in the middle is the state of the tapped box after the tap, not the answer: "no"
  // left unticked means yes.
  it.each([
    ['yes', true, true],
    ['yes', false, false],
    ['no', true, false],
    ['no', false, true],
  ] as const)('a tap on "%s" that leaves it ticked %j answers yes: %j', (tapped, ticked, yes) => {
    expect(yesAfterTap(tapped, ticked)).toBe(yes);
  });
});
