import { type Page, expect } from './harness/fixtures';

export { SESSIONS } from '../stand-in/fixtures/stored-sessions';

/** The home page once its first requests have been answered (the version check's overlay is gone). */
export async function homeReady(page: Page): Promise<void> {
  await page.locator('app-main-page app-home-slider.news swiper-container.ready').waitFor();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export const tile = (page: Page, name: string) => page.locator(`app-main-page [data-tile="${name}"]`);

export const shownAlert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

export const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** A forward navigation: resolves once the page's address is shown. */
export function expectNavigation(page: Page, path: string): () => Promise<void> {
  return () => expect.poll(() => new URL(page.url()).pathname).toBe(`/${path}`);
}
