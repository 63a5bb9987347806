/*
 * Walks the account pages in Malay and then in English, taking a screenshot of each stop and
 * running the layout and text check on the visible page. Each language gets two independent tests,
 * one for the pages used without a session and one for the profile pages. Within a test the stops
 * depend on each other: a page is waited for before it is captured, and the reset page is reached
 * through a login.
 */
import { openApp, snap, test } from './harness/fixtures';
import { expectTidy } from './harness/look';
import { ZAINAL, fillForm, pageOf } from './account-helpers';

// Every account page in a phone-sized window, in both languages: nothing wider than the phone, no
// untranslated key on screen, and a screenshot for people to look at.
for (const language of ['ms', 'en'] as const) {
  test.describe(`account pages in ${language}`, () => {
    test('login, sign-up and the password pages', async ({ page }) => {
      await openApp(page, { LANGUAGE: language }, '/single-login');
      await pageOf(page, 'app-single-login').waitFor();
      await snap(page, `account-login-${language}`);
      await expectTidy(pageOf(page, 'app-single-login'), language);
      // A three-character password is entered on purpose, and since fillForm leaves each field,
      // any line the form shows under it is in the next screenshot.
      await fillForm(page, { username: 'ahmad', password: 'abc' });
      await snap(page, `account-login-messages-${language}`);
      await expectTidy(pageOf(page, 'app-single-login'), language);

      await page.locator('app-single-login .text-link.signup').click();
      await pageOf(page, 'app-single-signup').waitFor();
      // Both pages have a username input and the shared input locator matches any visible page, so
      // the login page must be gone before the form is filled.
      await page.locator('app-single-login').waitFor({ state: 'detached' });
      await snap(page, `account-signup-welcome-${language}`);
      await expectTidy(pageOf(page, 'app-single-signup'), language);
      await page.locator('app-single-signup ion-button.create').click();
      await fillForm(page, { username: 'pengguna1', mobile: '012345678', password: 'rahsia123', newPassword: 'rahsia12' });
      await snap(page, `account-signup-form-${language}`);
      await expectTidy(pageOf(page, 'app-single-signup'), language);

      await page.goto('/forgot-password');
      await pageOf(page, 'app-forgot-password').waitFor();
      await snap(page, `account-forgot-${language}`);
      await expectTidy(pageOf(page, 'app-forgot-password'), language);

      // The reset page opens only for an account the login page kept: one with a temporary password.
      await page.goto('/single-login');
      await fillForm(page, { username: 'baharu', password: 'rahsia123' });
      await page.locator('app-single-login ion-button.submit').click();
      // This wait is for the page that the login itself opens; the test never goes to its address
      // directly.
      await pageOf(page, 'app-reset-password').waitFor();
      await fillForm(page, { password: 'baharu123', newPassword: 'baharu12' });
      await snap(page, `account-reset-${language}`);
      await expectTidy(pageOf(page, 'app-reset-password'), language);
    });

    test('profile view and edit', async ({ page }) => {
      await openApp(
        page,
        { LANGUAGE: language, UserProfile: { ...ZAINAL, UserIC: '880412105566', UserImage: '/stand-in-files/img/avatar-ahmad.svg' } },
        '/my-profile',
      );
      await pageOf(page, 'app-my-profile').waitFor();
      await snap(page, `account-profile-${language}`);
      await expectTidy(pageOf(page, 'app-my-profile'), language);
      await page.locator('app-my-profile ion-button.edit').click();
      await pageOf(page, 'app-edit-profile').waitFor();
      // A hidden page never counts as visible, which is what waitFor expects by default, so the
      // wait asks for the attached state. Once it holds, the profile page has left the screen and
      // the screenshot shows only the edit page.
      await page.locator('app-my-profile.ion-page-hidden').waitFor({ state: 'attached' });
      await snap(page, `account-edit-${language}`);
      await expectTidy(pageOf(page, 'app-edit-profile'), language);
    });
  });
}
