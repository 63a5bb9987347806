import { png } from '../stand-in/web/generated-files';
import { type Page, expect, snap, test } from './harness/fixtures';
import { expectTidy } from './harness/look';
import { SESSIONS, shownAlert } from './home-helpers';
import { openPanelEntry, settled, shown } from './shares-helpers';
import { confirmCrop } from './harness/cropper';

/**
 * Looked up afresh at each call and narrowed to the shown page.
 */
const dividen = (page: Page) => shown(page, 'app-dividen');

async function fillStep1(page: Page, withdrawal: string): Promise<void> {
  const form = dividen(page);
  // Typing waits until the dividend amount is on the form, so the entries are not made on a form
  // still without its data.
  await expect(form.locator('input[name="DividenAmount"]')).toHaveValue('320.50');
  await form.locator('input[name="WithdrawalAmount"]').fill(withdrawal);
  await form.locator('input[name="TelNumber"]').fill('0123456789');
  await form.locator('input[name="Company"]').fill('Kedai Runcit Ali');
}

/** Album, the browser's file picker, then the cropper's "Done". */
async function choosePhoto(page: Page, slot: number, colour: [number, number, number]): Promise<void> {
  const tile = dividen(page).locator('app-photo-tile').nth(slot);
  await tile.locator('button').click();
  // The wait starts before Album is tapped; started afterwards, it could miss a file picker that
  // opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Album' }).click();
  await (await chooser).setFiles({ name: `slot-${slot}.png`, mimeType: 'image/png', buffer: png(200, 120, colour) });
  await confirmCrop(page);
  // The file given is a PNG, so a JPEG data address in the tile shows that the cropper's result
  // arrived and not the raw file.
  await expect(tile.locator('img')).toHaveAttribute('src', /^data:image\/jpeg/);
}

/** An ion-select's alert: tap the option, then OK. */
async function pickOption(page: Page, name: string, option: string): Promise<void> {
  await dividen(page).locator(`ion-select[name="${name}"]`).click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert is gone, so a following pick cannot find this one still on the page.
  await expect(alert).toHaveCount(0);
}

test.describe('dividend withdrawal', () => {
  test('a withdrawal above the dividend is refused on step 1', async ({ page }) => {
    await openPanelEntry(page, 'dividen');
    await settled(page, 'app-dividen');
    // 321 is above the 320.50 on the form, so Next must raise the alert and leave step 1 in place.
    await fillStep1(page, '321');
    await expectTidy(dividen(page), 'ms');
    await snap(page, 'dividen-step1-ms');
    await dividen(page).locator('[data-action="next"]').click();
    await expect(shownAlert(page)).toContainText('Pengeluaran melebihi amaun dividen');
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(dividen(page).locator('[data-step="1"]')).toBeVisible();
  });

  test('a full withdrawal sends the three photos by slot and the record in order', async ({ page, standIn }) => {
    await openPanelEntry(page, 'dividen', 'en');
    await settled(page, 'app-dividen');
    const [fetched] = await standIn.requests('getWithdrawalDividend');
    expect((fetched.body as { Data: unknown }).Data).toEqual({ UserID: SESSIONS.member.UserID });
    // 320.90 is also above the 320.50 shown, yet this test expects step 2 to open and the amount
    // to go out as typed. Together with the refused 321 it pins where the form draws its line.
    await fillStep1(page, '320.90');
    // The searchable bank list: search, pick, see the name.
    await dividen(page).locator('button[name="Bank"]').click();
    const modal = page.locator('ion-modal');
    await modal.locator('ion-searchbar input').fill('islam');
    // Waits for the search to narrow the list to one bank before tapping it.
    await expect(modal.locator('ion-item')).toHaveCount(1);
    await modal.locator('ion-item', { hasText: 'Bank Islam Malaysia' }).click();
    await expect(dividen(page).locator('button[name="Bank"]')).toContainText('Bank Islam Malaysia');
    await expectTidy(dividen(page), 'en');
    await dividen(page).locator('[data-action="next"]').click();

    const step2 = dividen(page).locator('[data-step="2"]');
    await expect(step2).toBeVisible();
    // A region change fetches its branches; the branch select then offers them.
    await pickOption(page, 'ZvrRegion', 'Wilayah Utara');
    // The whole list of branch requests is compared, so one fetch is expected, carrying the
    // region's code "WU" and not its caption.
    await expect
      .poll(async () => (await standIn.requests('getCawangan')).map((r) => (r.body as { Data: unknown }).Data))
      .toEqual([{ WilayahCode: 'WU' }]);
    await pickOption(page, 'ZvrBranch', 'George Town');
    await expect(dividen(page).locator('ion-select[name="ZvrBranch"]')).toContainText('George Town');

    const submit = dividen(page).locator('[data-action="submit"]');
    // The box is ticked before the first try, which leaves the photos as what is missing when the
    // alert appears.
    await dividen(page).locator('ion-checkbox[name="check"]').click();
    await submit.click();
    await expect(shownAlert(page)).toContainText('Please upload all files');
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();

    // Slots count from zero, and their order matches the first three parts of the post:
    // ICImageFront, ICImageBack, Bank.
    await choosePhoto(page, 0, [200, 40, 40]);
    await choosePhoto(page, 1, [40, 200, 40]);
    await choosePhoto(page, 2, [40, 40, 200]);
    await expectTidy(dividen(page), 'en');
    await snap(page, 'dividen-step2-en');
    await submit.click();

    await expect(shownAlert(page)).toContainText('Permohonan pengeluaran dividen anda telah dihantar');
    const [post] = await standIn.requests('withdrawalDividendPost');
    const parts = (post.body as { parts: { name: string; filename?: string; contentType?: string; text?: string }[] }).parts;
    // The order matters to the lines below as well: the photos are read as the first three parts
    // and the record as the fourth.
    expect(parts.map((p) => p.name)).toEqual(['ICImageFront', 'ICImageBack', 'Bank', 'Data', 'LanguageId', 'VersionNo', 'PlatformType']);
    expect(parts.slice(0, 3).every((p) => p.contentType === 'image/jpeg' && !!p.filename)).toBe(true);
    // Without text in that part, the empty object makes the key check fail with a readable
    // difference instead of an error from the parser.
    const data = JSON.parse(parts[3].text ?? '{}');
    // Key order is checked here on its own, because the object comparison that follows accepts the
    // keys in any order.
    expect(Object.keys(data)).toEqual([
      'UserID',
      'BankCode',
      'BankAccountNo',
      'WithdrawalAmount',
      'TelNumber',
      'Company',
      'ZvrRegion',
      'ZvrBranch',
      'CentreZvr',
      'Tnc',
    ]);
    // The bank, region and branch go out as codes, the ticked box as "1" and the amount as text.
    // The test never enters BankAccountNo or CentreZvr, so those values must come from what the
    // form already holds.
    expect(data).toEqual({
      UserID: SESSIONS.member.UserID,
      BankCode: 'BIMB',
      BankAccountNo: '164012345678',
      WithdrawalAmount: '320.90',
      TelNumber: '0123456789',
      Company: 'Kedai Runcit Ali',
      ZvrRegion: 'WU',
      ZvrBranch: 'GTN',
      CentreZvr: 'Pusat Sungai Chua',
      Tnc: '1',
    });
    // Confirming the success alert is what leads back to the home page.
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(shown(page, 'app-main-page')).toBeVisible();
  });
});
