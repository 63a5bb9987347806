/*
 * Checks the share amount page's rules on a set of controls, without the page. One helper builds a
 * state in which both steps may go on; the table rows then change a few values and expect the
 * matching gate to open or close. Rows that stay true matter as much, since they show which fields
 * a step ignores.
 */
import { createFormControls } from '../../../core/state/form-controls';
import { openingValues, step1Ready, step2Ready } from './mak-angotta-rules';

/**
 * Complete and valid for both steps, so a row that fails does so through its own changes.
 */
const MEMBER = {
  NoKpBaru: '880808085566',
  Nama: 'ROSNAH BINTI OTHMAN',
  NoAnggota: 'KK-010203',
  NoTelefon: '0197654321',
  Wilayah: 'Wilayah Timur',
  Cawangan: 'Kuantan',
  Pusat: 'Pusat Beserah',
  Rujukan: 'TS-010203',
  KaedahPembayaran: 'FPX',
};

/** The shared group as the page opens it for the member, the box ticked and an amount left. */
function opened() {
  // New controls for every call keep one row's changes from reaching the next.
  const f = createFormControls();
  for (const [key, value] of Object.entries(openingValues(MEMBER))) f[key as keyof typeof f].setValue(value as never);
  f.termsIsChecked.setValue(true);
  f.jumlahPembelianSyer.setValue('1,240.00');
  return f;
}

describe('share amount page rules', () => {
  it('fills the record in, the amount empty and the box unticked', () => {
    // jumlahPembelianSyer is not among these values, so the rule itself does not clear the amount;
    // the page's reset does.
    expect(openingValues(MEMBER)).toEqual({
      noKpBaru: '880808085566',
      nama: 'ROSNAH BINTI OTHMAN',
      noAngotta: 'KK-010203',
      mobile: '0197654321',
      wilayah: 'Wilayah Timur',
      branch: 'Kuantan',
      center: 'Pusat Beserah',
      termsIsChecked: false,
      rujukan: 'TS-010203',
      serviceCharge: '1.00',
      kaedahPembayaran: 'FPX',
    });
    // A record without fields gives empty texts, while the service charge is a constant and stays
    // '1.00'.
    expect(openingValues({})).toMatchObject({ nama: '', noKpBaru: '', mobile: '', rujukan: '', serviceCharge: '1.00' });
  });

  // '01-23' still passes because step1Ready does not look at the phone, whereas '900315-10-5123'
  // fails through the identity card control's own validity.
  it.each([
    ['everything as opened', {}, true],
    // The phone and the place never hold step 1 back.
    ['an empty phone', { mobile: '' }, true],
    ['a phone too short and not digits', { mobile: '01-23' }, true],
    ['no region, branch or centre', { wilayah: '', branch: '', center: '' }, true],
    ['no name', { nama: '' }, false],
    ['no identity card', { noKpBaru: '' }, false],
    ['an identity card that is not digits', { noKpBaru: '900315-10-5123' }, false],
    ['no membership number', { noAngotta: '' }, false],
    ['the box unticked', { termsIsChecked: false }, false],
  ])('step 1 with %s may go on: %s', (_case, changes, ready) => {
    const f = opened();
    for (const [key, value] of Object.entries(changes)) f[key as keyof typeof f].setValue(value as never);
    expect(step1Ready(f)).toBe(ready);
  });

  // The starting amount '1,240.00' has a thousands comma and must count as valid, since that is
  // how the field shows it.
  it.each([
    ['the rounded amount', {}, true],
    ['no amount', { jumlahPembelianSyer: '' }, false],
    ['an amount that is no number', { jumlahPembelianSyer: '#' }, false],
    ['no reference', { rujukan: '' }, false],
    ['no payment method', { kaedahPembayaran: '' }, false],
    // Step 1's rows do not count any more.
    ['the box unticked and no name', { termsIsChecked: false, nama: '' }, true],
  ])('step 2 with %s may go on: %s', (_case, changes, ready) => {
    const f = opened();
    for (const [key, value] of Object.entries(changes)) f[key as keyof typeof f].setValue(value as never);
    expect(step2Ready(f)).toBe(ready);
  });
});
