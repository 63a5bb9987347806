/*
 * Opens the member and staff pages in Malay and in English and puts each view through the same
 * look check. The check takes a picture, then looks for untranslated keys, for elements that stick
 * out of the window and for serious accessibility faults. A test brings the page into the wanted
 * state first, by a tap, a switch or a search, because the check itself just waits for the page to
 * be shown and for loading to end.
 */
import { analyzeInTurn } from './harness/accessibility';
import AxeBuilder from '@axe-core/playwright';
import { type Page, expect, openApp, snap, test } from './harness/fixtures';
import { SESSIONS, homeReady, tile } from './home-helpers';
import { LOOK_UP, searchInput, shownPage } from './member-helpers';
import { settled } from './harness/settled';

// Keys of these pages whose text differs from the key in both tables: none may show bare.
const KEYS =
  /\b(ModalSyerAnggota|TarikhSearch|JumlahAmaun|MaklumatCarumanAnggota|FIMasuk\w+|ModalSyer(Tunai|VXN)|JumlahKeseluruhanModalSyer|TransaksiKreditDebitModalSyer|MaklumatDividenAnggota|JumlahAhli\w+|JumlahPermohonanBaru|JumlahTambahSyer|JumlahPenebusanSyer|Username|Telephone|Kembali|FotoProfil)\b/;

/** The shown page looks finished: no bare key, nothing wider than the window, no serious accessibility fault. */
async function looksFinished(page: Page, selector: string, name: string): Promise<void> {
  const shown = shownPage(page, selector);
  await shown.waitFor();
  // The text and the widths below are read once, so the loading overlay has to be gone first.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, name);
  // innerText leaves out text that is not rendered, so a key counts here when a user could see it.
  expect(await shown.innerText()).not.toMatch(KEYS);
  // The right edge of the widest element, with what it is, for the message.
  const widest = await shown.evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .map((el) => ({ right: el.getBoundingClientRect().right, what: `${el.tagName}.${el.className}` }))
      .reduce((a, b) => (b.right > a.right ? b : a), { right: 0, what: '' }),
  );
  // One pixel of slack allows for fractional widths: in a window 400 wide an edge at 400.6 passes
  // and one at 401.5 fails. The second argument names the element when it fails.
  expect(widest.right, widest.what).toBeLessThanOrEqual(page.viewportSize()!.width + 1);
  // The page as it stays: a bar still sliding in is read at a colour it only passes through.
  await settled(page);
  // Pages left behind stay in the document with the hidden class, so the selector keeps them out
  // of the analysis.
  const { violations } = await analyzeInTurn(page, new AxeBuilder({ page }).include(`${selector}:not(.ion-page-hidden)`));
  // Faults of lower impact pass. Comparing the ids with an empty list makes a failure name the
  // broken rules.
  expect(violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => v.id)).toEqual([]);
}

/**
 * Language and session are handed over as the app opens; the wait for the open class keeps the
 * next tap from hitting a panel that is still closed.
 */
async function panel(page: Page, session: keyof typeof SESSIONS, language: string): Promise<void> {
  await openApp(page, { LANGUAGE: language, UserProfile: SESSIONS[session] });
  await homeReady(page);
  await tile(page, 'membership').click();
  await page.locator('.bottom-panel.membership.open').waitFor();
}

for (const language of ['ms', 'en'] as const) {
  test.describe(`member pages in ${language}`, () => {
    test('the figures and the dividends of a member', async ({ page }) => {
      await panel(page, 'member', language);
      await page.locator('[data-entry="dashboard"] .icon').click();
      await looksFinished(page, 'app-user-data', `member-figures-${language}`);
      await shownPage(page, 'app-user-data').locator('ion-segment-button[value="2"]').click();
      await looksFinished(page, 'app-user-data', `member-dividends-${language}`);
    });

    for (const [entry, selector] of [
      ['maklumat', 'app-maklumat'],
      ['penyata', 'app-penyata'],
    ] as const) {
      test(`the ${entry} page`, async ({ page }) => {
        await panel(page, 'member', language);
        await page.locator(`[data-entry="${entry}"] .icon`).click();
        await looksFinished(page, selector, `member-${entry}-${language}`);
      });
    }

    test('staff dashboard and a found member', async ({ page }) => {
      await panel(page, 'staff', language);
      await page.locator('[data-entry="dashboard"] .icon').click();
      await looksFinished(page, 'app-admin-data', `staff-dashboard-${language}`);
      await searchInput(page).fill(LOOK_UP.roslan);
      // Dashboard and found member share one page element, so without this wait the check could
      // look at the dashboard a second time.
      await shownPage(page, 'app-admin-data').locator('.member-name').waitFor();
      await looksFinished(page, 'app-admin-data', `staff-found-member-${language}`);
    });
  });
}
