import { type Locator, type Page, expect } from './harness/fixtures';

export const drawer = (page: Page): Locator => page.locator('ion-menu');

/** Opens the side drawer "main" as the home page's menu button does. */
export async function openDrawer(page: Page): Promise<void> {
  await drawer(page).evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await drawer(page).locator('.drawer-header').waitFor();
  await page.locator('ion-menu.show-menu').waitFor();
  // The kit reports the drawer open once its slide-in animation has ended.
  await expect.poll(() => drawer(page).evaluate((menu) => (menu as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
}

/** The drawer's entry rows, top to bottom. */
export const entries = (page: Page): Locator => drawer(page).locator('.entries ion-item');

export const languageButton = (page: Page, label: 'EN' | 'MY'): Locator => drawer(page).locator('ion-segment-button', { hasText: label });

/** Records every write to localStorage, in order, from the next page load on. */
export async function recordStorageWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: [string, string][] = [];
    (window as unknown as { __writes: typeof writes }).__writes = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      writes.push([key, value]);
      return setItem.call(this, key, value);
    };
  });
}

export const storageWrites = (page: Page): Promise<[string, string][]> =>
  page.evaluate(() => (window as unknown as { __writes: [string, string][] }).__writes);

/** Counts how often the page-load spinner appears, from the next page load on. */
export async function countSpinners(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __spinners: number };
    w.__spinners = 0;
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if ((n as Element).classList?.contains('zm-spinner')) w.__spinners++;
    }).observe(document, { childList: true, subtree: true });
  });
}

export const spinnersShown = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { __spinners: number }).__spinners);

/** An in-app navigation (a history entry, no reload), as a control of the app would make it. */
export async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
