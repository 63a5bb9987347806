import { type Locator, type Page, expect } from '@playwright/test';

/**
 * Picks an option of an `ion-select` by its label, through the kit's alert with one radio per
 * option. A tap that lands while the form still scrolls the field into view can open nothing:
 * tap again, as a member would, until the alert shows.
 */
export async function chooseOption(page: Page, select: Locator, label: string): Promise<void> {
  const alert = page.locator('ion-alert.select-alert:not(.overlay-hidden)');
  await expect(async () => {
    if (!(await alert.isVisible())) await select.click({ timeout: 2_000 });
    await expect(alert).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await alert.locator('button.alert-radio-button', { hasText: label }).click();
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}
