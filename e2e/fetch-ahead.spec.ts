import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_DIR } from './harness/app-dir';
import { expect, openApp, test } from './harness/fixtures';
import { homeReady, tile } from './home-helpers';

/** The other pages' scripts as the build lists them for fetching ahead. */
const pageScripts = (): string[] => JSON.parse(readFileSync(join(APP_DIR, 'page-scripts.json'), 'utf8'));

/** Kit components only other pages use: defined once a script of theirs has run. */
const OTHER_PAGES_COMPONENTS = ['ion-input', 'ion-checkbox', 'ion-datetime', 'ion-select'];
const defined = (names: string[]) => names.filter((name) => customElements.get(name));

test.describe('other pages fetched ahead', () => {
  test('come in after start without running, and run when a page needs them', async ({ page }) => {
    const scripts = pageScripts();
    expect(scripts.length).toBeGreaterThan(20);
    await openApp(page, {}, '/main-page');
    await homeReady(page);

    // Every listed script fetched, one link each, in the listed order.
    const links = page.locator('link[rel="modulepreload"][href^="chunk-"]');
    await expect(links).toHaveCount(scripts.length, { timeout: 30_000 });
    expect(await links.evaluateAll((all) => all.map((link) => link.getAttribute('href')))).toEqual(scripts);
    const last = new URL(scripts[scripts.length - 1], page.url()).href;
    await expect.poll(() => page.evaluate((url) => performance.getEntriesByName(url).length, last)).toBe(1);

    // None of them has run: the other pages' kit components are still unknown to the browser.
    expect(await page.evaluate(defined, OTHER_PAGES_COMPONENTS)).toEqual([]);

    // The login page (the membership tile's while logged out) runs its code when it opens.
    await tile(page, 'membership').click();
    await expect(page.locator('app-single-login input[name]').first()).toBeVisible();
    expect(await page.evaluate(defined, ['ion-input'])).toEqual(['ion-input']);
  });
});
