/*
 * Opens the transaction page on a given record and checks what it shows and what its receipt
 * button does. The record is put into the shared state before the page is created, since the page
 * reads it once at creation. The download is replaced by a spy, so just the address and the file
 * name are checked.
 */
import type { PaymentTransaction } from '../../../core/api/records';
import { overlays, until } from '../../../../testing/ionic-test';
import { openAccountPage } from '../../account/shared/account-page.testing';
import { HestaviTransactionsPage, NO_RECEIPT_TEXT } from './hestavi-transactions.page';

const open = (record: PaymentTransaction | null) =>
  openAccountPage(HestaviTransactionsPage, (state) => void (state.HTVTransaction = record));

describe('HestaviTransactionsPage', () => {
  // RowId is in the record but is not one of the eight rows, so 57 must not appear. The number 160
  // comes out as the text '160'.
  it('shows the eight values as sent, a missing one as an empty row, and leaves the drawer alone', async () => {
    const h = await open({ NoRujukanBank: 'FPX1', JumlahKeseluruhan: 160, TarikhTransaksi: '12-03-2024 11:20:05', RowId: 57 });
    const values = Array.from(h.fixture.nativeElement.querySelectorAll('dd') as NodeListOf<HTMLElement>).map((dd) =>
      dd.textContent?.trim(),
    );
    expect(values).toEqual(['FPX1', '', '12-03-2024 11:20:05', '', '160', '', '', '']);
    expect(h.messages).toEqual([]);
  });

  // The row is encoded inside the address but left as it is in the file name.
  it.each([
    [57, '/hestaviPDF/57', '57.pdf'],
    ['A/1?x', '/hestaviPDF/A%2F1%3Fx', 'A/1?x.pdf'],
  ])('offers the receipt of row %j at its own address', async (row, path, name) => {
    const h = await open({ RowId: row });
    const offer = vi.spyOn(h.state, 'DownloadWelvara').mockResolvedValue();
    h.page.PDF();
    // The pattern is tied to the end of the address only, so the base path in front of it is free.
    expect(offer).toHaveBeenCalledWith(expect.stringMatching(new RegExp(path.replace(/[?]/g, '\\$&') + '$')), name);
  });

  // The missing row, '..' and '%2e' all end in the same alert.
  it.each([[undefined], ['..'], ['%2e']])('with the row %j offers no address and says so', async (row) => {
    const h = await open(row === undefined ? {} : { RowId: row });
    const offer = vi.spyOn(h.state, 'DownloadWelvara').mockResolvedValue();
    h.page.PDF();
    // PDF() does not wait for its alert, so the test polls until it is there.
    await until(() => overlays('ion-alert').length === 1);
    expect(overlays('ion-alert')[0].textContent).toContain(NO_RECEIPT_TEXT);
    expect(offer).not.toHaveBeenCalled();
  });
});
