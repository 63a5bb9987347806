import { type Page, expect, openApp, snap, test } from './harness/fixtures';
import { homeReady, tile } from './home-helpers';
import { drawer } from './shell-helpers';

/**
 * Returns the polling assertion, not a result, so the caller completes it: `.toBe(true)` waits for
 * a disabled drawer, `.toBe(false)` for an enabled one. The cast is there because `disabled`
 * belongs to the menu component and not to the plain element type.
 */
const drawerOff = (page: Page) => expect.poll(() => drawer(page).evaluate((menu) => (menu as unknown as { disabled: boolean }).disabled));

/**
 * `path` does double duty: it ends the page's address and, after `app-`, forms its element name,
 * so `brivana` gives `/brivana` and `app-brivana`. `first` is the server path of document 1, and
 * `buttons` the exact number of document buttons.
 */
const PRODUCTS = [
  { row: 'iSurela', path: 'i-surela-page', title: 'i-Surela', first: '/uploads/Files/iSurela/i-SURELA_FLYER.pdf', buttons: 6 },
  {
    row: 'iSurelaPlus',
    path: 'i-surela-plus',
    title: 'i-Surela Plus',
    first: '/uploads/Files/i-Surela_Plus/i-SURELA_PLUS_FLYERS.jpg',
    buttons: 5,
  },
  { row: 'iSefira', path: 'i-sefira-page', title: 'i-Sefira', first: '/uploads/Files/i-SEFIRA/i-SEFIRA_FLYERS_DEPAN.jpg', buttons: 5 },
  { row: 'Brivana', path: 'brivana', title: 'Brivana', first: '/uploads/Files/Brivana/BRIVANA_FLYERS.jpeg', buttons: 5 },
];

test.describe('financing', () => {
  test("each product page's first document is downloaded and opens in the phone's viewer", async ({ page, standIn }) => {
    await openApp(page);
    await homeReady(page);
    await tile(page, 'financing').click();
    await expect(page).toHaveURL(/\/pembiayaan$/);
    await snap(page, 'pembiayaan-ms');

    for (const product of PRODUCTS) {
      await page.locator(`app-pembiayaan [data-row="${product.row}"]`).click();
      await expect(page).toHaveURL(new RegExp(`/${product.path}$`));
      const shown = page.locator(`app-${product.path}`);
      await expect(shown.locator('ion-card-title')).toHaveText(product.title);
      await expect(shown.locator('.documents ion-button')).toHaveCount(product.buttons);
      // The menu's leaving does not switch the drawer on under the product page.
      await drawerOff(page).toBe(true);
      if (product.row === 'iSurela') await snap(page, 'i-surela-page-ms');

      // The viewer of the web build opens the stored file in a new tab from its object address.
      const viewer = page.waitForEvent('popup');
      await shown.locator('[data-document="1"]').click();
      expect((await viewer).url()).toMatch(/^blob:/);
      const fetched = await standIn.requests('uploads/Files');
      // Earlier products' downloads are still in the log, so the last entry is taken: in the
      // second round that is the i-Surela Plus flyer, after the i-Surela one.
      expect(fetched.at(-1)).toMatchObject({ path: product.first });
      expect(fetched.at(-1)!.rejected).toBeUndefined();
      // Waits until the download's overlay has left before going back.
      await expect(page.locator('ion-loading')).toHaveCount(0);

      await shown.locator('button.back').click();
      await expect(page).toHaveURL(/\/pembiayaan$/);
      // The product page must be destroyed, not just hidden, before the next round starts.
      await expect(shown).toHaveCount(0);
      await drawerOff(page).toBe(true);
    }
    await page.locator('app-pembiayaan button.back').click();
    await expect(page).toHaveURL(/\/main-page$/);
    // Leaving the financing pages has to give the drawer back, or the home page would be left
    // without it.
    await drawerOff(page).toBe(false);
  });

  for (const [language, picture] of [
    ['en', '/assets/img/en_soon.png'],
    ['ms', '/assets/img/ms_soon.png'],
  ] as const) {
    test(`a coming-soon row shows the picture in ${language} and closes again`, async ({ page }) => {
      await openApp(page, { LANGUAGE: language }, '/pembiayaan');
      await page.locator('app-pembiayaan [data-row="Hartanah"]').click();
      const modal = page.locator('ion-modal app-coming-soon');
      // The table holds the path with a leading slash, while the attribute is written relative:
      // `/assets/img/en_soon.png` becomes `assets/img/en_soon.png`.
      await expect(modal.locator('img')).toHaveAttribute('src', picture.slice(1));
      await expect(modal.locator('img')).toBeVisible();
      await snap(page, `coming-soon-${language}`);
      await modal.locator('ion-button.close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pembiayaan$/);
    });
  }
});
