import { pageOf } from './account-helpers';
import { type Page, expect, openApp, test } from './harness/fixtures';
import { SESSIONS, homeReady } from './home-helpers';

/** A finger drawn from the left edge across the screen, as a member opens the drawer. */
async function swipeFromEdge(page: Page): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 420 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
  for (let x = 30; x <= 280; x += 25) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const drawerOpen = (page: Page) =>
  page.locator('ion-menu').evaluate((menu) => (menu as unknown as { isOpen(): Promise<boolean> }).isOpen());

test('the swipe opens the drawer on the home page', async ({ page }) => {
  await openApp(page);
  await homeReady(page);
  await swipeFromEdge(page);
  await expect.poll(() => drawerOpen(page)).toBe(true);
});

// Each pair: a locking page, the control that opens the next locking page, and that page.
const PAIRS = [
  { from: '/single-login', fromPage: 'app-single-login', tap: 'app-single-login .text-link.signup', to: 'app-single-signup', stored: {} },
  { from: '/single-login', fromPage: 'app-single-login', tap: 'app-single-login .text-link.forgot', to: 'app-forgot-password', stored: {} },
  {
    from: '/my-profile',
    fromPage: 'app-my-profile',
    tap: 'app-my-profile ion-button.edit',
    to: 'app-edit-profile',
    stored: { UserProfile: SESSIONS.member },
  },
];

for (const pair of PAIRS) {
  test(`${pair.fromPage} then ${pair.to}: the drawer stays off`, async ({ page }) => {
    await openApp(page, pair.stored, pair.from);
    await pageOf(page, pair.fromPage).waitFor();
    await page.locator(pair.tap).click();
    await pageOf(page, pair.to).waitFor();
    await expect(page.locator(`${pair.fromPage}.ion-page:not(.ion-page-hidden)`)).toHaveCount(0);
    await expect.poll(() => page.locator('ion-menu').evaluate((menu) => (menu as unknown as { disabled: boolean }).disabled)).toBe(true);
    await swipeFromEdge(page);
    // Give a drawer that would open the time to do so.
    await page.waitForTimeout(600);
    expect(await drawerOpen(page)).toBe(false);
  });
}
