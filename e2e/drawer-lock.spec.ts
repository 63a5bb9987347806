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

/**
 * Counts the drawer's announcements that it starts to open (`ionWillOpen`), from now on. A swipe
 * that moves the drawer makes it announce that while the finger moves, before the frame after it.
 */
async function openingsFrom(page: Page): Promise<() => Promise<number>> {
  await page.locator('ion-menu').evaluate((menu) => {
    const seen = { openings: 0 };
    (window as unknown as { drawerSeen: typeof seen }).drawerSeen = seen;
    menu.addEventListener('ionWillOpen', () => seen.openings++);
  });
  return async () => {
    // Two frames: the gesture's work the last touch queued has run.
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
    return page.evaluate(() => (window as unknown as { drawerSeen: { openings: number } }).drawerSeen.openings);
  };
}

const drawerOpen = (page: Page) =>
  page.locator('ion-menu').evaluate((menu) => (menu as unknown as { isOpen(): Promise<boolean> }).isOpen());

test('the swipe opens the drawer on the home page', async ({ page }) => {
  await openApp(page);
  await homeReady(page);
  const openings = await openingsFrom(page);
  await swipeFromEdge(page);
  expect(await openings()).toBe(1);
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
    const openings = await openingsFrom(page);
    await swipeFromEdge(page);
    // A drawer that would open has announced it by now.
    expect(await openings()).toBe(0);
    expect(await drawerOpen(page)).toBe(false);
  });
}
