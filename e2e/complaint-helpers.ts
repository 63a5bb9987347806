import { type Page, expect } from './harness/fixtures';
import { homeReady, tile } from './home-helpers';
import { presented } from './harness/overlays';
import { wheelsStopped } from './harness/wheel';

/** Through the home page's membership panel, as a member gets there. */
export async function openFromPanel(page: Page, entry: 'addComplaint' | 'complaints'): Promise<void> {
  await homeReady(page);
  await tile(page, 'membership').click();
  await expect(page.locator('.bottom-panel.membership.open')).toBeVisible();
  await page.locator(`[data-entry="${entry}"] .icon`).click();
}

/** Opens a date field's calendar, turns its wheels to the day ("YYYY-MM-DD") and confirms. */
export async function pickDate(page: Page, field: string, day: string): Promise<void> {
  await page.locator(`ion-content:visible app-date-field button[name="${field}"]`).click();
  await presented(page.locator('ion-modal.app-date-picker'));
  const calendar = page.locator('ion-modal.app-date-picker ion-datetime');
  await calendar.evaluate((el, value) => {
    (el as HTMLElement & { value: string }).value = value;
  }, day);
  // The wheels turn to the new day; Done while they turn would take a day on the way.
  await wheelsStopped(calendar);
  await page.locator('ion-modal.app-date-picker ion-button', { hasText: /Done/i }).click();
  await page.locator('ion-modal.app-date-picker').waitFor({ state: 'detached' });
}

/** Picks an option of a select field by its caption. */
export async function chooseOption(page: Page, field: string, caption: string): Promise<void> {
  await page.locator(`ion-content:visible app-select-field ion-select[name="${field}"]`).click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await alert.getByRole('radio', { name: caption }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** The rows of the complaint list as shown: number, date, name, type. */
export const listedRows = (page: Page) =>
  page
    .locator('app-all-complaint .row.item')
    .evaluateAll((rows) => rows.map((row) => Array.from(row.querySelectorAll('span')).map((cell) => (cell.textContent ?? '').trim())));
