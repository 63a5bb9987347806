/*
 * Opens the status page through the account-page harness, with and without a stored record, and
 * compares the rendered rows as plain text. The record has to be set in the callback, because the
 * page reads it once while it is being created.
 */
import { openAccountPage } from '../../account/shared/account-page.testing';
import { SemakKelulusanPage } from './semak-kelulusan.page';

const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * The outer trim removes the blank left by an empty value, so such a row reads as its label alone.
 */
const rows = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('.row')).map((r) => `${text(r.querySelector('dt'))} ${text(r.querySelector('dd'))}`.trim());

describe('the application status page', () => {
  it('shows the record as sent, the share less the service charge, and the identity card as the heading', async () => {
    const h = await openAccountPage(SemakKelulusanPage, (s) => {
      s.SemakKelulusan = {
        NoKadPengenalan: '780808085555',
        TarikhTransaksi: '08-02-2025',
        Item: 'Fi Masuk',
        JumlahSyer: '150.50',
        JumlahFiMasuk: '30.00',
        JumlahKeseluruharn: '999.99',
        StatusTransaksiBayaran: 'Berjaya',
        StatusPermohonan: '',
        StatusKelulusan: null as never,
      };
    });
    // Only the share is computed: 150.50 less 1 gives 149.5, without a trailing zero because it is
    // printed from a number. The total stays 999.99 although the parts do not add up to it, which
    // proves it is not recalculated.
    expect(rows(h.fixture.nativeElement)).toEqual([
      'No. Rujukan Bank: 780808085555',
      'Tarikh transaksi: 08-02-2025',
      'Perkara: Fi Masuk',
      'Jumlah Syer (RM): 149.5',
      'Caj Perkhidmatan (RM): 1.00',
      'Jumlah Fi Masuk: 30.00',
      'Jumlah Keseluruhan: 999.99',
      'Status Transaksi Bayaran: Berjaya',
      'Status Permohonan:',
      'Status Kelulusan:',
      'Tarikh SAH Anggota:',
    ]);
    expect(h.messages).toContainEqual({ menuOff: true });
  });

  it('opened without a record shows the labels with empty values', async () => {
    const h = await openAccountPage(SemakKelulusanPage);
    expect(rows(h.fixture.nativeElement)[3]).toBe('Jumlah Syer (RM):');
  });
});
