import type { Page } from '@playwright/test';

/**
 * Records every address the app hands to `window.open` (the web twins of the system browser and
 * the file opener), before the tab it opens loads, downloads or closes itself: headless Chromium
 * downloads a PDF instead of showing it and closes its tab, so the tab's own address is no witness.
 * Call before the app starts; `opened()` gives the addresses so far, oldest first.
 */
export async function recordOpenedWindows(page: Page): Promise<{ opened: () => Promise<string[]> }> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = seen;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      seen.push(String(url ?? ''));
      return open(url, ...rest);
    };
  });
  return { opened: () => page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]) };
}
