/*
 * Describes the death-benefit claim as data and leaves the form's work to the shared claim frame.
 * The constant pairs back-end keys with form controls and names the controls that gate Submit; the
 * page passes it to its base class and adds a title and an ordered list of rows. The same control
 * names recur in the map, the gate list and the rows, so a rename has to reach each place where
 * the name stands.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { UploadValues } from '../../../core/api/endpoint-table';
import { ClaimFormFrame, ClaimFormSpec } from '../claim-frame/claim-form-frame';
import { CLAIM_FORM_IMPORTS } from '../claim-frame/claim-form-imports';
import {
  MEMBER_INPUTS,
  applicantRows,
  bankTile,
  contactRows,
  contactWire,
  date,
  declaration,
  heading,
  input,
  select,
  tel,
  tiles,
} from '../claim-frame/claim-screen';

/** The claim's Data record as the back end receives it (its key spellings, "NamaPench" and "Emeil" included). */
export type KhairatKematianData = { UserID: string } & UploadValues<'Welvarakhairat'>;

/**
 * In the wire map the left side is the back end's spelling and the right side this form's control,
 * so NamaPench takes its value from namaPenuh. contactWire gets the same three names as
 * contactRows below; changing them on one side only would part the map from the rows.
 */
export const KHAIRAT: ClaimFormSpec<'Welvarakhairat'> = {
  upload: 'Welvarakhairat',
  wire: {
    NamaPench: 'namaPenuh',
    NoKadPengenalan: 'noKadPengenalan',
    NamaSiMati: 'namaSiMati',
    NoKadPengenalanSiMati: 'noKadPengenalanSiMati',
    TarikhKematian: 'tarikhKematian',
    PuncaKematian: 'puncaKematian',
    HubunganDenganAnggota: 'hubunganDenganAnggota',
    NamaPenchPemohon: 'namaPenuhPemohon',
    NoKadPengenalanPemohon: 'noKadPengenalanPemohon',
    ...contactWire('postKod1', 'bandar1', 'negeri1'),
  },
  // The e-mail takes no part: an empty or ill-formed one leaves Submit enabled while its messages show.
  enabledBy: [
    'namaPenuh',
    'noKadPengenalan',
    'namaSiMati',
    'noKadPengenalanSiMati',
    'tarikhKematian',
    'puncaKematian',
    'noKadPengenalanPemohon',
    'namaPenuhPemohon',
    'hubunganDenganAnggota',
    'mobile',
    'alamatSuratMenyurat',
    'namaBank',
    'noAkaunBank',
  ],
  declaration: 'CheckBoxWelvaraKhirat',
};

/** The death-benefit claim: the deceased, the applicant, the bank account and five documents. */
@Component({
  selector: 'app-welvara-khairat',
  imports: CLAIM_FORM_IMPORTS,
  templateUrl: '../claim-frame/claim-form.html',
  styleUrl: '../claim-frame/claim-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelvaraKhairatPage extends ClaimFormFrame<'Welvarakhairat'> {
  readonly title = 'KhairatKematian';
  /**
   * The array order is the screen order. Slot numbers run on through the rows: applicantRows
   * starts at 1, bankTile takes 3 and the supporting documents take 4 and 5, which leaves 1 and 2
   * to the applicant. A new tile needs a number of its own.
   */
  readonly screen = [
    ...MEMBER_INPUTS,
    heading('MaklumatAnggota'),
    input('namaSiMati', 'NamaSiMati', true),
    tel('noKadPengenalanSiMati', 'NoKadPengenalanSiMati', true),
    input('puncaKematian', 'PuncaKematian', true),
    select('hubunganDenganAnggota', 'HubunganDenganAnggota', 'Hubungan', true),
    date('tarikhKematian', 'TarikhKematian'),
    ...applicantRows(1),
    ...contactRows('postKod1', 'bandar1', 'negeri1'),
    bankTile(3),
    heading('MuatNaikDokumenSokongan'),
    tiles('BuktiHubunganDenganSiMati', { slot: 4, caption: 'Laporan', suffix: ' 1' }),
    tiles('SijilKematianPermitPengkebumian', { slot: 5, caption: 'Dokumen', suffix: ' 1' }),
    heading('PengakuanPemohon'),
    declaration('CheckBoxWelvaraKhirat', 'KhiratCheckBox'),
  ];

  constructor() {
    super(KHAIRAT);
  }
}
