import { type Page, expect, openApp, snap, test } from './harness/fixtures';
import { SESSIONS, homeReady, shownAlert, stored, tile } from './home-helpers';
import { LOOK_UP, openFromPanel, searchInput, shownPage } from './member-helpers';

test.describe("the member's figures", () => {
  test('open from the panel with the balance and the first transaction; the switch shows the dividends', async ({ page }) => {
    await openFromPanel(page, 'member', 'dashboard');
    await expect(page).toHaveURL(/\/user-data$/);
    const figures = shownPage(page, 'app-user-data');
    await expect(figures.locator('.name')).toHaveText('AHMAD BIN ALI');
    await expect(figures.locator('.balance .amount .value')).toHaveText('1,250.00');
    await expect(figures.locator('.balance .date .value')).toHaveText('31-12-2025');
    const transactions = figures.locator('.transactions .item');
    await expect(transactions).toHaveCount(3);
    await expect(transactions.first()).toContainText('Modal Syer Permulaan');
    await expect(transactions.first()).toContainText('100.00');
    await snap(page, 'user-data-ms');

    await figures.locator('ion-segment-button[value="2"]').click();
    // The switch replaces one list with the other, so the transactions leave the document and are
    // not merely hidden.
    await expect(figures.locator('.transactions')).toHaveCount(0);
    const dividends = figures.locator('.dividends .item');
    await expect(dividends).toHaveCount(2);
    await expect(dividends.first()).toContainText('Dividen Tahun 2023');
    await expect(dividends.first()).toContainText('Maybank');
    // A number from the back end shows in its plain form.
    await expect(dividends.nth(1)).toContainText('72.15');

    await figures.locator('.back').click();
    await expect(page).toHaveURL(/\/main-page$/);
  });
});

/** The values of the search bar's debounced changes (`ionInput`) from now on, as the page receives them. */
async function debouncedChanges(page: Page): Promise<() => Promise<string[]>> {
  // The search bar must already exist, and the listener hears changes from this moment on, so this
  // has to run before the typing it should observe.
  await page.locator('app-admin-data ion-searchbar').evaluate((bar) => {
    const seen: string[] = [];
    // The list hangs on the window because the function returned below reads it in a later,
    // separate evaluate call. Loading the page again would lose it.
    (window as unknown as { searchChanges: string[] }).searchChanges = seen;
    bar.addEventListener('ionInput', (change) => seen.push(String((change as CustomEvent<{ value?: string }>).detail.value ?? '')));
  });
  return () => page.evaluate(() => (window as unknown as { searchChanges: string[] }).searchChanges);
}

test.describe('the staff dashboard', () => {
  test('searches only at twelve characters, shows the found member, and goes back in two steps', async ({ page, standIn }) => {
    await openFromPanel(page, 'staff', 'dashboard');
    await expect(page).toHaveURL(/\/admin-data$/);
    const staff = shownPage(page, 'app-admin-data');
    await expect(staff.locator('[data-box="box1"]')).toContainText('1520');
    await expect(staff.locator('[data-box="box1"]')).toContainText('1,234,567.00 RM');
    await expect(staff.locator('[data-box="box2"] .amount')).toHaveCount(0);
    await snap(page, 'admin-data-ms');

    const input = searchInput(page);
    // Nothing on screen marks a look-up that was not sent: the bar's debounced change, which the
    // page answers at once, is the point after which it would have gone out.
    const changes = await debouncedChanges(page);
    // The number has twelve digits: 87110408556 goes in first, one short of a look-up, and the
    // final 6 follows further down.
    await input.pressSequentially(LOOK_UP.roslan.slice(0, 11));
    await expect.poll(changes).toContain(LOOK_UP.roslan.slice(0, 11));
    expect(await standIn.requests('getUserDetails')).toHaveLength(0);

    await input.pressSequentially(LOOK_UP.roslan.slice(11));
    await expect(staff.locator('.member-name')).toHaveText('ROSLAN BIN HAMZAH');
    const sent = await standIn.requests('getUserDetails');
    // Twelve key presses led to one request, so neither the shorter values nor a repeat of the
    // full one was sent.
    expect(sent).toHaveLength(1);
    expect((sent[0].body as { Data: unknown }).Data).toEqual({ UserID: LOOK_UP.roslan });
    // The found member takes the place of the dashboard's boxes; both are never expected together.
    await expect(staff.locator('[data-box]')).toHaveCount(0);
    await expect(staff.locator('.balance .amount .value')).toHaveText('2,480.50');
    await expect(staff.locator('.transactions .item')).toHaveCount(4);
    // A thirteenth key press is refused.
    await input.press('7');
    // Thirteen digits were typed, yet the field still holds the first twelve.
    await expect(input).toHaveValue(LOOK_UP.roslan);
    await snap(page, 'admin-data-member-ms');

    // The found member is neither stored nor taken for the staff user's own record.
    expect(await stored(page, 'USER_DETAILS')).toBeNull();

    // The first step back drops the found member and empties the bar while the address stays the
    // same; the second one leaves the page.
    await staff.locator('.back').click();
    await expect(page).toHaveURL(/\/admin-data$/);
    await expect(staff.locator('.member-name')).toHaveCount(0);
    await expect(staff.locator('[data-box]')).toHaveCount(6);
    await expect(input).toHaveValue('');

    await staff.locator('.back').click();
    await expect(page).toHaveURL(/\/main-page$/);
    // Still the one request from the search: clearing the bar on the way back did not start
    // another look-up.
    expect(await standIn.requests('getUserDetails')).toHaveLength(1);

    // The membership entry keeps opening the staff dashboard after a look-up.
    await page.locator('[data-entry="dashboard"] .label').click();
    await expect(page).toHaveURL(/\/admin-data$/);
  });

  // A paste arrives as the system's paste or, from a phone keyboard's clipboard, as one inserted text.
  for (const [way, paste] of [
    ['the system paste', async (page: Page) => page.keyboard.press('ControlOrMeta+V')],
    ["the keyboard's clipboard", async (page: Page, text: string) => page.keyboard.insertText(text)],
  ] as const) {
    test(`a pasted number with blanks around it goes as pasted, also over twelve characters (${way})`, async ({ page, standIn }) => {
      await openFromPanel(page, 'staff', 'dashboard');
      await expect(page).toHaveURL(/\/admin-data$/);
      // Two blanks, twelve digits and one more blank make fifteen characters, which is over the
      // limit that holds for typing.
      const pasted = `  ${LOOK_UP.roslan} `;
      // The permission has to be granted before the page writes to the clipboard on the next line.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      const input = searchInput(page);
      // Reads the log afresh on every call, so that expect.poll can watch it grow.
      const sent = async () => (await standIn.requests('getUserDetails')).map((r) => (r.body as { Data: unknown }).Data);

      await input.focus();
      await paste(page, pasted);
      await expect(input).toHaveValue(pasted);
      // The blanks are still part of the number sent; nothing is trimmed on the way.
      await expect.poll(sent).toEqual([{ UserID: pasted }]);
      // The padded number leads to an alert, which must be closed before the field is used again.
      await shownAlert(page).getByRole('button', { name: 'OK' }).click();

      // Over a bar that holds exactly twelve characters, all of them selected.
      await input.fill(LOOK_UP.roslan);
      await expect(shownPage(page, 'app-admin-data').locator('.member-name')).toHaveText('ROSLAN BIN HAMZAH');
      // With everything selected the paste replaces the twelve characters, so the result is the
      // fifteen pasted ones and not a mixture of both.
      await input.selectText();
      await paste(page, pasted);
      await expect(input).toHaveValue(pasted);
      // The whole log is compared in order, so a look-up sent twice or left out would show.
      await expect.poll(sent).toEqual([{ UserID: pasted }, { UserID: LOOK_UP.roslan }, { UserID: pasted }]);
    });
  }

  test('a refused look-up keeps the dashboard and shows the back end’s message', async ({ page, standIn }) => {
    await openFromPanel(page, 'staff', 'dashboard');
    const staff = shownPage(page, 'app-admin-data');
    // Twelve letters start a look-up just as twelve digits do: the length decides, not the kind of
    // character.
    await searchInput(page).pressSequentially('ABCDEFGHIJKL');
    await expect(shownAlert(page)).toContainText('Rekod anggota tidak dijumpai');
    const [sent] = await standIn.requests('getUserDetails');
    expect((sent.body as { Data: unknown }).Data).toEqual({ UserID: 'ABCDEFGHIJKL' });
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    // After the refusal all six boxes are still there, and the check below makes sure that no
    // loading overlay stays on top of them.
    await expect(staff.locator('[data-box]')).toHaveCount(6);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('opens only on a staff decision of the role check: a member gets the figures page', async ({ page, standIn }) => {
    await openFromPanel(page, 'member', 'dashboard');
    await expect(page).toHaveURL(/\/user-data$/);
    // Once the member's page is showing, the log proves that the staff figures were not even asked
    // for.
    expect(await standIn.requests('adminDashboard')).toHaveLength(0);
  });

  test('opens only on a staff decision of the role check: a reply without roles opens nothing', async ({ page, standIn }) => {
    await openApp(page, { UserProfile: { ...SESSIONS.member, UserIC: '780808085555' } });
    await homeReady(page);
    await tile(page, 'membership').click();
    // The alert marks the end of the role check. Reading the log or looking for the panel before
    // it could pass too early.
    await expect(shownAlert(page)).toContainText('Perhatian');
    expect(await standIn.requests('adminDashboard')).toHaveLength(0);
    await expect(page.locator('.bottom-panel.membership.open')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main-page$/);
  });

  test('opened directly it shows empty figures and no error', async ({ page }) => {
    await page.goto('/admin-data');
    const staff = shownPage(page, 'app-admin-data');
    // The boxes are drawn without any data, so a missing reply leaves their counts blank and does
    // not remove them.
    await expect(staff.locator('[data-box]')).toHaveCount(6);
    await expect(staff.locator('[data-box="box1"] .count')).toHaveText('');
    await expect(shownAlert(page)).toHaveCount(0);
  });
});
