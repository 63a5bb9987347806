import { type Locator, type Page, expect, openApp } from './harness/fixtures';
import { SESSIONS, homeReady, tile } from './home-helpers';

/** The membership panel's entry, after the home page has loaded the member's panel. */
export async function openPanelEntry(page: Page, entry: 'tambahSyer' | 'dividen', language: 'ms' | 'en' = 'ms'): Promise<void> {
  await openApp(page, { LANGUAGE: language, UserProfile: SESSIONS.member });
  await homeReady(page);
  await tile(page, 'membership').click();
  await expect(page.locator('.bottom-panel.membership.open')).toBeVisible();
  await page.locator(`[data-entry="${entry}"] .icon`).click();
}

export const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** Each value as the card shows it, on the row of its label (label texts without the colon). */
export async function expectRows(card: Locator, rows: readonly [label: string, value: string][]): Promise<void> {
  for (const [label, value] of rows) {
    const row = card.locator('.row').filter({ has: card.page().getByText(`${label}:`, { exact: true }) });
    await expect(row.locator('.value'), label).toHaveText(value);
  }
}

/** Once the page transition has ended: only `selector` is left shown, nothing is moving. */
export async function settled(page: Page, selector: string): Promise<void> {
  const pages = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(pages.locator(`xpath=self::${selector}`)).toHaveCount(1);
  await expect(pages).toHaveCount(1);
  await expect(page.locator('.header-transitioning, .ion-page-invisible')).toHaveCount(0);
}

/** From the terms page through the confirmation to the amount step. */
export async function toAmountStep(page: Page): Promise<void> {
  await shown(page, 'app-tambah-syer').locator('[data-action="tambah-syer"]').click();
  const confirm = shown(page, 'app-mak-angotta');
  await expect(confirm.locator('input[name="nama"]')).toHaveValue('AHMAD BIN ALI');
  await confirm.locator('ion-checkbox[name="termsIsChecked"]').click();
  await confirm.getByRole('button', { name: 'SETERUSNYA' }).click();
  await expect(confirm.locator('[data-step="2"]')).toBeVisible();
}

/** Types an amount and leaves the field; resolves to what the field shows then. */
export async function enterAmount(page: Page, typed: string): Promise<string> {
  const input = shown(page, 'app-mak-angotta').locator('ion-input[name="jumlahPembelianSyer"] input');
  await input.click();
  await input.fill(typed);
  await input.blur();
  return input.inputValue();
}

export const paymentFrame = (page: Page) => page.frameLocator('iframe').first();

/** From the home page through the amount and the review's two consents to the payment page, then its `link`. */
export async function payShares(page: Page, amount: string, link: '#bayar' | '#bayar-bank'): Promise<void> {
  await openPanelEntry(page, 'tambahSyer');
  await toAmountStep(page);
  await enterAmount(page, amount);
  await shown(page, 'app-mak-angotta').getByRole('button', { name: 'SETERUSNYA' }).click();
  const review = shown(page, 'app-payment-review');
  await review.locator('ion-checkbox[name="check2"]').click();
  await review.locator('ion-checkbox[name="check3"]').click();
  await review.locator('[data-action="pay"]').click();
  await page.locator('.zm-iab:not(.zm-hidden)').frameLocator('iframe').locator(link).click();
}
