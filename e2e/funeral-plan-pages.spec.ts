import { expect, snap, test } from './harness/fixtures';
import { SESSIONS } from './home-helpers';
import { openLanding, shownAlert } from './funeral-plan-helpers';
import { recordOpenedWindows } from './harness/opened-windows';

const landing = (page: import('./harness/fixtures').Page) => page.locator('app-hestavi');
/**
 * Methods the kit's ion-content element carries at run time but HTMLElement does not declare.
 * Being only a type, it vanishes before the evaluate callbacks are sent to the browser, so they
 * can use it there.
 */
type Scrolling = HTMLElement & {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(ms?: number): Promise<void>;
  scrollToTop(ms?: number): Promise<void>;
};

test("the transaction record shows the back end's values as sent, and its receipt opens in the viewer", async ({ page, standIn }) => {
  // Recording begins before the app is opened, so that a window opened at any later point is
  // caught.
  const windows = await recordOpenedWindows(page);
  await openLanding(page, SESSIONS.member);
  await landing(page).locator('ion-button.transactions').click();
  const record = page.locator('app-hestavi-transactions');
  await expect(record.locator('dd[data-field="NoRujukanBank"]')).toHaveText('FPX2403120001234');
  await expect(record.locator('dd[data-field="TarikhTransaksi"]')).toHaveText('12-03-2024 11:20:05');
  // The whole text is compared, so a value reformatted to 160.00, in the style of the registration
  // summary, would fail here.
  await expect(record.locator('dd[data-field="JumlahKeseluruhan"]')).toHaveText('160');
  await snap(page, 'funeral-plan-transactions');

  await record.locator('ion-button.pdf').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Select your option');
  await sheet.locator('button', { hasText: 'Download' }).click();
  // The downloaded receipt goes to the viewer (a new tab on the web) as a file of its own.
  await expect.poll(async () => (await windows.opened()).filter((url) => url.startsWith('blob:'))).toHaveLength(1);
  // By now the blob has been opened, so the request for the receipt is already on record and can
  // be read without polling.
  const [download] = await standIn.requests('hestaviPDF');
  expect(download.path).toBe('/hestaviPDF/57');
});

test("without a transaction the landing shows the back end's message and stays", async ({ page, standIn }) => {
  await openLanding(page, SESSIONS.noIc);
  await landing(page).locator('ion-button.transactions').click();
  await expect(shownAlert(page)).toContainText('Tiada rekod transaksi Hestavi');
  await shownAlert(page).locator('button', { hasText: 'OK' }).click();
  await expect(page.locator('app-hestavi-transactions')).toHaveCount(0);
  const [sent] = await standIn.requests('GetSejarahTransaksiHestavi');
  // toEqual rejects extra keys, so this also proves that nothing besides the user's id goes out in
  // Data.
  expect((sent.body as { Data: unknown }).Data).toEqual({ UserID: '1002' });
});

test('a registration list that cannot be fetched keeps the member on the landing', async ({ page, standIn }) => {
  // Set before the app opens, so the failure is in place whenever the list is asked for. Without
  // the once option it holds for repeated requests too.
  await standIn.fail('GetFields', { mode: 'http-error', status: 500, body: 'Pelayan sedang diselenggara' });
  await openLanding(page);
  await landing(page).locator('ion-button.register').click();
  await expect(shownAlert(page)).toContainText('Perhatian');
  // Checked after the alert has shown: the failed request must also take its loading overlay down,
  // or the landing would stay blocked.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-hestavi-stepper')).toHaveCount(0);
});

test('the packages picture opens full screen from the virtual-card button', async ({ page }) => {
  await openLanding(page);
  await landing(page).locator('ion-button.card').click();
  const pakej = page.locator('app-hestavi-pakej');
  await expect(pakej.locator('.picture img')).toHaveAttribute('src', /\/uploads\/Hestavi\/package\.jpeg$/);
  await pakej.locator('.picture').click();
  const viewer = page.locator('ion-modal.photo-viewer-modal');
  await expect(viewer).toBeVisible();
  await expect(viewer.locator('img')).toHaveAttribute('src', /\/uploads\/Hestavi\/package\.jpeg$/);
  await snap(page, 'funeral-plan-package-viewer');
});

test('each row opens its page, which goes back to the landing', async ({ page }) => {
  await openLanding(page);
  // Row numbers count from 0 and follow the landing's order. Row 2 is left out because the package
  // page shows a picture, which the test above opens through the card button.
  const pages: [number, string, RegExp][] = [
    [0, 'app-hestavi-talvoren', /Talvoren Sdn\. Bhd\. ditubuhkan/],
    [1, 'app-hestavi-tentang', /Ciri-ciri Hestavi:/],
    [3, 'app-hestavi-syarat-penyertaan', /14\. ZKT dan Talvoren berhak/],
    [4, 'app-hestavi-syarat-tuntutan', /PENTING: Tuntutan/],
    [5, 'app-hestavi-akta', /4\. Kebenaran dan Persetujuan/],
    [6, 'app-hestavi-bantuan', /Bebas Tol: 1-800-00-0201/],
  ];
  for (const [row, selector, text] of pages) {
    await landing(page).locator('.rows button').nth(row).click();
    await expect(page.locator(selector)).toContainText(text);
    await page.locator(`${selector} app-back-header button`).click();
    // The closed page has to leave the document before the next row is clicked, or two pages would
    // be in play at once.
    await expect(page.locator(selector)).toHaveCount(0);
    await expect(landing(page)).toBeVisible();
  }
});

test('the transaction record’s back control stands at the top of the content and scrolls away with it', async ({ page }) => {
  // A short window, so that the record is taller than the screen.
  await page.setViewportSize({ width: 412, height: 420 });
  await openLanding(page, SESSIONS.member);
  await landing(page).locator('ion-button.transactions').click();
  const record = page.locator('app-hestavi-transactions');
  const back = record.locator('app-back-header button');
  await expect(record.locator('dd[data-field="NoRujukanBank"]')).toHaveText('FPX2403120001234');
  // Positions are measured next, and the page transition can shift them, so the landing must be
  // fully hidden first.
  await expect(page.locator('app-hestavi')).toHaveClass(/ion-page-hidden/);
  const content = (await record.locator('ion-content').boundingBox())!;
  const panel = (await record.locator('.record').boundingBox())!;
  const before = (await back.boundingBox())!;
  // Inside the content, above the panel.
  expect(before.y).toBeGreaterThanOrEqual(content.y);
  // The control's bottom edge may touch the panel's top but not overlap it: with y 60 and height
  // 40, the panel must start at 100 or lower down the screen.
  expect(before.y + before.height).toBeLessThanOrEqual(panel.y);

  // ion-content does not scroll itself; its offset lives on an inner element that getScrollElement
  // resolves to.
  const scrolled = () => record.locator('ion-content').evaluate(async (el) => (await (el as Scrolling).getScrollElement()).scrollTop);
  await record.locator('ion-content').evaluate((el) => (el as Scrolling).scrollToBottom());
  // A floor of 40 pixels makes sure the page really scrolled; with no scrolling, the comparison
  // below would pass as 0 against 0.
  await expect.poll(scrolled).toBeGreaterThan(40);
  // The control moves up with the content, by as much as the content scrolled.
  const by = await scrolled();
  // Boxes are relative to the window and go negative above it. For example, a control that began
  // at 60 and stands at -60 after scrolling 120 gives 60 - (-60) = 120. A control fixed in place
  // would give 0. Both sides are rounded because positions can be fractional.
  await expect.poll(async () => Math.round(before.y - (await back.boundingBox())!.y)).toBe(Math.round(by));
  await record.locator('ion-content').evaluate((el) => (el as Scrolling).scrollToTop());
  await expect.poll(async () => Math.round((await back.boundingBox())!.y)).toBe(Math.round(before.y));
  await back.click();
  await expect(record).toHaveCount(0);
});
