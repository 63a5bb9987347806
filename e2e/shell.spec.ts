import { expect, openApp, snap, test } from './harness/fixtures';
import { SESSIONS, homeReady, shownAlert, stored, tile } from './home-helpers';
import { drawnQr, expectedModules } from './qr-code';
import { drawer, entries, go, languageButton, openDrawer, recordStorageWrites, storageWrites } from './shell-helpers';
import { fillForm } from './account-helpers';

/**
 * The order is part of the check: toHaveText with an array compares the number of rows and each
 * row by position. The nth(1) and nth(2) taps in the tests rely on the same order, with the
 * profile at 1 and the calendar at 2.
 */
const MALAY_TITLES = ['Laman Utama', 'Profil Saya', 'Takwim Koop Kelarin', 'Buletin', 'Imbas QR'];
const ENGLISH_TITLES = ['Home', 'My Profile', 'Koop Event Calendar', 'Bulletin', 'Scan QR'];

test.describe('side drawer', () => {
  test('a first start is Malay, logged out, and stores "ms"', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('app-main-page')).toBeVisible();
    await openDrawer(page);
    const header = drawer(page).locator('.drawer-header');
    await expect(header.locator('.name')).toHaveText('ZUMIROS');
    await expect(header.locator('.second')).toHaveText('Mobile Apps');
    await expect(header.locator('img.avatar')).toHaveAttribute('src', 'assets/img/profile_img.png');
    await expect(header.locator('.account-row')).toHaveText('Log Masuk');
    await expect(entries(page)).toHaveText(MALAY_TITLES);
    await expect(drawer(page).locator('ion-list-header')).toHaveText(['INFO PENGGUNA', 'TETAPAN']);
    // The button is labelled "MY" while the stored code is "ms", so the label and the storage
    // value are checked separately.
    await expect(languageButton(page, 'MY')).toHaveClass(/segment-button-checked/);
    await expect(drawer(page).locator('qrcode')).toHaveCount(0);
    // openApp was given no language, so this value was written by the app during its start.
    expect(await stored(page, 'LANGUAGE')).toBe('ms');
    await snap(page, 'drawer-ms-logged-out');

    // The profile entry leads to the login page while logged out.
    await entries(page).nth(1).click();
    await expect(page).toHaveURL(/\/single-login$/);
  });

  test('a start in English with a stored session shows the user and the QR code', async ({ page }) => {
    await openApp(page, { LANGUAGE: 'en', UserProfile: SESSIONS.member });
    await openDrawer(page);
    const header = drawer(page).locator('.drawer-header');
    await expect(header.locator('.name')).toHaveText('AHMADALI');
    await expect(header.locator('.second')).toHaveText('900315105123');
    await expect(header.locator('.account-row')).toHaveText('Logout');
    await expect(entries(page)).toHaveText(ENGLISH_TITLES);
    await expect(drawer(page).locator('ion-list-header')).toHaveText(['USER INFO', 'ACCOUNT SETTING']);
    await expect(languageButton(page, 'EN')).toHaveClass(/segment-button-checked/);
    // The expected payload is end date, user name, identity-card number and phone, joined by ";;".
    // The name is in lower case there, "ahmadali", while the header above shows "AHMADALI".
    const qr = drawer(page).locator('qrcode svg');
    await expect(qr).toBeVisible();
    // No member record fetched yet: the end date is "--".
    expect(await drawnQr(qr)).toEqual({ width: '200', modules: expectedModules('--;;ahmadali;;900315105123;;0123456789') });
    await snap(page, 'drawer-en-logged-in');

    await entries(page).nth(1).click();
    await expect(page).toHaveURL(/\/my-profile$/);
  });

  // The first field is "--" in both payloads because no member record has been fetched. The case
  // itself adds the second "--": in third place without a card number, in fourth without a phone.
  // The staff session is spread into a new object, so the shared SESSIONS entry keeps its phone.
  for (const [who, session, payload] of [
    ['without an identity-card number', SESSIONS.noIc, '--;;sitiaminah;;--;;0139876543'],
    ['without a phone', { ...SESSIONS.staff, UserPhone: '' }, '--;;staffkoop;;850620145678;;--'],
  ] as const) {
    test(`the drawer's QR code of a user ${who} holds "--" for what is missing`, async ({ page }) => {
      await openApp(page, { UserProfile: session });
      await openDrawer(page);
      const qr = drawer(page).locator('qrcode svg');
      await expect(qr).toBeVisible();
      // Only the modules are compared here; the drawn width is covered by the test of the English
      // start.
      expect((await drawnQr(qr)).modules).toEqual(expectedModules(payload));
    });
  }

  test("the drawer's QR code takes the member record's end date at the next login", async ({ page }) => {
    await openApp(page, { UserProfile: SESSIONS.member });
    await homeReady(page);
    await tile(page, 'membership').click();
    await expect(page.locator('.bottom-panel.membership.open')).toBeVisible();
    // The record the membership panel fetched reaches the code only when it is built again.
    await openDrawer(page);
    const qr = drawer(page).locator('qrcode svg');
    // The membership panel has opened by now, yet the end date must still be "--". This is the
    // baseline that gives the check after the login its meaning.
    expect((await drawnQr(qr)).modules).toEqual(expectedModules('--;;ahmadali;;900315105123;;0123456789'));

    // Moves to the login page without a reload, so what the app holds in memory is not lost on the
    // way.
    await go(page, '/single-login');
    await fillForm(page, { username: 'ahmad.ali@contoh.my', password: 'rahsia123' });
    await page.locator('app-single-login ion-button.submit').click();
    await expect(page).toHaveURL(/\/main-page$/);
    await openDrawer(page);
    // Two fields differ from the earlier payload: the date goes from "--" to "31-12-2025" and the
    // name from "ahmadali" to "ahmad". drawnQr reads the drawing once, so the poll repeats it
    // until the new code has been drawn.
    await expect.poll(async () => (await drawnQr(qr)).modules).toEqual(expectedModules('31-12-2025;;ahmad;;900315105123;;0123456789'));
  });

  test('logout asks first, then clears the three keys in order and opens the home dashboard', async ({ page }) => {
    // Wraps Storage.prototype.setItem from the next page load on, so it has to be registered
    // before openApp loads the app.
    await recordStorageWrites(page);
    await openApp(page, { LANGUAGE: 'ms', UserProfile: SESSIONS.member, USER_DETAILS: { result: [] }, ADMIN_DETAILS: { x: 1 } });
    await openDrawer(page);
    await drawer(page).locator('.account-row').click();
    await expect(shownAlert(page)).toContainText('Confirmation');
    await expect(shownAlert(page)).toContainText('Are you sure you want to logout');
    await shownAlert(page).getByRole('button', { name: 'NO' }).click();
    await expect(shownAlert(page)).toHaveCount(0);
    // Answering NO must leave the session stored; otherwise the second tap on the row would not be
    // a logout at all.
    expect(await stored(page, 'UserProfile')).not.toBeNull();

    await drawer(page).locator('.account-row').click();
    await shownAlert(page).getByRole('button', { name: 'YES' }).click();
    await expect(drawer(page).locator('.drawer-header .name')).toHaveText('ZUMIROS');
    await expect(drawer(page).locator('.account-row')).toHaveText('Log Masuk');
    await expect(drawer(page).locator('qrcode')).toHaveCount(0);
    // Waits for the last of the three keys. Reading the log earlier could catch it after one or
    // two writes and give a shorter list.
    await expect.poll(() => stored(page, 'ADMIN_DETAILS')).toBeNull();
    // A cleared key is logged as a write of the text "null", so filtering on that value drops
    // writes such as the language. An entry ["UserProfile", "null"] becomes "UserProfile", and the
    // order of the writes is kept.
    const cleared = (await storageWrites(page)).filter(([, value]) => value === 'null').map(([key]) => key);
    expect(cleared).toEqual(['UserProfile', 'USER_DETAILS', 'ADMIN_DETAILS']);
    await expect(page).toHaveURL(/\/main-page$/);
    // The test started on the dashboard, so a count of 1 shows that logout did not stack a second
    // copy on top of it.
    await expect(page.locator('app-main-page')).toHaveCount(1);
    await snap(page, 'drawer-ms-after-logout');

    // The next start is logged out.
    await page.reload();
    await openDrawer(page);
    await expect(drawer(page).locator('.drawer-header .name')).toHaveText('ZUMIROS');
  });

  test('the calendar entry shows the back end’s error in the error alert', async ({ page, standIn }) => {
    await standIn.fail('EventCalender', { mode: 'status-0', message: 'Tiada acara buat masa ini' });
    await openApp(page);
    await openDrawer(page);
    await entries(page).nth(2).click();
    await expect(shownAlert(page)).toContainText('Perhatian');
    await expect(shownAlert(page)).toContainText('Tiada acara buat masa ini');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main-page$/);
    // Takes the first logged request. If the alert had come up without a call, request would be
    // undefined and the next line would throw, failing the test.
    const [request] = await standIn.requests('EventCalender');
    expect((request.body as { Data: unknown }).Data).toEqual({ Day: '', Month: '', Year: '' });
  });

  test('the calendar entry on a good reply opens the calendar above the home dashboard', async ({ page, standIn }) => {
    await openApp(page);
    await openDrawer(page);
    await entries(page).nth(2).click();
    await expect(page).toHaveURL(/\/calender$/);
    await expect(shownAlert(page)).toHaveCount(0);
    // Counted once the calendar page is reached, so a second fetch made on the way there would
    // show up as well.
    expect(await standIn.requests('EventCalender')).toHaveLength(1);
  });

  test('the language switch holds across a restart', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await expect(entries(page)).toHaveText(MALAY_TITLES);
    await languageButton(page, 'EN').click();
    await expect(entries(page)).toHaveText(ENGLISH_TITLES);
    await expect(drawer(page).locator('.account-row')).toHaveText('Login');
    // The new titles can appear before the value is stored. The reload below must not start until
    // the write is done, or the restart could still read "ms".
    await expect.poll(() => stored(page, 'LANGUAGE')).toBe('en');
    await snap(page, 'drawer-en-logged-out');

    await page.reload();
    await openDrawer(page);
    await expect(languageButton(page, 'EN')).toHaveClass(/segment-button-checked/);
    await expect(entries(page)).toHaveText(ENGLISH_TITLES);

    // Switching back covers the other direction, and starts from a language that was read from
    // storage rather than chosen in this run of the app.
    await languageButton(page, 'MY').click();
    await expect(entries(page)).toHaveText(MALAY_TITLES);
    await expect.poll(() => stored(page, 'LANGUAGE')).toBe('ms');
  });

  // Completes the four combinations of language and login state for which a drawer picture is
  // taken.
  test('Malay with a stored session', async ({ page }) => {
    await openApp(page, { LANGUAGE: 'ms', UserProfile: SESSIONS.member });
    await openDrawer(page);
    await expect(drawer(page).locator('.account-row')).toHaveText('Log keluar');
    await expect(drawer(page).locator('qrcode svg')).toBeVisible();
    await snap(page, 'drawer-ms-logged-in');
  });
});
