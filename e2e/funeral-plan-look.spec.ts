/*
 * Walks the landing, information, transaction and registration screens once in Malay and once in
 * English, checking the text with expectTidy and saving pictures named after screen and language.
 * Waits come before the checks of a newly opened page, so that a page still moving in is not
 * judged. The last test stands outside the language loop and loads two routes directly, with no
 * landing page before them.
 */
import { expect, openApp, snap, test } from './harness/fixtures';
import { expectTidy } from './harness/look';
import { SESSIONS } from './home-helpers';
import { fillHeirAndPackage, fillParticipant, next, openLanding, startRegistration, stepTitle, stepper, tap } from './funeral-plan-helpers';

/**
 * The order must match the buttons in the landing's rows, because the index picks the button:
 * index 2 clicks the third one and expects app-hestavi-pakej. Each name also gives the element
 * selector and the picture's name.
 */
const INFO_PAGES = [
  'hestavi-talvoren',
  'hestavi-tentang',
  'hestavi-pakej',
  'hestavi-syarat-penyertaan',
  'hestavi-syarat-tuntutan',
  'hestavi-akta',
  'hestavi-bantuan',
];

// Screens for people to look at, in both languages: no text past the window's edge, no bare key.
for (const language of ['ms', 'en'] as const) {
  test(`funeral-plan landing and information pages in ${language}`, async ({ page }) => {
    await openLanding(page, SESSIONS.member, language);
    await expectTidy(page.locator('app-hestavi'), language);
    await snap(page, `funeral-plan-landing-${language}`);
    for (const [row, route] of INFO_PAGES.entries()) {
      await page.locator('app-hestavi .rows button').nth(row).click();
      const shown = page.locator(`app-${route}`);
      await expect(shown.locator('app-back-header span')).not.toBeEmpty();
      // The kit sets this class on the page left behind once the transition is over, so the check
      // and picture below see only the new page at rest.
      await expect(page.locator('app-hestavi')).toHaveClass(/ion-page-hidden/);
      await expectTidy(shown, language);
      await snap(page, `funeral-plan-${route}-${language}`);
      await shown.locator('app-back-header button').click();
      // The page must be gone before the next turn clicks a row on the landing.
      await expect(shown).toHaveCount(0);
    }
    await page.locator('app-hestavi ion-button.transactions').click();
    await expect(page.locator('app-hestavi-transactions dd').first()).not.toBeEmpty();
    await expect(page.locator('app-hestavi')).toHaveClass(/ion-page-hidden/);
    await expectTidy(page.locator('app-hestavi-transactions'), language);
    await snap(page, `funeral-plan-transactions-${language}`);
  });

  test(`funeral-plan registration steps in ${language}`, async ({ page }) => {
    await openLanding(page, SESSIONS.member, language);
    await startRegistration(page);
    await snap(page, `funeral-plan-step1-empty-${language}`);
    await fillParticipant(page);
    await expectTidy(stepper(page), language);
    await snap(page, `funeral-plan-step1-${language}`);
    await next(page).click();
    // Both choices are switched on so that the check and picture take in the fields for spouse and
    // children. Those stay blank, and the step still leads on to step 3.
    await tap(page, 'HTVCheck1');
    await tap(page, 'HTVCheck1_1');
    await expectTidy(stepper(page), language);
    await snap(page, `funeral-plan-step2-${language}`);
    await next(page).click();
    await expect(stepTitle(page)).toHaveText('LANGKAH 3');
    await snap(page, `funeral-plan-step3-${language}`);
    await fillHeirAndPackage(page);
    await expectTidy(stepper(page), language);
    await snap(page, `funeral-plan-step5-${language}`);
  });
}

test('opened directly, the registration and the transaction pages show empty values and no error', async ({ page }) => {
  await openApp(page, { LANGUAGE: 'ms' }, '/hestavi-stepper');
  await expect(stepTitle(page)).toHaveText('LANGKAH 1');
  // The kit can place a copy of an input beside the real one while the keyboard is up; leaving
  // that copy out keeps the locator to a single match.
  await expect(stepper(page).locator('input[name="namaEjen"]:not(.cloned-input)')).toHaveValue('QUVENTA SDN BHD');
  await expect(next(page)).toHaveAttribute('disabled');
  await page.goto('/hestavi-transactions');
  await expect(page.locator('app-hestavi-transactions dd')).toHaveCount(8);
  // allInnerTexts does not wait, and a loop over no elements would pass, so the count of 8 has to
  // be settled first.
  for (const value of await page.locator('app-hestavi-transactions dd').allInnerTexts()) expect(value).toBe('');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
