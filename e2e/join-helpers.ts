import { analyzeInTurn } from './harness/accessibility';
import { png } from '../stand-in/web/generated-files';
import { expect, openApp, type Page } from './harness/fixtures';
import { SESSIONS, homeReady, tile } from './home-helpers';
import { chooseOption } from './harness/select-option';
import { settled } from './harness/settled';
import { confirmCrop } from './harness/cropper';

/** Stand-in accounts 1007 and 1008: not members, no application yet. */
export const APPLICANT = SESSIONS.applicant;
export const YOUNG_APPLICANT = {
  UserName: 'haziqrahman',
  UserIC: '100315105577',
  UserEmail: 'haziq.rahman@contoh.my',
  UserPhone: '0145566778',
  UserID: '1008',
  UserImage: '',
};
/** Account 1005: not a member, its application (row 3051, category QK) already saved. */
export const SAVED_APPLICANT = {
  UserName: 'tanpaperanan',
  UserIC: '780808085555',
  UserEmail: 'lim.meiling@contoh.my',
  UserPhone: '',
  UserID: '1005',
  UserImage: '',
};

export const shown = (page: Page, selector: string) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
export const stepper = (page: Page) => shown(page, 'app-joinkoopstepper');
export const stepTitle = (page: Page) => stepper(page).locator('.step-title');
export const field = (page: Page, name: string) => stepper(page).locator(`input.native-input[name="${name}"]:not(.cloned-input)`);
export const nextButton = (page: Page) => stepper(page).locator('ion-button', { hasText: /^\s*(Seterusnya|Next)\s*$/ });

/** From the home dashboard's join tile to the landing, in Malay unless said. */
export async function openLanding(page: Page, session: object, language: 'ms' | 'en' = 'ms'): Promise<void> {
  await openApp(page, { LANGUAGE: language, UserProfile: session }, '/main-page');
  await homeReady(page);
  await tile(page, 'join').click();
  await expect(shown(page, 'app-joinkoop')).toBeVisible();
}

/** Picks an option of a select of the current step (the alert with one radio per option). */
export async function choose(page: Page, name: string, option: string): Promise<void> {
  await chooseOption(page, stepper(page).locator(`ion-select[name="${name}"]`), option);
}

/** Fills one photo tile from the album with a small generated picture and crops it as it stands. */
export async function addPhoto(page: Page, caption: string, colour: [number, number, number]): Promise<void> {
  await stepper(page).getByRole('button', { name: caption, exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Album' }).click();
  await (await chooser).setFiles({ name: `kad-${caption}.png`, mimeType: 'image/png', buffer: png(160, 100, colour) });
  await confirmCrop(page);
  await expect(stepper(page).getByRole('button', { name: caption, exact: true }).locator('img[src^="data:image"]')).toBeVisible();
}

/** Step 1 with the category, from the landing's join button. */
export async function startApplication(page: Page, category = 'Klien Kelarin'): Promise<void> {
  await shown(page, 'app-joinkoop').locator('ion-button', { hasText: 'SERTAI KOOP KELARIN' }).click();
  await expect(stepTitle(page)).toHaveText('Kategori Pemohon');
  await choose(page, 'kategoriPemohon', category);
  await nextButton(page).click();
}

export async function fillText(page: Page, name: string, value: string): Promise<void> {
  await field(page, name).fill(value);
  await field(page, name).blur();
}

/** No critical or serious accessibility violation on the shown page of `selector`. */
export async function expectAccessible(page: Page, selector = 'app-joinkoopstepper'): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  // The page as it stays: a bar still sliding in is read at a colour it only passes through.
  await settled(page);
  const results = await analyzeInTurn(page, new AxeBuilder({ page }).include(`${selector}.ion-page:not(.ion-page-hidden)`));
  const serious = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(serious.map((v) => `${v.id} ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
}
