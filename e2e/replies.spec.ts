/*
 * Bad server replies are fed to the login and to the funeral-plan registration, and the alert must
 * then show text a member can read. The faults range from an incomplete record and a JSON error
 * body to a refused connection, a refusal without a reason and empty lists. Each fault is armed
 * before the action that meets it. Where the reply brings a usable message, that message is
 * expected; otherwise it is the app's own text from `READABLE`.
 */
import { type Page, expect, openApp, snap, test } from './harness/fixtures';
import { homeReady, shownAlert, stored } from './home-helpers';
import { drawerName, fillForm, input } from './account-helpers';
import { openLanding } from './funeral-plan-helpers';
import { openDrawer } from './shell-helpers';

/** The app's own error text, where a failure or a refusal brings none a member can read. */
const READABLE = {
  ms: 'Maaf, permintaan anda tidak dapat diproses. Sila cuba lagi.',
  en: 'Sorry, your request could not be processed. Please try again.',
};

const submit = (page: Page) => page.locator('app-single-login ion-button.submit');
/**
 * Only the message part of the alert, so that `toHaveText` can compare the whole text without the
 * header and buttons.
 */
const alertMessage = (page: Page) => shownAlert(page).locator('.alert-message');

/** Every uncaught error of the page (a TypeError in a template, say), from the first load on. */
function recordErrors(page: Page): string[] {
  // The returned array keeps filling after the return, so this must be called before the page is
  // opened and the array read at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Other console errors are ignored, such as those a browser logs for a failed request; only a
    // TypeError counts.
    if (message.type() === 'error' && /TypeError/.test(message.text())) errors.push(message.text());
  });
  return errors;
}

/**
 * Inside this function `stored` is the storage to start with and hides the imported helper of the
 * same name, which reads storage back.
 */
async function logIn(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await openApp(page, stored, '/single-login');
  await fillForm(page, { username: 'ahmad.ali@contoh.my', password: 'rahsia123' });
  await submit(page).click();
}

test.describe('replies a member can read', () => {
  test('a login record without a user name is refused: the member stays logged out, and nothing throws', async ({ page, standIn }) => {
    const errors = recordErrors(page);
    // The reply reports success with `Status: 1`, so only the null `Username` can be the ground
    // for refusing it.
    await standIn.reply('zumiroLogin', {
      Status: 1,
      Data: {
        UserID: '1001',
        Username: null,
        UserICnumber: '900315105123',
        Email: 'ahmad.ali@contoh.my',
        MobileNo: '0123456789',
        ImageURI: '',
      },
    });
    await logIn(page);
    await expect(alertMessage(page)).toHaveText(READABLE.ms);
    await snap(page, 'replies-login-without-name');
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/single-login$/);
    // The refusal must not empty the form: the typed name is still there for another try.
    await expect(input(page, 'username')).toHaveValue('ahmad.ali@contoh.my');
    // Nothing was saved, so a reload would not find a half-filled profile either.
    expect(await stored(page, 'UserProfile')).toBeNull();

    // The shell still takes the member for logged out: the drawer offers the login.
    await page.locator('app-single-login .back').first().click();
    await homeReady(page);
    await openDrawer(page);
    await expect(drawerName(page)).toHaveText('ZUMIROS');
    await expect(page.locator('ion-menu .drawer-header .account-row')).toContainText('Log Masuk');
    // Checked last, so that it also covers errors thrown while the home page and the drawer are
    // drawn.
    expect(errors).toEqual([]);
  });

  test('a failure with a JSON body shows its message, never the JSON', async ({ page, standIn }) => {
    // The body is JSON sent as text with an HTTP error; the app has to take `Message` out of it.
    await standIn.fail('zumiroLogin', {
      mode: 'http-error',
      status: 500,
      body: JSON.stringify({ Message: 'Ralat dalaman pelayan', Status: 0, Data: null }),
    });
    await logIn(page);
    await expect(alertMessage(page)).toHaveText('Ralat dalaman pelayan');
    // A brace anywhere in the alert, header included, would mean that raw JSON got through.
    await expect(shownAlert(page)).not.toContainText('{');
    await snap(page, 'replies-json-failure');
  });

  for (const language of ['ms', 'en'] as const) {
    test(`a refused connection shows the app's own text on a screen in "${language}"`, async ({ page }) => {
      await page.route('**/zumiroLogin', (route) => route.abort('connectionrefused'));
      await logIn(page, { LANGUAGE: language });
      await expect(alertMessage(page)).toHaveText(READABLE[language]);
      // "Failed to fetch" is Chromium's own wording for a failed request, which must not reach the
      // member.
      await expect(shownAlert(page)).not.toContainText('Failed to fetch');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a refusal without a reason says something', async ({ page, standIn }) => {
    // `Status: 0` refuses the login, and no message field comes with it, so the app has to supply
    // the text.
    await standIn.reply('zumiroLogin', { Status: 0, Data: null });
    await logIn(page);
    await expect(alertMessage(page)).toHaveText(READABLE.ms);
  });

  test('empty registration lists keep the member on the funeral-plan landing', async ({ page, standIn }) => {
    // The reply counts as a success but holds no lists, so a check of the status alone would let
    // the member through.
    await standIn.reply('GetFields', { Status: 1, Data: {} });
    await openLanding(page);
    await page.locator('app-hestavi ion-button.register').click();
    await expect(alertMessage(page)).toHaveText(READABLE.ms);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The stepper must not have been opened at all, not even beneath the alert.
    await expect(page.locator('app-hestavi-stepper')).toHaveCount(0);
  });
});
