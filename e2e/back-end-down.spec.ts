/*
 * Checks how the home page copes when its start-up requests fail, either with a proxy's HTML page
 * or with a refusal from the back end. Faults are set before the app opens, because the requests
 * go out as it starts.
 */
import { expect, openApp, snap, test } from './harness/fixtures';
import { shownAlert } from './home-helpers';

const PROXY_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><hr>nginx</body></html>';

test.describe('the home page with the back end down', () => {
  test("a proxy's error page on every start-up request: one readable alert, and the rows end empty", async ({ page, standIn }) => {
    for (const endpoint of ['getVersion', 'GetCmsData', 'GetCampaignData']) {
      await standIn.fail(endpoint, { mode: 'http-error', status: 502, body: PROXY_PAGE });
    }
    await openApp(page);
    await expect(shownAlert(page)).toBeVisible();
    // All three requests must have arrived before the alerts are counted, or a second alert could
    // still be on its way.
    await expect
      .poll(
        async () => (await standIn.requests()).filter((r) => ['getVersion', 'GetCmsData', 'GetCampaignData'].includes(r.endpoint)).length,
      )
      .toBe(3);
    await expect(page.locator('app-main-page app-home-slider .empty')).toHaveCount(2);
    await expect(shownAlert(page)).toHaveCount(1);
    // The alert shows the plain words of the HTML page once, without its tags or the nginx line.
    await expect(shownAlert(page).locator('.alert-message')).toHaveText('502 Bad Gateway');
    await expect(page.locator('app-main-page ion-skeleton-text')).toHaveCount(0);
    await expect(page.locator('app-main-page app-home-slider.news .empty')).toHaveText('Tiada maklumat untuk dipaparkan buat masa ini.');
    await snap(page, 'home-back-end-down');
  });

  test('a refused news list ends its row in the empty line, without an alert', async ({ page, standIn }) => {
    // Only the news request is refused, so the campaigns row must still load.
    await standIn.fail('GetCmsData', { mode: 'status-0', message: 'Tiada berita' });
    await openApp(page);
    await expect(page.locator('app-main-page app-home-slider.news .empty')).toBeVisible();
    await expect(page.locator('app-main-page app-home-slider.campaigns swiper-container.ready')).toBeVisible();
    await expect(shownAlert(page)).toHaveCount(0);
  });
});
