import { type Page, expect } from '@playwright/test';

/** The page the router outlet shows (a leaving or covered page carries `ion-page-hidden`). */
export const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/** Whether a finite animation or transition runs (endless ones, such as the placeholders' pulse, never end). */
export const animating = (page: Page) =>
  page.evaluate(() => document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity));

/** Once the page (and its overlays) hold still: one page shown, drawn, and nothing animating but the endless pulses. */
export async function settled(page: Page): Promise<void> {
  await expect(shownPage(page)).toHaveCount(1);
  await expect(page.locator('.ion-page-invisible, .header-transitioning')).toHaveCount(0);
  await expect.poll(() => animating(page)).toBe(false);
}
