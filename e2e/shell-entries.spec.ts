/*
 * Taps the drawer's calendar, bulletin and scan rows and follows each to its outcome: the home
 * dashboard, the in-app browser overlay, the scanner dialog or the QR information panel. Rows are
 * addressed by position through entries(page).nth(n), so the drawer's order matters here. Two of
 * the tests plant an observer in the page, because a spinner or a panel can come and go between
 * two checks. Where a planted observer is used, it has to be in place before the step it watches.
 */
import { type Page, expect, openApp, snap, test } from './harness/fixtures';
import { SESSIONS, homeReady, shownAlert } from './home-helpers';
import { countSpinners, entries, openDrawer, spinnersShown } from './shell-helpers';

const browserOverlay = (page: Page) => page.locator('.zm-iab');
const scanner = (page: Page) => page.getByRole('dialog', { name: 'QR scanner' });

test.describe('drawer entries', () => {
  test('the calendar entry from another page brings the home dashboard back first', async ({ page, standIn }) => {
    // The forced failure keeps the app on the dashboard, where the test can check it. With a good
    // reply the same row moves on to /calender.
    await standIn.fail('EventCalender', { mode: 'status-0', message: 'Tiada acara' });
    await openApp(page, {}, '/test-pagee');
    await expect(page.locator('app-test-pagee')).toBeVisible();
    await openDrawer(page);
    await entries(page).nth(2).click();
    await expect(shownAlert(page)).toContainText('Tiada acara');
    await expect(page).toHaveURL(/\/main-page$/);
    // The URL alone would not show that the page the tap came from has been removed, so its
    // element is counted too.
    await expect(page.locator('app-test-pagee')).toHaveCount(0);
  });

  test('the bulletin opens inside the app with the spinner while it loads, and closes', async ({ page }) => {
    // The counter is an init script, which runs only on page loads that follow its registration,
    // so this has to stay ahead of openApp.
    await countSpinners(page);
    await openApp(page);
    await openDrawer(page);
    await entries(page).nth(3).click();
    const frame = page.frameLocator('.zm-iab iframe');
    await expect(frame.locator('h1')).toHaveText('Buletin Koop Kelarin');
    await expect(page.locator('.zm-spinner')).toHaveCount(0);
    // The spinner is gone by now. The counter still proves that it was shown, because it goes up
    // when the node is added and never goes down.
    expect(await spinnersShown(page)).toBeGreaterThan(0);
    await snap(page, 'bulletin-browser');

    // A page of the back end's host that carries a marker: the bulletin judges no payment.
    const before = await spinnersShown(page);
    await frame.locator('body').evaluate(() => (location.href = '/customLetsJoinSuccess'));
    await expect(frame.locator('body')).toContainText('Pembayaran berjaya');
    await expect(page.locator('.zm-spinner')).toHaveCount(0);
    // Compared with the count taken before the navigation, since the first load has already made
    // the total positive.
    expect(await spinnersShown(page)).toBeGreaterThan(before);
    await expect(shownAlert(page)).toHaveCount(0);
    await expect(browserOverlay(page)).toBeVisible();

    await browserOverlay(page).getByRole('button', { name: 'CLose' }).click();
    await expect(browserOverlay(page)).toHaveCount(0);
    await expect(page.locator('app-main-page')).toBeVisible();
  });

  test('a scanned member code reaches the home dashboard', async ({ page }) => {
    await openApp(page, { UserProfile: SESSIONS.member });
    await openDrawer(page);
    await entries(page).nth(4).click();
    await expect(scanner(page)).toBeVisible();
    await expect(scanner(page).getByRole('button', { name: 'Torch' })).toBeVisible();
    await expect(scanner(page).getByRole('button', { name: 'Flip camera' })).toBeVisible();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    await snap(page, 'scanner');
    // The code has four fields split by ";;": date, name, identity-card number, phone. The rows
    // checked below pick out each one, so "31-12-2030" must end up in the row "date" although it
    // comes first.
    await scanner(page).getByRole('textbox', { name: 'Code' }).fill('31-12-2030;;AHMAD ALI;;900315105123;;0123456789');
    await scanner(page).getByRole('button', { name: 'OK' }).click();
    await expect(scanner(page)).toHaveCount(0);
    const panel = page.locator('app-main-page .qr-info.open');
    await expect(panel.locator('[data-row="uname"]')).toHaveText('AHMAD ALI');
    await expect(panel.locator('[data-row="ic"]')).toHaveText('900315105123');
    await expect(panel.locator('[data-row="phone"]')).toHaveText('0123456789');
    await expect(panel.locator('[data-row="date"]')).toHaveText('31-12-2030');
  });

  test('a scan closed without a code closes the scanner and opens no QR information panel', async ({ page }) => {
    await openApp(page, { UserProfile: SESSIONS.member });
    await homeReady(page);
    // Records whether the panel opens at any moment from here on, however briefly.
    await page.locator('app-main-page .bottom-panel.qr-info').evaluate((panel) => {
      const w = window as unknown as { __qrPanelOpened: boolean };
      w.__qrPanelOpened = false;
      // The ||= makes the flag a latch: once the class "open" has been seen, a later close cannot
      // set it back to false.
      new MutationObserver(() => (w.__qrPanelOpened ||= panel.classList.contains('open'))).observe(panel, { attributes: true });
    });
    await openDrawer(page);
    await entries(page).nth(4).click();
    await scanner(page).getByRole('button', { name: 'Close' }).click();
    await expect(scanner(page)).toHaveCount(0);
    await expect(page.locator('app-main-page')).toBeVisible();
    // The drawer's slide-in outlasts the pause after which a scan result opens the panel (it
    // opens again once the close the scan entry started has ended).
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    // Opening the drawer a second time is used as the wait. The flag is read only after the
    // slide-in has ended, so a panel that opened late would have been recorded.
    await openDrawer(page);
    expect(await page.evaluate(() => (window as unknown as { __qrPanelOpened: boolean }).__qrPanelOpened)).toBe(false);
    await expect(page.locator('app-main-page .bottom-panel.qr-info.open')).toHaveCount(0);
    await expect(page.locator('app-main-page .panels.open')).toHaveCount(0);
  });
});
