/*
 * Describes the education claim as data: a constant with the upload name, the Data mapping and the
 * Submit rule, and a page class with the rows the shared template draws. The frame does the rest:
 * it prefills the member, checks the controls and pictures, and posts the values. The address uses
 * `postKod`, `bandar` and `negeri`, both in the mapping and in the rows.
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
 * The type of `wire` asks for every Data key of this upload, so leaving one out fails to compile.
 * Key spellings belong to the upload: the member's name goes as `NamaPench` here. `contactWire`
 * adds eight more entries, for example `Poskod` read from the control `postKod`.
 */
export const GALAKAN: ClaimFormSpec<'WelvaraGalakanPendidikan'> = {
  upload: 'WelvaraGalakanPendidikan',
  wire: {
    NamaPench: 'namaPenuh',
    NoKadPengenalan: 'noKadPengenalan',
    NamaPelajar: 'namaPelajar',
    NoKadPengenalanPelajar: 'noKadPengenalanPelajar',
    NoTelefonPelajar: 'noTelefonPelajar',
    NamaSekolahPusatPengajian: 'namaSekolahPusatPengajian',
    Peperiksaan: 'peperiksaan',
    HubunganDenganAnggota: 'hubunganDenganAnggota',
    NamaPenchPemohon: 'namaPenuhPemohon',
    NoKadPengenalanPemohon: 'noKadPengenalanPemohon',
    ...contactWire('postKod', 'bandar', 'negeri'),
  },
  // Postcode, town and state show their required messages but do not hold Submit back.
  enabledBy: [
    'namaPenuh',
    'noKadPengenalan',
    'namaPelajar',
    'noKadPengenalanPelajar',
    'noTelefonPelajar',
    'hubunganDenganAnggota',
    'namaSekolahPusatPengajian',
    'peperiksaan',
    'namaPenuhPemohon',
    'noKadPengenalanPemohon',
    'mobile',
    'email',
    'alamatSuratMenyurat',
    'namaBank',
    'noAkaunBank',
  ],
  declaration: 'CheckBoxWelvaraGalakan',
};

/** The education claim: the student and the examination, the applicant, the bank account and seven documents. */
@Component({
  selector: 'app-welvara-galakan',
  imports: CLAIM_FORM_IMPORTS,
  templateUrl: '../claim-frame/claim-form.html',
  styleUrl: '../claim-frame/claim-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelvaraGalakanPage extends SevenSlotClaimForm<'WelvaraGalakanPendidikan'> {
  readonly title = 'WelvaraGalakanPendidikan';
  /**
   * The student's card takes slots 1 and 2, so the applicant's starts at 3: `applicantRows(3)`
   * fills 3 and 4, the bank tile 5, and the supporting documents 6 and 7. `tiles` marks its row as
   * required, which is why slots 5 and 7 pass through `unmarked`; that changes the label only, and
   * the frame's check for pictures still covers them.
   */
  readonly screen = [
    ...MEMBER_INPUTS,
    heading('GalakanPendidikan'),
    input('namaPelajar', 'NamaPelajar', true),
    tel('noKadPengenalanPelajar', 'NoKadPengenalanPelajar', true),
    tiles('MuatNaikKadPengenalanPelajar', { slot: 1, caption: 'Hadapan' }, { slot: 2, caption: 'Belakang' }),
    tel('noTelefonPelajar', 'NoTelefonPelajar', true),
    select('hubunganDenganAnggota', 'HubunganDenganAnggota', 'Hubungan', true),
    select('peperiksaan', 'Peperiksaan', 'Peperiksaan', true),
    input('namaSekolahPusatPengajian', 'NamaSekolahPusatPengajian', true),
    ...applicantRows(3),
    ...contactRows('postKod', 'bandar', 'negeri'),
    unmarked(bankTile(5)),
    heading('MuatNaikDokumenSokongan'),
    tiles('BuktiHubunganDenganAnggota', { slot: 6, caption: 'SuratBeranak', suffix: ' 1' }),
    unmarked(tiles('KeputusanPeperiksaan', { slot: 7, caption: 'SalinanSijil', suffix: ' 1' })),
    heading('PengakuanPemohon'),
    declaration('CheckBoxWelvaraGalakan', 'GalakanCheckBox'),
  ];

  constructor() {
    // The frame sizes its document slots from this constant's upload name, before the fields above
    // are set.
    super(GALAKAN);
  }
}
