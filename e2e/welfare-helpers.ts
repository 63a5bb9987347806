import { type Page, expect } from './harness/fixtures';
import { png } from '../stand-in/web/generated-files';
import { openApp } from './harness/fixtures';
import { SESSIONS, homeReady, tile } from './home-helpers';
import { confirmCrop } from './harness/cropper';
import { presented } from './harness/overlays';
import { turnWheelTo } from './harness/wheel';

/** The hub, opened as a member does: the home page's Welvara tile. */
export async function openHub(page: Page, language: 'ms' | 'en' = 'ms'): Promise<void> {
  await openApp(page, { LANGUAGE: language, UserProfile: SESSIONS.member }, '/main-page');
  await homeReady(page);
  await tile(page, 'welvara').click();
  await expect(page.locator('app-welvara .claim-card')).toHaveCount(4);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Card 1 to 4 of the hub; resolves once its form is shown. */
export async function openClaim(page: Page, card: number, selector: string): Promise<void> {
  await page
    .locator('app-welvara .claim-card')
    .nth(card - 1)
    .click();
  await expect(page.locator(`${selector} form`)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A small picture of its own colour per slot, so the parts can be told apart. */
const picture = (slot: number) => ({
  name: `dokumen-${slot}.png`,
  mimeType: 'image/png',
  buffer: png(48, 32, [20 * slot, 90, 200 - 20 * slot]),
});

/** Fills document slot n from the album through the source sheet and the cropper. */
export async function choosePhoto(page: Page, form: string, slot: number): Promise<void> {
  await page.locator(`${form} app-photo-tile[data-slot="${slot}"] button`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Album' }).click();
  await (await chooser).setFiles(picture(slot));
  await confirmCrop(page);
  await expect(page.locator(`${form} app-photo-tile[data-slot="${slot}"] img`)).toHaveAttribute('src', /^data:image\//);
}

/** Types into the shared input of a control key. */
export async function type(page: Page, form: string, key: string, value: string): Promise<void> {
  await page.locator(`${form} ion-input input[name="${key}"]`).fill(value);
}

/** Picks an option by its label in the select of a control key. */
export async function pick(page: Page, form: string, key: string, label: string): Promise<void> {
  await page.locator(`${form} app-select-field ion-select[name="${key}"]`).click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button', { hasText: label }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Picks a day in the date field of a control key: the 15th on the day wheel, then Done once the wheels hold it. */
export async function pickDate(page: Page, form: string, key: string): Promise<void> {
  await page.locator(`${form} app-date-field button[name="${key}"]`).click();
  const modal = page.locator('ion-modal.app-date-picker');
  await presented(modal);
  const picker = modal.locator('ion-datetime');
  await turnWheelTo(picker, picker.locator('ion-picker-column-option', { hasText: /^15$/ }).first());
  await picker.locator('ion-button', { hasText: /done/i }).click();
  await expect(modal).toHaveCount(0);
  await expect(page.locator(`${form} app-date-field .date-value`)).toHaveText(/^15,\w{3} \d{4}$/);
}

export async function tick(page: Page, form: string): Promise<void> {
  await page.locator(`${form} app-check-field ion-checkbox`).click();
}

export const submit = (page: Page, form: string) => page.locator(`${form} ion-button.submit`);
