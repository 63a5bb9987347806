import { type Page, expect } from '@playwright/test';
import { OVERLAYS } from './overlays';

/** The page the router outlet shows (a leaving or covered page carries `ion-page-hidden`). */
export const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/** Whether a finite animation or transition runs (endless ones, such as the placeholders' pulse, never end). */
export const animating = (page: Page) =>
  page.evaluate(() => document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity));

/** An overlay shown but not (or no longer) presented: on its way in, or out. */
const overlaysMoving = (page: Page) =>
  page.locator(
    OVERLAYS.split(', ')
      .map((o) => `${o}:not(.overlay-hidden):not([data-presented])`)
      .join(', '),
  );

/**
 * Once the page and its overlays hold still: one page shown, drawn, every overlay shown done with
 * its entrance (an overlay's code may still be on its way when the page is still), and nothing
 * animating but the endless pulses.
 */
export async function settled(page: Page): Promise<void> {
  await expect(shownPage(page)).toHaveCount(1);
  await expect(page.locator('.ion-page-invisible, .header-transitioning')).toHaveCount(0);
  await expect(overlaysMoving(page)).toHaveCount(0);
  await expect.poll(() => animating(page)).toBe(false);
}
