/*
 * Describes the critical-illness claim as data for the seven-slot form it extends. The constant
 * maps back-end keys to form controls and lists the controls that gate Submit; the page hands it
 * to the base class and supplies the title and the rows. The constant and the rows share control
 * names and the name of the declaration checkbox, so the two have to change together.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ClaimFormSpec } from '../claim-frame/claim-form-frame';
import { SevenSlotClaimForm } from '../claim-frame/seven-slot-claim-form';
import { CLAIM_FORM_IMPORTS } from '../claim-frame/claim-form-imports';
import {
  MEMBER_INPUTS,
  applicantRows,
  bankTile,
  contactRows,
  contactWire,
  declaration,
  heading,
  input,
  select,
  tel,
  tiles,
  unmarked,
} from '../claim-frame/claim-screen';

/**
 * The wire map reads from back-end key to form control. Here email stands in the gate list, unlike
 * in the death-benefit claim, so it takes part in enabling Submit. The names given to contactWire
 * are repeated in contactRows and have to stay equal.
 */
export const SAKIT: ClaimFormSpec<'WelvaraSakit'> = {
  upload: 'WelvaraSakit',
  wire: {
    NamaPenuh: 'namaPenuh',
    NoKadPengenalan: 'noKadPengenalan',
    NamaPenuhPesakit: 'namaPenuhPesakit',
    NoKadPengenalanPesakit: 'noKadPengenalanPesakit',
    NoTelefonPesakit: 'noTelefonPesakit',
    HubunganDenganAnggota: 'hubunganDenganAnggota',
    JenisPenyakitYangDihadapi: 'jenisPenyakitYangDihadapi',
    NamaPenuhPemohon: 'namaPenuhPemohon',
    NoKadPengenalanPemohon: 'noKadPengenalanPemohon',
    ...contactWire('postKod1', 'bandar1', 'negeri1'),
  },
  enabledBy: [
    'namaPenuh',
    'noKadPengenalan',
    'namaPenuhPesakit',
    'noKadPengenalanPesakit',
    'noTelefonPesakit',
    'hubunganDenganAnggota',
    'jenisPenyakitYangDihadapi',
    'namaPenuhPemohon',
    'noKadPengenalanPemohon',
    'mobile',
    'email',
    'alamatSuratMenyurat',
    'namaBank',
    'noAkaunBank',
  ],
  declaration: 'CheckBoxWelvaraSakit',
};

/** The critical-illness claim: the patient, the applicant, the bank account and seven documents. */
@Component({
  selector: 'app-welvara-sk',
  imports: CLAIM_FORM_IMPORTS,
  templateUrl: '../claim-frame/claim-form.html',
  styleUrl: '../claim-frame/claim-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelvaraSKPage extends SevenSlotClaimForm<'WelvaraSakit'> {
  readonly title = 'SakitKritical';
  /**
   * The rows appear in array order, and the upload slots are numbered along with them: the
   * patient's card takes 1 and 2, applicantRows starts at 3, bankTile takes 5 and the supporting
   * documents 6 and 7. That leaves 3 and 4 to the applicant; moving a tile on the screen does not
   * require a new slot number.
   */
  readonly screen = [
    ...MEMBER_INPUTS,
    heading('MaklumatAnggota'),
    input('namaPenuhPesakit', 'NamaPenuhPesakit', true),
    tel('noKadPengenalanPesakit', 'NoKadPengenalanPesakit', true),
    tiles('MuatNaikKadPengenalan', { slot: 1, caption: 'Hadapan' }, { slot: 2, caption: 'Belakang' }),
    tel('noTelefonPesakit', 'NoTelefonPesakit', true),
    select('hubunganDenganAnggota', 'HubunganDenganAnggota', 'Hubungan', true),
    input('jenisPenyakitYangDihadapi', 'JenisPenyakitYangDihadapi', true),
    ...applicantRows(3),
    ...contactRows('postKod1', 'bandar1', 'negeri1'),
    bankTile(5),
    heading('MuatNaikDokumenSokongan'),
    unmarked(tiles('LaporanPerubatanPesakit', { slot: 6, caption: 'Laporan' })),
    unmarked(tiles('BuktiPerhubunganPesakitDenganAnggota', { slot: 7, caption: 'Dokumen' })),
    heading('PengakuanPemohon'),
    declaration('CheckBoxWelvaraSakit', 'WelvaraCheckBoxSakit'),
  ];

  constructor() {
    super(SAKIT);
  }
}
