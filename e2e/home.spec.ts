/*
 * Drives the home page through its tiles, panels, slides, header and start-up version check,
 * comparing what the screen shows with what was sent. The usual order is to prepare replies or
 * failures on `standIn`, load the app with `openApp` and an optional stored session, and wait for
 * `homeReady` before clicking. Requests are read back afterwards through `standIn.requests` and
 * saved records through `stored`. Absence checks come after a visible result, because a count of
 * zero taken too early would pass without proving anything.
 */
import { recordOpenedWindows } from './harness/opened-windows';
import { expect, openApp, snap, test } from './harness/fixtures';
import { SESSIONS, expectNavigation, homeReady, shownAlert, stored, tile } from './home-helpers';

test.describe('membership tile', () => {
  test('a logged-out user lands on the login page and nothing is sent', async ({ page, standIn }) => {
    await openApp(page);
    await homeReady(page);
    await tile(page, 'membership').click();
    await expect(page).toHaveURL(/\/single-login$/);
    // Read only once the login address is reached, so a role check sent on the way there would
    // already be counted.
    expect(await standIn.requests('userCheck')).toHaveLength(0);
  });

  test('without an identity-card number the alert leads to the profile edit page', async ({ page, standIn }) => {
    await openApp(page, { UserProfile: SESSIONS.noIc });
    await homeReady(page);
    await tile(page, 'membership').click();
    const alert = shownAlert(page);
    await expect(alert).toContainText('Makluman');
    await expect(alert).toContainText('Untuk mengakses paparan ini, anda perlu mengisi nombor kad pengenalan pada profil anda.');
    await alert.getByRole('button', { name: 'Baik' }).click();
    // The alert's button does the navigating, so the address is checked after the click and not
    // when the alert appears.
    await expect(page).toHaveURL(/\/edit-profile$/);
    expect(await standIn.requests('userCheck')).toHaveLength(0);
  });

  test("a member's panel opens on the member's own record", async ({ page, standIn }) => {
    await openApp(page, { UserProfile: SESSIONS.member });
    await homeReady(page);
    await tile(page, 'membership').click();
    await expect(page.locator('.bottom-panel.membership.open')).toBeVisible();
    await expect(page.locator('.bottom-panel.membership')).toContainText('Keanggotaan');

    // The first recorded request is enough here. The same identity-card number travels under two
    // names: `username` in the role check and `UserID` in the details request.
    const [check] = await standIn.requests('userCheck');
    expect((check.body as { Data: unknown }).Data).toEqual({ username: SESSIONS.member.UserIC });
    const [details] = await standIn.requests('getUserDetails');
    expect((details.body as { Data: unknown }).Data).toEqual({ UserID: SESSIONS.member.UserIC });
    // Together with the details request above, this pins the branch: a member's click must not
    // also ask for the staff dashboard.
    expect(await standIn.requests('adminDashboard')).toHaveLength(0);

    // `stored` parses the localStorage entry, or gives null when it is absent, in which case the
    // next line would throw rather than fail an assertion.
    const record = await stored(page, 'USER_DETAILS');
    expect(record.userName[0].QJ_roles).toContain('R0016');
    expect(record.result1[0]).toHaveProperty('jumlah');

    // The member dashboard entry follows the stored record's role.
    const opened = expectNavigation(page, 'user-data');
    // `opened` does nothing until it is called; it then polls the address until the path equals
    // `/user-data`. Preparing it before the click therefore does not start a timer.
    await page.locator('[data-entry="dashboard"] .label').click();
    await opened();
  });

  test("a staff user's panel takes the staff path", async ({ page, standIn }) => {
    await openApp(page, { UserProfile: SESSIONS.staff });
    await homeReady(page);
    await tile(page, 'membership').click();
    await expect(page.locator('.bottom-panel.membership.open')).toBeVisible();
    // The mirror image of the member test: the panel is already open here, so a member details
    // request made in order to open it would have been recorded.
    expect(await standIn.requests('getUserDetails')).toHaveLength(0);
    const [dashboard] = await standIn.requests('adminDashboard');
    // The dashboard request carries the staff session's identity-card number as `UserID`, not the
    // session's own `UserID` field.
    expect((dashboard.body as { Data: unknown }).Data).toEqual({ UserID: SESSIONS.staff.UserIC });
    expect(await stored(page, 'ADMIN_DETAILS')).toHaveProperty('box1');
    // The same `dashboard` entry leads to `/admin-data` for staff and to `/user-data` for a
    // member, so the route shows which path the panel took.
    const opened = expectNavigation(page, 'admin-data');
    await page.locator('[data-entry="dashboard"] .icon').click();
    await opened();
  });

  test('a failed role check shows the error alert and no panel', async ({ page, standIn }) => {
    // The body text is distinctive on purpose of the later check: finding it in the alert shows
    // that the server's own message reaches the user.
    await standIn.fail('userCheck', { mode: 'http-error', status: 500, body: 'Pelayan sedang diselenggara' });
    await openApp(page, { UserProfile: SESSIONS.member });
    await homeReady(page);
    await tile(page, 'membership').click();
    const alert = shownAlert(page);
    await expect(alert).toContainText('Perhatian');
    await expect(alert).toContainText('Pelayan sedang diselenggara');
    // An overlay left behind after a failure would keep covering the page, so its removal is
    // checked as well as the alert.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('.bottom-panel.membership.open')).toHaveCount(0);
    expect(await standIn.requests('getUserDetails')).toHaveLength(0);
  });

  test('a role reply without a role list opens nothing', async ({ page, standIn }) => {
    // The spread keeps the member session and replaces only the identity-card number, so the
    // different role reply is the one thing that sets this case apart from the member test.
    await openApp(page, { UserProfile: { ...SESSIONS.member, UserIC: '780808085555' } });
    await homeReady(page);
    await tile(page, 'membership').click();
    await expect(shownAlert(page)).toContainText('Perhatian');
    await expect(page.locator('.bottom-panel.membership.open')).toHaveCount(0);
    // A reply without roles must not fall through to the staff branch, which would show up as a
    // dashboard request.
    expect(await standIn.requests('adminDashboard')).toHaveLength(0);
  });

  test('add share fetches the member details, closes the panel and leaves for the terms page', async ({ page, standIn }) => {
    await openApp(page, { UserProfile: SESSIONS.member });
    await homeReady(page);
    await tile(page, 'membership').click();
    await expect(page.locator('.bottom-panel.membership.open')).toBeVisible();
    // Installed after the panel is open and limited by `once` to a single request: the first click
    // on the entry is refused, and the second, further down, gets the normal reply.
    await standIn.fail('MaklumatAnggota', { mode: 'status-0', message: 'Rekod anggota tiada', once: true });
    await page.locator('[data-entry="tambahSyer"] .icon').click();
    await expect(shownAlert(page)).toContainText('Rekod anggota tiada');
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    // The refusal leaves the panel open, which is what lets the same entry be clicked again
    // without going back to the tile.
    await expect(page.locator('.bottom-panel.membership.open')).toBeVisible();

    const opened = expectNavigation(page, 'tambah-syer');
    await page.locator('[data-entry="tambahSyer"] .icon').click();
    await opened();
    // The home page beneath is not drawn while hidden: back on it, the panel is closed.
    await page.locator('app-tambah-syer button.back').click();
    // Waits for the terms page to leave the DOM first, so the panel is judged on the home page
    // that has returned.
    await expect(page.locator('app-tambah-syer')).toHaveCount(0);
    await expect(page.locator('.bottom-panel.membership.open')).toHaveCount(0);
    // One refused request plus one answered request makes two; a result kept from the first
    // attempt, or a repeated call, would change the count.
    expect(await standIn.requests('MaklumatAnggota')).toHaveLength(2);
  });
});

test.describe('membership panel entries', () => {
  // Back by the phone's back action lands on the same home page, as it was left.
  for (const [entry, route, stillOpen] of [
    ['dashboard', 'user-data', true],
    ['maklumat', 'maklumat', true],
    ['addComplaint', 'add-complaint', true],
    ['complaints', 'all-complaint', true],
    ['penyata', 'penyata', true],
    ['dividen', 'dividen', false],
  ] as const) {
    // One test is generated per row. The third value is the expected panel state after going back:
    // for example `penyata` expects it open, while `dividen` expects it closed.
    test(`back from the ${entry} entry's page, the panel is ${stillOpen ? 'still open' : 'closed'}`, async ({ page }) => {
      await openApp(page, { UserProfile: SESSIONS.member });
      await homeReady(page);
      await tile(page, 'membership').click();
      // The locator leaves out `.open`, so it still finds the panel when closed and its class can
      // be checked either way.
      const panel = page.locator('app-main-page .bottom-panel.membership');
      await expect(panel).toHaveClass(/\bopen\b/);
      await page.locator(`[data-entry="${entry}"] .icon`).click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      await expect(page.locator(`app-${route}`)).toBeVisible();

      await page.goBack();
      await expect(page).toHaveURL(/\/main-page$/);
      // The entry's page must be gone and exactly one home page left: a second home page in the
      // DOM would mean that going back had built a new one on top of the old.
      await expect(page.locator(`app-${route}`)).toHaveCount(0);
      await expect(page.locator('app-main-page')).toHaveCount(1);
      if (stillOpen) await expect(panel).toHaveClass(/\bopen\b/);
      else await expect(panel).not.toHaveClass(/\bopen\b/);
      // Repeats the state as a count over the whole home page, so a second open membership panel
      // would also fail.
      await expect(page.locator('app-main-page .bottom-panel.membership.open')).toHaveCount(stillOpen ? 1 : 0);
    });
  }
});

test.describe('news and campaign slides', () => {
  test('show the cut headings and open the sanitised details', async ({ page, policyViolations }) => {
    await openApp(page);
    await homeReady(page);
    const news = page.locator('app-home-slider.news swiper-slide');
    // The fixed number of slides makes the positions below meaningful: indexes 0, 1 and 2 each
    // refer to a particular item.
    await expect(news).toHaveCount(4);
    // Slides show shortened text with dots appended, while a short heading such as "Notis AGM"
    // stays as it is. The second slide's full heading is checked later on its details page.
    await expect(news.nth(0).locator('.title')).toHaveText('Mesyuarat .....');
    await expect(news.nth(2).locator('.title')).toHaveText('Notis AGM');
    await expect(news.nth(1).locator('.text')).toHaveText('Dividen 6%......');
    await expect(news.nth(0).locator('.date')).toHaveText('05-03-2025 at 14:07');
    await snap(page, 'home-news');

    await news.nth(1).locator('.card').click();
    const details = page.locator('app-news-details-page');
    await expect(details.locator('ion-card-title')).toHaveText('Pengumuman Kadar Dividen Tahun Kewangan 2024 Kepada Semua Anggota');
    const body = details.locator('.message');
    // Harmless markup has to survive: the emphasis and the image with its `alt` remain, and only
    // the image's `onerror` attribute is expected to be missing.
    await expect(body.locator('em')).toHaveText('6 peratus');
    await expect(body.locator('img')).toHaveAttribute('alt', 'carta dividen');
    expect(await body.locator('img').getAttribute('onerror')).toBeNull();
    await expect(details.locator('.date')).toHaveText('18-04-2025 at 09:30');
    // A news item has no action button, unlike the built-in pawn-financing item, which shows one
    // on the same page component.
    await expect(details.locator('ion-button')).toHaveCount(0);
    // Checks the effect as well as the markup: an undefined flag means that no script has set it
    // on the window by this point.
    expect(await page.evaluate(() => (window as { __dicemari?: boolean }).__dicemari)).toBeUndefined();
    // The content policy refuses the body's event handler as the sanitiser reads it; nothing else.
    expect((await policyViolations.take()).filter((v) => v.directive !== 'script-src-attr')).toEqual([]);
    await snap(page, 'details-news');

    // Back leads to a fresh home page as the only page.
    await details.locator('.back').click();
    await expect(page).toHaveURL(/\/main-page$/);
    await expect(page.locator('app-news-details-page')).toHaveCount(0);
  });

  test('a link in a body opens outside the app only when it is http or https; no link moves the app', async ({
    page,
    standIn,
    baseURL,
  }) => {
    // The captions double as locators further down. `hasText` matches substrings and `click` needs
    // a single match, so no caption may be contained in another. Only the last two addresses are
    // expected to open.
    const links: [caption: string, href: string][] = [
      ['data', 'data:text/html;base64,PGgxPmxhaW48L2gxPg=='],
      ['file', 'file:///etc/hosts'],
      ['script', 'javascript:void(0)'],
      ['relative', '/single-login'],
      ['mail', 'mailto:info@contoh.my'],
      ['https', `${baseURL}/ext/berita?id=1`],
      ['new window', `${baseURL}/ext/berita?id=2`],
    ];
    // The `<b>` makes the tap land on a child of the link instead of the link itself, so handling
    // that looks only at the event target would miss it. Just the "new window" link gets
    // `target="_blank"`.
    const message = links
      .map(([caption, href]) => `<p><a href="${href}"${caption === 'new window' ? ' target="_blank"' : ''}><b>${caption}</b></a></p>`)
      .join('');
    // The reply replaces the whole news list with one item, so the first slide is the one that
    // carries these links.
    await standIn.reply('GetCmsData', {
      Status: 1,
      Data: [{ Image_URL: '', Heading: 'Pautan', ShortDescription: 'Pautan', Message: message, Date: '01-01-2027 10:00:00' }],
    });
    // Recording is set up before the app loads and read at the end with `opened`, covering the
    // whole visit.
    const windows = await recordOpenedWindows(page);
    await openApp(page);
    await homeReady(page);
    await page.locator('app-home-slider.news swiper-slide').first().locator('.card').click();
    const details = page.locator('app-news-details-page');
    await expect(details.locator('.message a')).toHaveCount(links.length);
    // What the web view would do with each tap: a tap whose default was not prevented navigates it.
    await page.evaluate(() => {
      const w = window as unknown as { __linkTaps: boolean[] };
      w.__linkTaps = [];
      // A bubble-phase listener on the window runs after the handlers on elements below it, so
      // `defaultPrevented` already holds their decision. `closest('a')` ignores clicks outside
      // links. A handler that stopped propagation would leave the array short.
      addEventListener('click', (event) => (event.target as Element).closest('a') && w.__linkTaps.push(event.defaultPrevented));
    });
    // The clicks are awaited one at a time, which keeps the recorded taps and opened addresses in
    // the order of `links`.
    for (const [caption] of links) await details.locator('.message a', { hasText: caption }).click();

    // Comparing whole arrays checks the number of taps and each value at once: seven links must
    // give seven times `true`, including the two that open outside.
    expect(await page.evaluate(() => (window as unknown as { __linkTaps: boolean[] }).__linkTaps)).toEqual(links.map(() => true));
    // The exact list also proves the negative cases: the data, file, script, relative and mail
    // links must add no entry.
    expect(await windows.opened()).toEqual([`${baseURL}/ext/berita?id=1`, `${baseURL}/ext/berita?id=2`]);
    // The relative link points at `/single-login`, so staying on the details page shows that it
    // did not move the app's router either.
    await expect(page).toHaveURL(/\/news-details-page$/);
    await expect(details.locator('ion-card-title')).toHaveText('Pautan');
  });

  test('a body with a script runs nothing', async ({ page }) => {
    await openApp(page);
    await homeReady(page);
    // Index 2 is the item titled "Notis AGM" in the slide test above; its heading inside the body
    // is a different text.
    await page.locator('app-home-slider.news swiper-slide').nth(2).locator('.card').click();
    const body = page.locator('app-news-details-page .message');
    // Waiting for the heading shows that the body has been rendered, without which the two checks
    // after it would pass on an empty page.
    await expect(body.locator('h4')).toHaveText('Notis Rasmi');
    await expect(body.locator('script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __dicemari?: boolean }).__dicemari)).toBeUndefined();
  });
});

test.describe('version check', () => {
  test('a higher build offers "Kemaskini"', async ({ page, standIn }) => {
    // Both platform numbers are raised together, so the offer does not depend on which of them the
    // page reads. The property names must stay spelled as they are here.
    await standIn.reply('getVersion', { Status: 1, Data: { AndoirdVersion: 17, IOSVserion: 17 }, ErrorMessage: '' });
    await openApp(page);
    const alert = shownAlert(page);
    await expect(alert).toContainText('Kemaskini baru adalah tersedia sekarang');
    await snap(page, 'home-update-alert');
    // The wait is created before the click and awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await alert.getByRole('button', { name: 'Kemaskini' }).click();
    expect((await popup).url()).toMatch(/\/ext\/store\/apple$/);
  });

  test('the same build offers nothing', async ({ page, standIn }) => {
    await openApp(page);
    await homeReady(page);
    // Proves that the check really ran, so the missing alert below means "no newer build" and not
    // "never asked".
    expect(await standIn.requests('getVersion')).toHaveLength(1);
    await expect(shownAlert(page)).toHaveCount(0);
  });
});

test.describe('other tiles', () => {
  test('the pawn-financing tile shows its built-in item with one questions button', async ({ page }) => {
    await openApp(page);
    await homeReady(page);
    await tile(page, 'ar-rahnu').click();
    const details = page.locator('app-news-details-page');
    await expect(details.locator('ion-card-title')).toHaveText('Kelarin Ar Rahnu');
    // An array makes `toHaveText` compare number, order and text of the sections, so an extra
    // section fails too.
    await expect(details.locator('section h3')).toHaveText(['Kelayakan', 'Kelebihan', 'Had Pembiayaan']);
    await expect(details.locator('section').nth(0).locator('.bullet')).toHaveCount(7);
    await expect(details.locator('ion-button')).toHaveText(['PERTANYAAN']);
  });

  test('the join tile records the membership check and opens the join page', async ({ page, standIn }) => {
    await openApp(page, { UserProfile: SESSIONS.member });
    await homeReady(page);
    const opened = expectNavigation(page, 'joinkoop');
    await tile(page, 'join').click();
    await opened();
    // Read after the join page has opened, when the check has had its chance to be sent with the
    // session's identity-card number.
    const [check] = await standIn.requests('CheckAnggotaOrNot');
    expect((check.body as { Data: unknown }).Data).toEqual({ username: SESSIONS.member.UserIC });
  });

  test('the IVRO panel blocks the page until it is closed', async ({ page }) => {
    await openApp(page);
    await homeReady(page);
    await tile(page, 'ivro').click();
    const panel = page.locator('.bottom-panel.ivro.open');
    await expect(panel).toBeVisible();
    // `scrollY` is the property of Ionic's content element that allows vertical scrolling, not a
    // scroll position; false means the page behind the panel cannot be scrolled.
    expect(await page.locator('app-main-page ion-content').evaluate((el) => (el as HTMLElement & { scrollY: boolean }).scrollY)).toBe(
      false,
    );
    const popup = page.waitForEvent('popup');
    await panel.locator('.title-button').click();
    expect((await popup).url()).toMatch(/\/ext\/ivro$/);
    // The title button opens its page in a separate window, so the panel is still there and has to
    // be closed on its own.
    await panel.locator('.close').click();
    await expect(page.locator('.bottom-panel.ivro.open')).toHaveCount(0);
  });
});

test.describe('QR information panel', () => {
  test('a scanned member code fills the rows; scanning again replaces them', async ({ page }) => {
    await openApp(page, { UserProfile: SESSIONS.member });
    await homeReady(page);
    await page.locator('app-main-page .user-chip').click();
    await page.locator('ion-menu ion-item', { hasText: 'Imbas QR' }).click();
    // The code is split at `;;` into date, name, identity-card number and phone, in that order,
    // while the rows are looked up by name: the first part, "31-12-2027", ends up in the `date`
    // row.
    await page.getByLabel('Code').fill('31-12-2027;;AHMAD BIN ALI;;900315105123;;0123456789');
    await page.locator('.zm-scan-manual button').click();
    // The selector includes `.open`, so each row check below also requires the panel to be open.
    const panel = page.locator('.bottom-panel.qr-info.open');
    await expect(panel.locator('[data-row="uname"]')).toHaveText('AHMAD BIN ALI');
    await expect(panel.locator('[data-row="ic"]')).toHaveText('900315105123');
    await expect(panel.locator('[data-row="phone"]')).toHaveText('0123456789');
    await expect(panel.locator('[data-row="date"]')).toHaveText('31-12-2027');
    await snap(page, 'home-qr-panel');

    // The panel (re)opens a moment after the rows are filled, scrolling the page to its top first:
    // scrolled down before the second scan, the page's return to the top marks that moment.
    const scrolled = async (to?: number) =>
      page.locator('app-main-page ion-content').evaluate(async (content, top) => {
        // Ionic scrolls an inner element, obtained asynchronously, so the position is read there.
        // With an argument the helper sets the position first; without one it only reads. Both
        // return the resulting value.
        const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        if (top !== undefined) scroller.scrollTop = top;
        return scroller.scrollTop;
      }, to);
    // The browser limits the position to the scrollable height, so 200 may come out smaller; above
    // zero is all the later return to the top needs.
    expect(await scrolled(200)).toBeGreaterThan(0);
    await panel.locator('.title-button').click();
    await page.getByLabel('Code').fill('kod lain');
    await page.locator('.zm-scan-manual button').click();
    // A code without `;;` is one single part: it lands in the `date` row, and the name row must be
    // emptied rather than keep "AHMAD BIN ALI".
    await expect(panel.locator('[data-row="date"]')).toHaveText('kod lain');
    await expect(panel.locator('[data-row="uname"]')).toHaveText('');
    // Polled because the scroll comes after the rows change. Closing the panel before this moment
    // would let the delayed opening bring it back, and the last check would fail.
    await expect.poll(() => scrolled()).toBe(0);
    await panel.locator('.close').click();
    await expect(page.locator('.bottom-panel.qr-info.open')).toHaveCount(0);
  });
});

test.describe('header', () => {
  test('the bell shows the announcement card and the information icon the policy pages', async ({ page }) => {
    await openApp(page, { LANGUAGE: 'en' });
    await homeReady(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.locator('ion-popover.notification-class app-notifications')).toBeVisible();
    await snap(page, 'home-notifications');
    // The popover is dismissed and confirmed gone before the next header button is used, so it
    // cannot cover that button.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover.notification-class')).toHaveCount(0);

    await page.getByRole('button', { name: 'Information and policies' }).click();
    const sheet = page.locator('ion-action-sheet');
    // The full list fixes the order and number of the buttons, with the cancel button counted as
    // one of them.
    await expect(sheet.locator('button')).toHaveText([
      'Dasar Privasi',
      'Dasar Pengembalian',
      'Dasar Pemenuhan',
      'Contact US',
      'About US',
      'FAQs',
      'Cancel',
    ]);
    await snap(page, 'home-policies');
    await sheet.getByRole('button', { name: 'About US' }).click();
    // The page opens in an iframe inside the app, so its `src` is checked instead of a popup; the
    // pattern fixes only the end of the address.
    await expect(page.locator('.zm-iab iframe')).toHaveAttribute('src', /\/ext\/product-site\/about_us$/);
  });
});

test('the home page follows a language switch', async ({ page }) => {
  await openApp(page);
  await homeReady(page);
  // No language is passed to `openApp`, and the tile starts in Malay. Checking this first makes
  // the English text below evidence of a change.
  await expect(page.locator('app-main-page .tile').first()).toContainText('Keanggotaan');
  await page.locator('app-main-page .user-chip').click();
  await page.locator('ion-menu ion-segment-button', { hasText: 'EN' }).click();
  await expect(page.locator('app-main-page .tile').first()).toContainText('Membership');
  await expect(page.locator('app-main-page ion-segment-button').first()).toContainText('NEWS');
});
