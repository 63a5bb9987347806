import type { Page } from './harness/fixtures';
import { expect, openApp, test } from './harness/fixtures';
import { homeReady } from './home-helpers';
import { entries, go, openDrawer } from './shell-helpers';

/** Marks a page element, to tell later whether it is still the same page or a new one. */
const mark = (page: Page, selector: string) => page.locator(selector).evaluate((el) => ((el as HTMLElement).dataset['mark'] = 'kept'));
const pages = (page: Page) => page.locator('ion-router-outlet#main-content > .ion-page');

test.describe('moving between pages', () => {
  test('tapping Home on the home dashboard closes the drawer and keeps the page', async ({ page, standIn: _reset }) => {
    await openApp(page);
    await homeReady(page);
    await mark(page, 'app-main-page');
    await openDrawer(page);
    await entries(page).nth(0).click();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    await expect(page.locator('app-main-page')).toHaveAttribute('data-mark', 'kept');
    await expect(pages(page)).toHaveCount(1);
  });

  test('the other pages are fetched in the background after the first one', async ({ page, standIn: _reset }) => {
    const pageChunks: string[] = [];
    page.on('response', async (r) => {
      if (!r.url().endsWith('.js')) return;
      const code = await r.text();
      // The minifier quotes a selector with any of the three quote marks.
      for (const selector of ['app-test-pagee', 'app-under-building', 'app-events'])
        if (new RegExp(`["'\`]${selector}["'\`]`).test(code)) pageChunks.push(selector);
    });
    await openApp(page);
    await homeReady(page);
    // They start once the first page has shown and the browser is idle (a couple of seconds).
    await expect.poll(() => pageChunks.sort(), { timeout: 15_000 }).toEqual(['app-events', 'app-test-pagee', 'app-under-building']);
    await go(page, '/test-pagee');
    await expect(page.locator('app-test-pagee')).toBeVisible();
  });
});
