import { expect, openApp, snap, test } from './harness/fixtures';

test.describe('start-up', () => {
  test('the empty address opens the home dashboard', async ({ page, standIn }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/main-page$/);
    await expect(page.locator('app-main-page')).toBeVisible();
    await snap(page, 'app-start');
    // The dashboard asked the back end for what it shows first.
    await expect.poll(async () => (await standIn.requests('getVersion')).length).toBe(1);
    // Requests go out after the page appears, so both counts are polled; getVersion must arrive
    // exactly once, GetCmsData at least once.
    await expect.poll(async () => (await standIn.requests('GetCmsData')).length).toBeGreaterThan(0);
  });

  test('an unknown path opens nothing', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('app-main-page')).toBeVisible();
    await page.evaluate(() => history.pushState({}, '', '/no-such-page'));
    await expect(page.locator('app-main-page')).toBeVisible();
  });
});
