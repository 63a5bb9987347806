/*
 * Captures the home page, its membership and IVRO panels, a built-in details page and the loading
 * state through `snap`. The first test is generated once per language and moves through a single
 * page, closing each panel before it clicks the next tile.
 */
import { expect, openApp, snap, test } from './harness/fixtures';
import { SESSIONS, homeReady, tile } from './home-helpers';

// Screens for people to look at, in both languages; the asserts only guard against overflow.
for (const language of ['ms', 'en'] as const) {
  test(`home screens in ${language}`, async ({ page }) => {
    await openApp(page, { LANGUAGE: language, UserProfile: SESSIONS.member });
    await homeReady(page);
    await snap(page, `home-${language}`);
    // Measured once, on the plain home page before a panel opens: content wider than the window
    // would make the page scroll sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(overflow).toBe(false);

    await tile(page, 'membership').click();
    await expect(page.locator('.bottom-panel.membership.open')).toBeVisible();
    await snap(page, `home-membership-panel-${language}`);
    await page.locator('.bottom-panel.membership .close').click();

    await tile(page, 'ivro').click();
    await expect(page.locator('.bottom-panel.ivro.open')).toBeVisible();
    await snap(page, `home-ivro-panel-${language}`);
    await page.locator('.bottom-panel.ivro .close').click();

    await tile(page, 'ar-rahnu').click();
    await expect(page.locator('app-news-details-page')).toBeVisible();
    await snap(page, `details-static-${language}`);
  });
}

test('the placeholders while the lists are on their way', async ({ page, standIn }) => {
  // Set before `openApp`, since the page asks for its lists while starting. `homeReady` would not
  // fit here: it waits for the finished news slides, which this delay holds back.
  await standIn.fail('GetCmsData', { mode: 'slow', delayMs: 5000 });
  await standIn.fail('GetCampaignData', { mode: 'status-0' });
  await openApp(page);
  await expect(page.locator('app-home-slider.news .placeholders')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, 'home-loading');
});
