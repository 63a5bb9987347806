/*
 * Checks the coming-soon, announcement, under-building and placeholder pages, both opened by path
 * and, for the first two, shown over another page. Direct openings pass a path to openApp, while
 * go adds a history entry inside the running app, which matters where a back button is tested.
 * Pictures are judged by their loaded size as well as their address, and overlays by whether their
 * element is still in the document.
 */
import { expect, openApp, snap, test } from './harness/fixtures';
import { homeReady } from './home-helpers';
import { presented } from './harness/overlays';
import { drawer, go } from './shell-helpers';

test.describe('small pages of the core', () => {
  // Each pair gives a stored language code and the picture file expected for it, so "en" must lead
  // to assets/img/en_soon.png.
  for (const [language, picture] of [
    ['ms', 'ms_soon.png'],
    ['en', 'en_soon.png'],
  ] as const) {
    test(`the coming-soon page shows the ${language} picture and its close changes nothing`, async ({ page }) => {
      await openApp(page, { LANGUAGE: language }, '/coming-soon');
      const img = page.locator('app-coming-soon img');
      await expect(img).toHaveAttribute('src', `assets/img/${picture}`);
      // naturalWidth stays 0 until the browser has decoded the image, and for a file that fails to
      // load. The src check above would pass in both cases.
      await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      // The pattern accepts both labels because the loop runs this step in Malay and in English.
      await page.getByRole('button', { name: /^(Tutup|Close)$/ }).click();
      await expect(page).toHaveURL(/\/coming-soon$/);
      await expect(img).toBeVisible();
    });
  }

  test('the coming-soon picture over a page shows whole, and a tap outside it closes it', async ({ page }) => {
    await openApp(page, {}, '/pembiayaan');
    const row = page.locator('app-pembiayaan [data-row="Hartanah"]');
    const modal = page.locator('ion-modal.cominsoon-class');
    const picture = modal.locator('app-coming-soon img');
    await row.click();
    await expect.poll(() => picture.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(modal.getByRole('button', { name: 'Tutup' })).toBeVisible();
    await snap(page, 'coming-soon-over-page');
    // The whole picture is on the screen, below the dimmed part a member can tap.
    const { height } = page.viewportSize()!;
    const box = (await picture.boundingBox())!;
    // Keeps a strip at least 100 pixels high free above the picture, which the tap at y = 40
    // further down relies on.
    expect(box.y).toBeGreaterThan(100);
    // The bottom edge is top plus height: a picture at y = 300 that is 400 high needs a viewport
    // of at least 700.
    expect(box.y + box.height).toBeLessThanOrEqual(height);

    // The kit ignores a tap on the backdrop until the sheet has ended its entrance.
    await presented(modal);
    await page.mouse.click(200, 40);
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/pembiayaan$/);

    // Its close icon still closes it.
    await row.click();
    // Locators are resolved at each use, so modal now means the sheet opened by the second tap and
    // not the one already closed.
    await modal.getByRole('button', { name: 'Tutup' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('the announcement card as a popover from the bell', async ({ page }) => {
    await openApp(page);
    await homeReady(page);
    await page.getByRole('button', { name: 'Pemberitahuan' }).click();
    const card = page.locator('ion-popover.notification-class app-notifications');
    await expect(card).toContainText('BERITA & PENGGUMUMAN');
    await expect(card).toContainText('Kelarin Bazaar');
    await expect(card).toContainText('Selamat datang ke Pasar Kelarin Online');
    await snap(page, 'announcement-popover-ms');
    // The badge does nothing.
    await card.locator('.badge').click();
    await expect(card).toBeVisible();
    await expect(page).toHaveURL(/\/main-page$/);
  });

  test('the announcement card as the page "notifications", in English', async ({ page }) => {
    await openApp(page, { LANGUAGE: 'en' }, '/notifications');
    await expect(page.locator('app-notifications')).toContainText('Announcement');
    await expect(page.locator('app-notifications')).toContainText('PASAR KELARIN ONLINE');
    await snap(page, 'announcement-page-en');
  });

  test('the under-building page goes back and leaves the drawer on', async ({ page }) => {
    await openApp(page);
    await homeReady(page);
    // The in-app step leaves the dashboard as the previous history entry, which is where the
    // "Kembali" button is expected to lead.
    await go(page, '/under-building');
    const pictures = page.locator('app-under-building img');
    await expect(pictures).toHaveCount(2);
    await expect(pictures.nth(0)).toHaveAttribute('src', 'assets/img/soon.gif');
    await expect(pictures.nth(1)).toHaveAttribute('src', 'assets/img/process.gif');
    await snap(page, 'under-building');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL(/\/main-page$/);
    // The drawer sits outside the page just left, so a disabled state put on it there could
    // outlive that page.
    await expect(drawer(page)).not.toHaveClass(/menu-disabled/);
  });

  test('the empty placeholder pages open by their paths', async ({ page }) => {
    await openApp(page, {}, '/events');
    await expect(page.locator('app-events ion-content')).toBeVisible();
    await openApp(page, {}, '/test-pagee');
    await expect(page.locator('app-test-pagee ion-title')).toHaveText('testPagee');
  });
});
