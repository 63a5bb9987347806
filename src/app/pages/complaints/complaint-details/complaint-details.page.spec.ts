/*
 * Checks the details page through its rendered caption and value pairs, once with a record placed
 * in the shared state and once with none.
 */
import type { ComplaintItem } from '../../../core/api/records';
import { openAccountPage } from '../../account/shared/account-page.testing';
import { ComplaintDetailsPage } from './complaint-details.page';

/**
 * Gives one [caption, value] pair for each row in document order, trimmed, so a test compares the
 * order as well as the texts.
 */
const shown = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('.pair')).map((el) => [
    el.querySelector('dt')?.textContent?.trim(),
    el.querySelector('dd')?.textContent?.trim(),
  ]);

describe('ComplaintDetailsPage', () => {
  it('shows the six values as sent, a missing one as an empty line', async () => {
    // ComplaintCategory is left out on purpose, which gives the empty Kategori line; SNo has no
    // line of its own.
    const record = {
      SNo: 2,
      Date: '22-07-2024',
      Name: 'ahmadali',
      ComplaintType: 'CA',
      ComplaintDetails: 'Caruman Jun tiada.',
      ComplaintStatus: 'Dalam Tindakan',
    };
    const h = await openAccountPage(ComplaintDetailsPage, (state) => {
      state.ComplaintDetails = record as unknown as ComplaintItem;
    });
    expect(shown(h.fixture.nativeElement)).toEqual([
      ['Tarikh Aduan', '22-07-2024'],
      ['Nama', 'ahmadali'],
      ['Jenis Aduan', 'CA'],
      ['Kategori', ''],
      ['Butiran Aduan', 'Caruman Jun tiada.'],
      ['Status Aduan', 'Dalam Tindakan'],
    ]);
    // The first message recorded is the side menu being switched off.
    expect(h.messages[0]).toEqual({ menuOff: true });
  });

  it('opened without a record shows the captions over empty values', async () => {
    const h = await openAccountPage(ComplaintDetailsPage);
    expect(shown(h.fixture.nativeElement).map(([, value]) => value)).toEqual(['', '', '', '', '', '']);
  });
});
