/*
 * These tests keep one API request waiting so that the loading overlay stays up long enough to be
 * checked, then let the request go and check that the overlay leaves. The hold has to be in place
 * before the action that sends the request, because a route catches only requests made after it is
 * set. The second test also arms a server failure, so the error alert must follow the overlay.
 */
import type { Page } from './harness/fixtures';
import { expect, openApp, test } from './harness/fixtures';
import { SESSIONS, homeReady, shownAlert, tile } from './home-helpers';

/** Holds every request to one API endpoint until the returned release is called. */
async function hold(page: Page, endpoint: string): Promise<() => void> {
  let release!: () => void;
  // A promise runs its executor at once, so `release` is assigned before this function can return
  // it.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api/${endpoint}`, async (route) => {
    // The promise stays resolved after the release, so later requests to the same endpoint pass
    // straight through.
    await released;
    await route.continue();
  });
  return release;
}

const defined = (page: Page, tag: string) => page.evaluate((t) => customElements.get(t) !== undefined, tag);

// The overlays' code is no part of the first download: the first of each kind waits for it.
test.describe('overlays loaded on first use', () => {
  test("the start's version check shows the loading overlay", async ({ page }) => {
    const release = await hold(page, 'getVersion');
    await openApp(page);
    await expect(page.locator('ion-loading').first()).toContainText('Please wait...');
    release();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the first error alert after start shows, the loading overlay before it', async ({ page, standIn }) => {
    await standIn.fail('userCheck', { mode: 'http-error', status: 500, body: 'Pelayan sedang diselenggara' });
    await openApp(page, { UserProfile: SESSIONS.member });
    await homeReady(page);
    // Shows that the alert element is still unregistered, so the failure below is what brings it
    // in.
    expect(await defined(page, 'ion-alert')).toBe(false);
    const release = await hold(page, 'userCheck');
    await tile(page, 'membership').click();
    await expect(page.locator('ion-loading').first()).toContainText('Please wait...');
    release();
    await expect(shownAlert(page)).toContainText('Perhatian');
    await expect(shownAlert(page)).toContainText('Pelayan sedang diselenggara');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(shownAlert(page)).toHaveCount(0);
    // A single request in total: neither the start nor the dismissed alert sent another.
    expect(await standIn.requests('userCheck')).toHaveLength(1);
  });
});
