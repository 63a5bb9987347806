/*
 * Describes the disaster claim as data and leaves the behaviour to the frame. One constant maps
 * Data keys to shared controls and sets the Submit rule; the page class lists the rows to draw and
 * passes that constant up. The two meet only through control keys and slot numbers, so a changed
 * key must be changed in both.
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
  date,
  declaration,
  heading,
  input,
  tiles,
} from '../claim-frame/claim-screen';

/**
 * Lokasi, postcode, town and state are not in `enabledBy`, so an invalid value there does not hold
 * Submit back and is sent as it stands. `email` is in it although its row has no red mark.
 */
export const BENCANA: ClaimFormSpec<'WelvaraBencana'> = {
  upload: 'WelvaraBencana',
  wire: {
    NamaPenuh: 'namaPenuh',
    NoKadPengenalan: 'noKadPengenalan',
    JenisBencanaYangDialamin: 'jenisBencanaYangDialamin',
    // No input binds it: the reset leaves it empty, and the back end receives null.
    LokasiKejadian: 'lokasiKejadian',
    TarikhKejadian: 'tarikhKejadian',
    NamaPenchPemohon: 'namaPenuhPemohon',
    NoKadPengenalanPemohon: 'noKadPengenalanPemohon',
    ...contactWire('postKod1', 'bandar1', 'negeri1'),
  },
  enabledBy: [
    'namaPenuh',
    'noKadPengenalan',
    'jenisBencanaYangDialamin',
    'tarikhKejadian',
    'namaPenuhPemohon',
    'noKadPengenalanPemohon',
    'mobile',
    'email',
    'alamatSuratMenyurat',
    'namaBank',
    'noAkaunBank',
  ],
  declaration: 'CheckBoxWelvaraBencana',
};

/** The disaster claim: the disaster and its date, the applicant, the bank account and seven documents. */
@Component({
  selector: 'app-welvara-benaca',
  imports: CLAIM_FORM_IMPORTS,
  templateUrl: '../claim-frame/claim-form.html',
  styleUrl: '../claim-frame/claim-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelvaraBenacaPage extends SevenSlotClaimForm<'WelvaraBencana'> {
  readonly title = 'Bencana';
  /**
   * Slot numbers decide the part a picture travels in, so moving a row is harmless but renumbering
   * is not. `applicantRows(1)` takes slots 1 and 2, the bank tile 3, the pictures 4 to 6 and the
   * police report 7. The address keys must match those given to `contactWire`, or the member would
   * fill one control while another is sent.
   */
  readonly screen = [
    ...MEMBER_INPUTS,
    heading('MaklumatAnggota'),
    input('jenisBencanaYangDialamin', 'JenisBencanaYangDialamin', true),
    date('tarikhKejadian', 'TarikhKejadian'),
    ...applicantRows(1),
    ...contactRows('postKod1', 'bandar1', 'negeri1'),
    bankTile(3),
    heading('MuatNaikDokumenSokongan'),
    tiles(
      'GambarBencana',
      { slot: 4, caption: 'Gambar', suffix: ' 1' },
      { slot: 5, caption: 'Gambar', suffix: ' 2' },
      { slot: 6, caption: 'Gambar', suffix: ' 3' },
    ),
    tiles('LaporanPolis', { slot: 7, caption: 'Dokumen', suffix: ' 1' }),
    heading('PengakuanPemohon'),
    declaration('CheckBoxWelvaraBencana', 'BencanaCheckBox'),
  ];

  constructor() {
    // `title` and `screen` are set only after this call returns, so the frame's constructor cannot
    // read them.
    super(BENCANA);
  }
}
