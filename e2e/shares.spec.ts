import { expect, snap, test } from './harness/fixtures';
import { expectTidy } from './harness/look';
import { IC } from '../stand-in/fixtures/accounts';
import { MEMBER_INFO } from '../stand-in/fixtures/member';
import { SESSIONS, shownAlert, tile } from './home-helpers';
import { enterAmount, expectRows, openPanelEntry, payShares, settled, shown, toAmountStep } from './shares-helpers';

/**
 * The in-app browser while it is visible. Checks that it has closed use the bare `.zm-iab`
 * instead, so that a hidden one left behind would fail them.
 */
const iab = '.zm-iab:not(.zm-hidden)';

test.describe('share top-up', () => {
  test('the amount rounds up to tens and the review shows the total with the service charge', async ({ page, standIn }) => {
    // A fixed day: every value the review shows differs from the others, so none passes on another's row.
    const record = { ...MEMBER_INFO[IC.ahmad], Date: '14-02-2025' };
    // Armed before the panel is opened, because the flow fetches this record on its way to the
    // terms page.
    await standIn.reply('MaklumatAnggota', { Status: 1, Data: record, ErrorMessage: '', SuccessMessage: 'Berjaya' });
    await openPanelEntry(page, 'tambahSyer');
    await expect(shown(page, 'app-tambah-syer')).toContainText('SYARAT PENAMBAHAN SYER');
    const [info] = await standIn.requests('MaklumatAnggota');
    // The field is called `UserID`, yet the value expected in it is the session's `UserIC`. The
    // comparison is exact, so an additional field would fail too.
    expect((info.body as { Data: unknown }).Data).toEqual({ UserID: SESSIONS.member.UserIC });
    await snap(page, 'shares-terms-ms');
    await toAmountStep(page);
    const step2 = shown(page, 'app-mak-angotta');
    await expect(step2.locator('input[name="serviceCharge"]')).toHaveValue('1.00');
    // Without an amount the member cannot go on; the button is used only after one has been
    // entered.
    await expect(step2.getByRole('button', { name: 'SETERUSNYA' })).toBeDisabled();

    // 1001 is just above a multiple of ten, so it tells rounding up from rounding to the nearest:
    // up gives 1,010, nearest would give 1,000. The field formats the value when it loses focus.
    expect(await enterAmount(page, '1001')).toBe('1,010.00');
    await snap(page, 'shares-amount-ms');
    await step2.getByRole('button', { name: 'SETERUSNYA' }).click();

    const review = shown(page, 'app-payment-review');
    // The total is the rounded amount plus the charge: 1010 + 1.00 = 1011.00. The review writes it
    // without the thousands separator that the amount field uses.
    await expectRows(review, [
      ['No Anggota', 'KK-004512'],
      ['Tarikh transaksi', '14-02-2025'],
      ['No Kp Baru', '900315105123'],
      ['Kaedah Pembayaran', 'FPX'],
      // The reference row shows the record's item.
      ['Rujukan', 'Tambah Syer'],
      ['Jumlah Keseluruhan', '1011.00'],
    ]);
    // The layout check needs a page at rest; during the transition two pages are shown and the
    // header is still moving.
    await settled(page, 'app-payment-review');
    await expectTidy(review, 'ms');
    // Moved in place: back leaves the whole flow for the home page.
    await page.goBack();
    await expect(shown(page, 'app-main-page')).toBeVisible();
  });

  test('paying through the payment page ends on the history with the stand-in records', async ({ page, standIn }) => {
    await openPanelEntry(page, 'tambahSyer');
    await toAmountStep(page);
    // 30 is already a multiple of ten and stays as it is, so the total sent below is 31.00.
    await enterAmount(page, '30');
    await shown(page, 'app-mak-angotta').getByRole('button', { name: 'SETERUSNYA' }).click();

    const review = shown(page, 'app-payment-review');
    const pay = review.locator('[data-action="pay"]');
    await review.locator('ion-checkbox[name="check2"]').click();
    // One consent is not enough: the control must still be disabled between the two clicks.
    await expect(pay).toHaveAttribute('disabled');
    await review.locator('ion-checkbox[name="check3"]').click();
    await snap(page, 'shares-review-ms');
    await pay.click();

    const browser = page.locator(iab);
    const frame = browser.frameLocator('iframe');
    await expect(frame.locator('h1')).toHaveText('Bayaran Tambah Syer');
    const [opened] = await standIn.requests('CustomTambahSyerPaymentDetails');
    // The path carries the user, the total with the charge and a last segment, which is 2 in this
    // Malay run and 1 in the English run below.
    expect(opened.path).toBe(`/CustomTambahSyerPaymentDetails/${SESSIONS.member.UserID}/31.00/2`);
    await frame.locator('#bayar').click();

    // Two alerts can be open at the same time: `first()` picks the payment's outcome here and
    // `last()` the history's message further down.
    await expect(shownAlert(page).first()).toContainText('Payment is successfull');
    await expect(page.locator('.zm-iab')).toHaveCount(0);
    const history = shown(page, 'app-transactions-history');
    await expect(history.locator('.payment')).toHaveCount(2);
    await expectRows(history.locator('.payment').first(), [
      ['No. Rujukan Bank', 'FPX2303020004567'],
      ['Tarikh transaksi', '02-03-2023 20:14:51'],
      ['Perkara', 'Tambah Syer'],
      ['Jumlah Keseluruhan', '401.00'],
      ['Status Transaksi', 'Berjaya'],
      ['Tarikh Kelulusan', '06-03-2023'],
      ['Status Kelulusan', 'Lulus'],
    ]);
    await expect(shownAlert(page).last()).toContainText('Pembayaran telah berjaya dilakukan');
    // Polling for exactly one request: a second handling of the same outcome would fetch the
    // history again.
    await expect.poll(async () => (await standIn.requests('TambahSyerPaymentHistory')).length).toBe(1);
    await snap(page, 'shares-history-ms');
    // One outcome, handled once.
    await expect(page.locator('app-payment-review')).toHaveCount(0);
  });

  test('cancelling on the payment page shows the failure and stays on the review', async ({ page, standIn }) => {
    await openPanelEntry(page, 'tambahSyer', 'en');
    await toAmountStep(page);
    // 11 rounds up to 20, and the charge of 1.00 makes the 21.00 expected in the request path.
    await enterAmount(page, '11');
    await shown(page, 'app-mak-angotta').getByRole('button', { name: 'SETERUSNYA' }).click();
    const review = shown(page, 'app-payment-review');
    await settled(page, 'app-payment-review');
    await expectTidy(review, 'en');
    await snap(page, 'shares-review-en');
    // Each policy link opens the document it names over the review; closing it leaves the review as it was.
    for (const [link, document] of [
      ['Dasar Privasi', /\/uploads\/files\/POLISI_KERAHSIAAN\.pdf$/],
      ['Dasar Pengembalian', /\/uploads\/files\/POLISI_PEMULANGAN_PEMBAYARAN\.pdf$/],
      ['Dasar Pemenuhan', /\/uploads\/files\/POLISI_PEMATUHAN\.pdf$/],
    ] as const) {
      await review.getByRole('button', { name: link, exact: true }).click();
      // The link's name is passed as the assertion's message, so a failure tells which of the
      // three documents was wrong.
      await expect(page.locator(`${iab} iframe`), link).toHaveAttribute('src', document);
      await page.locator(`${iab} .zm-iab-bar button`, { hasText: 'CLose' }).click();
      // The browser must be gone before the next link is clicked, or the next round could find the
      // old frame.
      await expect(page.locator('.zm-iab')).toHaveCount(0);
    }
    await review.locator('ion-checkbox[name="check2"]').click();
    await review.locator('ion-checkbox[name="check3"]').click();
    await review.locator('[data-action="pay"]').click();
    const [opened] = await standIn.requests('CustomTambahSyerPaymentDetails');
    expect(opened.path).toBe(`/CustomTambahSyerPaymentDetails/${SESSIONS.member.UserID}/21.00/1`);
    await page.locator(iab).frameLocator('iframe').locator('#batal').click();

    await expect(shownAlert(page)).toContainText('Payment is not successfull');
    await expect(page.locator('.zm-iab')).toHaveCount(0);
    await expect(review).toBeVisible();
    // A cancelled payment may be tried again, so the control is live once more. After a payment
    // that succeeded it must stay disabled, as the next test checks.
    await expect(review.locator('[data-action="pay"]')).not.toHaveAttribute('disabled');
    // The history belongs to a successful payment and must not be fetched after a cancelled one.
    expect(await standIn.requests('TambahSyerPaymentHistory')).toHaveLength(0);
  });

  test('a history fetch that fails after a payment keeps the review without a live pay control', async ({ page, standIn }) => {
    // Only the history request fails; the payment itself goes through, which separates the two
    // outcomes.
    await standIn.fail('TambahSyerPaymentHistory', { mode: 'http-error', status: 500, body: 'Pelayan sedang diselenggara' });
    await payShares(page, '30', '#bayar');
    const review = shown(page, 'app-payment-review');

    await expect(shownAlert(page).last()).toContainText('Pelayan sedang diselenggara');
    // The success message comes with the loaded history, so it must not appear when that fetch
    // fails.
    await expect(page.locator('ion-alert', { hasText: 'Pembayaran telah berjaya dilakukan' })).toHaveCount(0);
    await expect(page.locator('.zm-iab')).toHaveCount(0);
    await expect(review).toBeVisible();
    // The money has already been paid at this point, so a live control would invite a second
    // payment.
    await expect(review.locator('[data-action="pay"]')).toHaveAttribute('disabled');
  });

  test('the status check opens the history in place, whose back control opens the terms page', async ({ page, standIn }) => {
    await openPanelEntry(page, 'tambahSyer', 'en');
    // Settled first, so that neither the layout check nor the picture catches the page in motion.
    await settled(page, 'app-tambah-syer');
    await expectTidy(shown(page, 'app-tambah-syer'), 'en');
    await snap(page, 'shares-terms-en');
    await shown(page, 'app-tambah-syer').locator('[data-action="semakan-status"]').click();
    const history = shown(page, 'app-transactions-history');
    await expect(history.locator('.payment')).toHaveCount(2);
    await settled(page, 'app-transactions-history');
    await expectTidy(history, 'en');
    await history.locator('button.back').click();
    await expect(shown(page, 'app-tambah-syer')).toBeVisible();
    // The history must be removed, not kept beneath the terms page, since it was opened in place.
    await expect(page.locator('app-transactions-history')).toHaveCount(0);
    await shown(page, 'app-tambah-syer').locator('button.back').click();
    await expect(shown(page, 'app-main-page')).toBeVisible();
    // One fetch for the whole trip: going back to the terms and on to the home page asks for
    // nothing more.
    expect(await standIn.requests('TambahSyerPaymentHistory')).toHaveLength(1);
  });

  test('a refused status check shows its message and stays', async ({ page, standIn }) => {
    // Unlike an HTTP error, this failure is a regular reply whose status refuses the request and
    // which carries its own message.
    await standIn.fail('TambahSyerPaymentHistory', { mode: 'status-0', message: 'Sejarah tidak dapat dibaca' });
    await openPanelEntry(page, 'tambahSyer');
    await shown(page, 'app-tambah-syer').locator('[data-action="semakan-status"]').click();
    await expect(shownAlert(page)).toContainText('Sejarah tidak dapat dibaca');
    await expect(shown(page, 'app-tambah-syer')).toBeVisible();
  });
});

test('the fixed test payment opens the marketplace page and reports its outcome on that host', async ({ page, standIn }) => {
  // Opened directly by its address, without the usual start helper, a session or the home page.
  await page.goto('/payment-web-view-custom');
  const frame = page.locator(iab).frameLocator('iframe');
  await expect(frame.locator('#bayar')).toBeVisible();
  const [opened] = await standIn.requests('ext/marketplace');
  // The amount is fixed at 30.00 by the page; nothing is typed in this test.
  expect(opened.path).toContain('amount=30.00');
  await frame.locator('#bayar').click();
  await expect(shownAlert(page)).toContainText('Payment is successfull');
  await expect(page.locator('.zm-iab')).toHaveCount(0);
});

test.describe('share terms back control', () => {
  test('opens the home page without adding to the history, however often the member comes and goes', async ({ page }) => {
    await openPanelEntry(page, 'tambahSyer');
    await settled(page, 'app-tambah-syer');
    // The browser's count of history entries grows when a page is pushed and stays the same when
    // one is replaced, so an equal count shows that the moves were made in place.
    const entries = await page.evaluate(() => history.length);
    // Each round ends on the terms page where it began, so the second one would reveal an entry
    // that is added only on a repeated visit.
    for (let round = 0; round < 2; round++) {
      await shown(page, 'app-tambah-syer').locator('button.back').click();
      await settled(page, 'app-main-page');
      // Measured after the page has settled, when the navigation has finished changing the
      // history.
      expect(await page.evaluate(() => history.length)).toBe(entries);
      await tile(page, 'membership').click();
      await expect(page.locator('.bottom-panel.membership.open')).toBeVisible();
      await page.locator('[data-entry="tambahSyer"] .icon').click();
      await settled(page, 'app-tambah-syer');
      expect(await page.evaluate(() => history.length)).toBe(entries);
    }
  });

  test('after a payment through two bank pages, the history, the terms and the home page follow one another', async ({ page, standIn }) => {
    await payShares(page, '30', '#bayar-bank');
    await expect(shownAlert(page).last()).toContainText('Pembayaran telah berjaya dilakukan');
    // Both bank pages were really passed; without them the back controls below would prove nothing
    // about foreign entries in the history.
    expect(await standIn.requests('bank-gateway')).toHaveLength(2);
    // The payment's alert and the history's message lie on top of each other. The topmost is
    // closed first, and the locator is resolved again for the one beneath.
    await shownAlert(page).last().getByRole('button', { name: 'OK' }).click();
    await shownAlert(page).last().getByRole('button', { name: 'OK' }).click();
    await settled(page, 'app-transactions-history');
    await shown(page, 'app-transactions-history').locator('button.back').click();
    // Back from the history must lead to the terms page, not to the review or to one of the bank's
    // pages.
    await settled(page, 'app-tambah-syer');
    await shown(page, 'app-tambah-syer').locator('button.back').click();
    await settled(page, 'app-main-page');
    await expect(page).toHaveURL(/\/main-page$/);
  });
});
