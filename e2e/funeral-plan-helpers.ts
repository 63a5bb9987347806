import { png } from '../stand-in/web/generated-files';
import { type Page, expect, openApp } from './harness/fixtures';
import { SESSIONS } from './home-helpers';
import { chooseOption } from './harness/select-option';
import { confirmCrop } from './harness/cropper';

export type Session = (typeof SESSIONS)[keyof typeof SESSIONS] | Record<string, string>;

/** The landing, with the session given (none: nobody logged in). */
export async function openLanding(page: Page, session?: Session, language: 'ms' | 'en' = 'ms'): Promise<void> {
  await openApp(page, { LANGUAGE: language, ...(session ? { UserProfile: session } : {}) }, '/hestavi');
  await page.locator('app-hestavi .rows button').first().waitFor();
}

export const stepper = (page: Page) => page.locator('app-hestavi-stepper');
export const stepTitle = (page: Page) => stepper(page).locator('.step-title');
export const field = (page: Page, name: string) => stepper(page).locator(`input[name="${name}"]:not(.cloned-input)`);
export const next = (page: Page) => stepper(page).locator('ion-button.next');
export const shownAlert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();

/** Types into a floating-label input of the current step. */
export async function type(page: Page, name: string, value: string): Promise<void> {
  await field(page, name).fill(value);
}

/** Picks an option of a select field by its label. */
export async function choose(page: Page, name: string, label: string): Promise<void> {
  await chooseOption(page, stepper(page).locator(`ion-select[name="${name}"]`), label);
}

/** Ticks (or unticks) the box of a check field. */
export const tap = (page: Page, name: string) => stepper(page).locator(`ion-checkbox[name="${name}"]`).click();

/** A picture for a slot: the tile, "Album", the file, the cropper's Done. */
export async function addPicture(page: Page, slot: number, rgb: [number, number, number]): Promise<void> {
  await stepper(page).locator(`app-photo-tile[data-slot="${slot}"] button`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Album' }).click();
  await (await chooser).setFiles({ name: `kad-${slot}.png`, mimeType: 'image/png', buffer: png(160, 100, rgb) });
  await confirmCrop(page);
  await expect(stepper(page).locator(`app-photo-tile[data-slot="${slot}"] img`)).toHaveAttribute('src', /^data:image/);
}

/** Step 1 filled with a valid participant and both pictures. */
export async function fillParticipant(page: Page, email = 'aminah@contoh.my'): Promise<void> {
  await type(page, 'namaPeserta', 'Aminah binti Salleh');
  await type(page, 'noKadPengenalan', '800101015050');
  await type(page, 'umur', '46');
  await type(page, 'noTelefonBimbit', '0123456789');
  await type(page, 'noTelefonRumah', '0387654321');
  await type(page, 'email', email);
  await type(page, 'alamat1', 'No 5, Jalan Mawar');
  await type(page, 'alamat2', 'Taman Seri');
  await type(page, 'postKod', '15000');
  await type(page, 'bandar', 'Kota Bharu');
  await choose(page, 'negeri', 'Kelantan');
  await addPicture(page, 1, [40, 120, 90]);
  await addPicture(page, 2, [200, 160, 40]);
}

/** Steps 3 and 4: an heir, then the package chosen by label; ends on step 5. */
export async function fillHeirAndPackage(page: Page, pakej = 'Pakej Premium', kad = 'Hantar melalui pos'): Promise<void> {
  await type(page, 'namaWaris', 'Salleh bin Omar');
  await type(page, 'waris-noTelefonBimbit', '0198765432');
  await type(page, 'noKadPengenalanWaris', '550505035050');
  await choose(page, 'hubunganWaris', 'Adik-beradik');
  await next(page).click();
  await expect(stepTitle(page)).toHaveText('LANGKAH 4');
  await choose(page, 'pilihCaraPengambilanKad', kad);
  await choose(page, 'pilihPakejPengurusanJenazah', pakej);
  await choose(page, 'jenisPakej', 'Keluarga');
  await next(page).click();
  await expect(stepTitle(page)).toHaveText('LANGKAH 5');
}

/** From the landing to step 1 of a new registration. */
export async function startRegistration(page: Page): Promise<void> {
  await page.locator('app-hestavi ion-button.register').click();
  await expect(stepTitle(page)).toHaveText('LANGKAH 1');
}
