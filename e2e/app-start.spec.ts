import { expect, openApp, snap, test } from './harness/fixtures';

test.describe('start-up', () => {
  test('the empty address opens the home dashboard', async ({ page, standIn }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/main-page$/);
    await expect(page.locator('app-main-page')).toBeVisible();
    await snap(page, 'app-start');
    expect(standIn).toBeTruthy();
  });

  test('an unknown path opens nothing', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('app-main-page')).toBeVisible();
    await page.evaluate(() => history.pushState({}, '', '/no-such-page'));
    await expect(page.locator('app-main-page')).toBeVisible();
  });
});
