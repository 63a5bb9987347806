import type { MemberInfo } from '../../../core/api/records';
import type { GeneralControls } from '../../../core/state/form-controls';
import { SERVICE_CHARGE } from '../shared/share-total';

type AmountControls = Pick<
  GeneralControls,
  'nama' | 'noKpBaru' | 'noAngotta' | 'termsIsChecked' | 'jumlahPembelianSyer' | 'rujukan' | 'kaedahPembayaran'
>;

/**
 * Step 1 may go on: the name, identity card and membership number valid and the confirmation
 * ticked. The phone, region, branch and centre do not hold the member back: an invalid phone
 * only shows its messages.
 */
export function step1Ready(f: AmountControls): boolean {
  return f.nama.valid && f.noKpBaru.valid && f.noAngotta.valid && f.termsIsChecked.value === true;
}

/** Step 2 may go on: the amount, the reference and the payment method valid. */
export function step2Ready(f: AmountControls): boolean {
  return f.jumlahPembelianSyer.valid && f.rujukan.valid && f.kaedahPembayaran.valid;
}

/** The member-record field each control is filled from when the page opens. */
const FROM_RECORD = {
  noKpBaru: 'NoKpBaru',
  nama: 'Nama',
  noAngotta: 'NoAnggota',
  mobile: 'NoTelefon',
  wilayah: 'Wilayah',
  branch: 'Cawangan',
  center: 'Pusat',
  rujukan: 'Rujukan',
  kaedahPembayaran: 'KaedahPembayaran',
} as const satisfies Record<string, keyof MemberInfo>;

/** The page's values when it opens, from the member record; the amount stays empty and the box unticked. */
export function openingValues(info: MemberInfo): Record<string, unknown> {
  const values: Record<string, unknown> = { termsIsChecked: false, serviceCharge: SERVICE_CHARGE };
  for (const [control, field] of Object.entries(FROM_RECORD)) values[control] = info[field] ?? '';
  return values;
}
