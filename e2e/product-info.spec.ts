import { expect, openApp, snap, test } from './harness/fixtures';
import { homeReady, tile } from './home-helpers';

test.describe('grant and micro-takaful pages', () => {
  // The button text expected below is the same in both runs, so the language changes only the
  // stored setting and the names of the test and its picture.
  for (const language of ['ms', 'en'] as const) {
    test(`the grant page plays its video and opens the application site (${language})`, async ({ page, standIn }) => {
      await openApp(page, { LANGUAGE: language });
      await homeReady(page);
      await tile(page, 'grant').click();
      await expect(page).toHaveURL(/\/grant$/);
      const grant = page.locator('app-grant');
      await expect(grant.locator('iframe')).toHaveAttribute('src', /\/ext\/video\/embed\//);
      await expect(grant.locator('ion-button.info')).toHaveText('INFORMASI PAKEJ');
      await snap(page, `grant-${language}`);

      const site = page.waitForEvent('popup');
      await grant.locator('ion-button.apply').click();
      // Only the path is compared, which leaves the host and any query string open.
      expect(new URL((await site).url()).pathname).toBe('/ext/grant-apply/');
      // In a plain browser the package document is for phones only: nothing is fetched.
      await grant.locator('ion-button.info').click();
      expect(await standIn.requests('assets/Reports')).toHaveLength(0);
      await grant.locator('button.back').click();
      await expect(page).toHaveURL(/\/main-page$/);
    });
  }

  test('the micro-takaful menu offers its documents, the form, the flyer and the contacts', async ({ page, standIn }) => {
    await openApp(page, {}, '/micro-takaful');
    const menu = page.locator('app-micro-takaful');
    // No language is stored for this test, and the title is expected in Malay.
    await expect(menu.locator('ion-card-title')).toHaveText('Mikro Takaful');
    await snap(page, 'micro-takaful-ms');

    await menu.locator('[data-button="1"]').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Select your option');
    const viewer = page.waitForEvent('popup');
    await sheet.getByRole('button', { name: 'Download' }).click();
    // The tab shows an object address made in the browser, which does not name the document; the
    // request log below does that.
    expect((await viewer).url()).toMatch(/^blob:/);
    await expect
      .poll(async () => (await standIn.requests('uploads/MicroTakaful')).map((r) => r.path))
      .toEqual(['/uploads/MicroTakaful/MT_Am.pdf']);

    // A fresh wait is needed for this tab, because the earlier one was already fulfilled by the
    // document viewer.
    const form = page.waitForEvent('popup');
    await menu.locator('[data-button="4"]').click();
    expect(new URL((await form).url()).pathname).toBe('/ext/forms/micro-takaful');

    await menu.locator('[data-button="6"]').click();
    const contacts = page.locator('app-micro-takaful-kami');
    await expect(contacts.locator('.contacts')).toContainText('E-mel: takaful@example.invalid');
    await expect(contacts.locator('.contacts')).toContainText('Bebas Tol: 1-800-00-0000');
    await snap(page, 'micro-takaful-kami-ms');
    // Back to the menu first: the flyers button clicked next belongs to the menu page, not to the
    // contacts.
    await contacts.locator('button.back').click();

    await menu.locator('[data-button="2"]').click();
    const flyers = page.locator('app-micro-takaful-flyers');
    await expect(flyers.locator('ion-card-title')).toHaveText('Flyers');
    await snap(page, 'micro-takaful-flyers-ms');
  });
});
