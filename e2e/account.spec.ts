import { type Page, expect, openApp, snap, test } from './harness/fixtures';
import { homeReady, shownAlert, stored } from './home-helpers';
import { drawerName, fillForm, input, pageOf } from './account-helpers';
import { openDrawer } from './shell-helpers';

/**
 * Scoped by the page's element name, because several account pages have a submit button of the
 * same class and an earlier page may still be in the document.
 */
const submit = (page: Page, selector: string) => page.locator(`${selector} ion-button.submit`);

test.describe('password login and the stored session', () => {
  test('logs in, shows the name in the drawer, and is still logged in after a restart', async ({ page, standIn }) => {
    await openApp(page, {}, '/single-login');
    // The stand-in takes an account's e-mail as its user name too.
    await fillForm(page, { username: 'ahmad.ali@contoh.my', password: 'rahsia123' });
    await submit(page, 'app-single-login').click();
    await expect(page).toHaveURL(/\/main-page$/);
    await homeReady(page);

    const [login] = await standIn.requests('zumiroLogin');
    expect((login.body as { Data: unknown }).Data).toEqual({ username: 'ahmad.ali@contoh.my', password: 'rahsia123' });
    const record = await stored(page, 'UserProfile');
    // The record must have exactly these six keys in this order; toEqual on the key list fails for
    // an added, missing or moved one.
    expect(Object.keys(record)).toEqual(['UserName', 'UserIC', 'UserEmail', 'UserPhone', 'UserID', 'UserImage']);
    expect(record).toMatchObject({ UserName: 'ahmad', UserIC: '900315105123', UserID: '1001' });
    // Nothing but the session is kept: no password in storage.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('rahsia123');

    await openDrawer(page);
    // toHaveText reads the text content, which CSS does not change, so the capitals are in the
    // text itself: the stored ahmad is shown as AHMAD.
    await expect(drawerName(page)).toHaveText('AHMAD');
    await expect(page.locator('ion-menu .drawer-header .second')).toHaveText('900315105123');

    // A reload throws away everything held in memory, so a session that is still there must have
    // come from storage.
    await page.reload();
    await homeReady(page);
    await openDrawer(page);
    await expect(drawerName(page)).toHaveText('AHMAD');
    expect(await stored(page, 'UserProfile')).toEqual(record);

    // Logout from the drawer ends it, for this run and the next.
    await page.locator('ion-menu .drawer-header .account-row').click();
    await shownAlert(page).getByRole('button', { name: 'YES' }).click();
    // Storage is cleared some time after YES is pressed, hence the poll. The reload must wait for
    // it, or the old record could be read again.
    await expect.poll(() => stored(page, 'UserProfile')).toBeNull();
    await page.reload();
    await homeReady(page);
    await openDrawer(page);
    await expect(drawerName(page)).not.toHaveText('AHMAD');
  });

  // After the refusal nothing may be lost: the address, both typed values and the empty session
  // stay as they were, so the user can correct the password and retry.
  test("a wrong password shows the back end's message and keeps the form", async ({ page }) => {
    await openApp(page, {}, '/single-login');
    await fillForm(page, { username: 'ahmad.ali@contoh.my', password: 'salah123' });
    await submit(page, 'app-single-login').click();
    await expect(shownAlert(page)).toContainText('Perhatian');
    await expect(shownAlert(page)).toContainText('Nama pengguna atau kata laluan salah');
    await snap(page, 'account-login-refused');
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/single-login$/);
    await expect(input(page, 'username')).toHaveValue('ahmad.ali@contoh.my');
    await expect(input(page, 'password')).toHaveValue('salah123');
    expect(await stored(page, 'UserProfile')).toBeNull();
  });

  test('Login stays inactive while its request is in flight', async ({ page, standIn }) => {
    // Set before the app opens, and for one request only. The 1.5 second delay keeps the login
    // pending long enough to look at the button and press it again.
    await standIn.fail('zumiroLogin', { mode: 'slow', delayMs: 1500, once: true });
    await openApp(page, {}, '/single-login');
    await fillForm(page, { username: '0123456789', password: 'rahsia123' });
    const button = submit(page, 'app-single-login');
    await button.click();
    await expect(button).toHaveAttribute('disabled', /.*/);
    // A plain click would wait for the button to become enabled. With force the second press is
    // made at once, while the first request is still pending.
    await button.click({ force: true });
    // The 10 second limit leaves room for the delayed answer and the page change after it.
    await expect(page).toHaveURL(/\/main-page$/, { timeout: 10_000 });
    // One request in total proves that the forced press sent nothing.
    expect(await standIn.requests('zumiroLogin')).toHaveLength(1);
  });

  test('an account with a temporary password sets a new one, then logs in with it', async ({ page, standIn }) => {
    await openApp(page, {}, '/single-login');
    await fillForm(page, { username: 'baharu', password: 'rahsia123' });
    await submit(page, 'app-single-login').click();
    await expect(page).toHaveURL(/\/reset-password$/);
    await pageOf(page, 'app-reset-password').waitFor();
    // The temporary password was accepted, but that alone must not log the user in; no session
    // exists until the login with the new password.
    expect(await stored(page, 'UserProfile')).toBeNull();

    // The second value is one character short (baharu12 against baharu123), so the mismatch line
    // shows and the button is disabled. Refilling only that field below must clear both.
    await fillForm(page, { password: 'baharu123', newPassword: 'baharu12' });
    await expect(page.locator('app-reset-password .mismatch')).toHaveText('Kata Laluan Tidak Sepadan');
    await expect(submit(page, 'app-reset-password')).toHaveAttribute('disabled', /.*/);
    await fillForm(page, { newPassword: 'baharu123' });
    await expect(page.locator('app-reset-password .mismatch')).toHaveCount(0);
    await submit(page, 'app-reset-password').click();

    await expect(page).toHaveURL(/\/single-login$/);
    await expect(shownAlert(page)).toContainText('Kata laluan anda berjaya ditukar');
    const [change] = await standIn.requests('ForgotPasswordChange');
    // The change request names the account by its ID and carries the new password once; neither
    // the temporary password nor the repeated entry is sent.
    expect((change.body as { Data: unknown }).Data).toEqual({ Password: 'baharu123', UserID: '1004' });
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();

    await fillForm(page, { username: 'baharu', password: 'baharu123' });
    await submit(page, 'app-single-login').click();
    await expect(page).toHaveURL(/\/main-page$/);
    expect(await stored(page, 'UserProfile')).toMatchObject({ UserName: 'baharu', UserID: '1004' });
  });

  // Starts from the login page's link and must end there again, but only after the alert has been
  // confirmed.
  test('the forgotten-password page sends the number and e-mail and returns to the login page', async ({ page, standIn }) => {
    await openApp(page, {}, '/single-login');
    await page.locator('app-single-login .text-link.forgot').click();
    await pageOf(page, 'app-forgot-password').waitFor();
    await fillForm(page, { mobile: '0123456789', email: 'ahmad.ali@contoh.my' });
    await submit(page, 'app-forgot-password').click();
    await expect(shownAlert(page)).toContainText('Berjaya');
    await expect(shownAlert(page)).toContainText('kata laluan sementara');
    const [request] = await standIn.requests('ForgotPassword');
    expect(Object.keys((request.body as { Data: object }).Data)).toEqual(['PhoneNo', 'Email']);
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/single-login$/);
  });
});

test.describe('the text links', () => {
  // The links are anchors without an address: Enter on a focused one opens its page, as a tap does.
  for (const link of [
    { from: '/single-login', control: 'app-single-login .text-link.forgot', to: 'app-forgot-password' },
    { from: '/single-login', control: 'app-single-login .text-link.signup', to: 'app-single-signup' },
    { from: '/single-signup', control: 'app-single-signup .text-link.login', to: 'app-single-login' },
  ]) {
    // The loop makes one test per link, so each starts from a freshly opened page and a failure
    // names the link concerned.
    test(`Enter on ${link.control} opens ${link.to}`, async ({ page }) => {
      await openApp(page, {}, link.from);
      // The key press goes to whatever has the focus, so the link must be able to take it;
      // otherwise Enter would do nothing here.
      await page.locator(link.control).focus();
      await page.keyboard.press('Enter');
      await pageOf(page, link.to).waitFor();
    });
  }
});

test.describe('sign-up', () => {
  test('mismatched passwords show the mismatch text and cannot submit; matching ones log in', async ({ page, standIn }) => {
    await openApp(page, { LANGUAGE: 'en' }, '/single-login');
    await page.locator('app-single-login .text-link.signup').click();
    // The form's fields come after the welcome view, so create has to be pressed before anything
    // can be filled in.
    await page.locator('app-single-signup ion-button.create').click();
    await fillForm(page, { username: 'pengguna1', mobile: '0123456789', password: 'rahsia123', newPassword: 'rahsia12' });
    await expect(page.locator('app-single-signup .mismatch')).toHaveText('Passwords do not match');
    const button = submit(page, 'app-single-signup');
    await expect(button).toHaveAttribute('disabled', /.*/);
    // The forced click gets past the wait for an enabled button and shows that a disabled one
    // sends no registration.
    await button.click({ force: true });
    expect(await standIn.requests('zumiroRegister')).toHaveLength(0);

    await fillForm(page, { newPassword: 'rahsia123' });
    await expect(page.locator('app-single-signup .mismatch')).toHaveCount(0);
    await button.click();
    await expect(page).toHaveURL(/\/main-page$/);
    const [request] = await standIn.requests('zumiroRegister');
    // The repeated password serves only the comparison in the form and is not part of the request.
    // The mobile input is sent as mobile_no.
    expect((request.body as { Data: unknown }).Data).toEqual({ username: 'pengguna1', mobile_no: '0123456789', password: 'rahsia123' });
    await homeReady(page);
    await openDrawer(page);
    await expect(drawerName(page)).toHaveText('PENGGUNA1');
  });
});

test.describe('social network and Apple', () => {
  // Each row holds the button's class, a text of the test provider's dialog and the name expected
  // in the drawer. The leading dot makes the class usable in a selector, and slice(1) drops it for
  // titles and screenshot names.
  for (const [button, dialog, name] of [
    ['.social', 'Social login (test)', 'NURUL SOSIAL'],
    ['.apple', 'Sign in with Apple (test)', 'AMINAH YUSOF'],
  ] as const) {
    test(`the ${button.slice(1)} button logs in through the test provider`, async ({ page, standIn }) => {
      await openApp(page, {}, '/single-login');
      await page.locator(`app-single-login app-social-buttons ion-button${button}`).click();
      const fake = page.locator('ion-alert.fake-provider-dialog');
      await expect(fake).toContainText(dialog);
      await fake.getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/main-page$/);
      const [request] = await standIn.requests('socialLogin');
      // Both providers must produce the same request shape, with these four keys in this order.
      expect(Object.keys((request.body as { Data: object }).Data)).toEqual(['UserAuth', 'UserEmail', 'UserName', 'UserImage']);
      await homeReady(page);
      await openDrawer(page);
      await expect(drawerName(page)).toHaveText(name);
      await snap(page, `account-drawer-after-${button.slice(1)}`);
      // Storage keeps the name in mixed case while the drawer shows capitals. The replacement
      // keeps the first letter of each word and lowers the rest, so SOSIAL becomes Sosial.
      expect(await stored(page, 'UserProfile')).toMatchObject({
        UserName: name.replace(/\b(\w)(\w*)/g, (_m, a, b) => a + b.toLowerCase()),
      });
    });
  }

  test("cancelling the social network's dialog changes nothing", async ({ page, standIn }) => {
    await openApp(page, {}, '/single-signup');
    await page.locator('app-single-signup app-social-buttons ion-button.social').click();
    await page.locator('ion-alert.fake-provider-dialog').getByRole('button', { name: 'Cancel' }).click();
    // The loading overlay must be gone after Cancel, since one left open would block the page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/single-signup$/);
    expect(await standIn.requests('socialLogin')).toHaveLength(0);
  });
});
