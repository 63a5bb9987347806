/*
 * Covers two pages reached from the membership panel: the member's record and the yearly
 * statement. The first group reads values from the record and checks that going back leaves the
 * home page alone in the outlet, also when the page was opened by its address. The second group
 * turns a year wheel and compares the address handed to the system browser, which a recorder
 * collects. That recorder is set up before the app opens, and the tests read its list after
 * confirming a year.
 */
import { type Page, expect, openApp, snap, test } from './harness/fixtures';
import { SESSIONS, shownAlert } from './home-helpers';
import { openFromPanel, shownPage } from './member-helpers';
import { recordOpenedWindows } from './harness/opened-windows';
import { presented } from './harness/overlays';
import { turnWheelTo, wheelsStopped } from './harness/wheel';
import { openDrawer } from './shell-helpers';

const REPORT_PATH = '/ext/membership/keanggotan/cetak_rpt.aspx';

/** After the back control: the home page is the only page, and the side drawer is switched on again. */
async function expectHomeAsOnlyPage(page: Page): Promise<void> {
  // A count of zero means that the page was removed from the document, where a hidden page would
  // still be counted.
  await expect(page.locator('app-maklumat')).toHaveCount(0);
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(page.locator('app-main-page')).toBeVisible();
  await openDrawer(page);
}

test.describe('member information', () => {
  test("shows the member's record and returns to the home page as root", async ({ page }) => {
    await openFromPanel(page, 'member', 'maklumat');
    await expect(page).toHaveURL(/\/maklumat$/);
    const info = shownPage(page, 'app-maklumat');
    await expect(info.locator('dd').first()).toHaveText('AHMAD BIN ALI');
    await expect(info.locator('.row', { hasText: 'No Anggota' }).locator('dd')).toHaveText('KK-004512');
    await expect(info.locator('.row', { hasText: 'Negeri' }).locator('dd')).toHaveText('Selangor');
    await snap(page, 'maklumat-ms');
    await info.locator('.back').click();
    await expect(page).toHaveURL(/\/main-page$/);
    await expectHomeAsOnlyPage(page);
  });

  test('opened directly it shows empty values and no error', async ({ page }) => {
    await page.goto('/maklumat');
    const info = shownPage(page, 'app-maklumat');
    // The ten rows are there even without a session; just their values stay blank.
    await expect(info.locator('.row')).toHaveCount(10);
    await expect(info.locator('.row', { hasText: 'No Kp Baru' }).locator('dd')).toHaveText('');
    await expect(shownAlert(page)).toHaveCount(0);
    // With no page beneath, back still leads to the home page.
    await info.locator('.back').click();
    await expect(page).toHaveURL(/\/main-page$/);
    await expectHomeAsOnlyPage(page);
  });
});

test.describe('annual statement', () => {
  /** Chooses a year in the wheel and confirms it; resolves with the address the system browser opened. */
  async function chooseYear(page: Page, windows: { opened: () => Promise<string[]> }, year: string): Promise<string> {
    await page.locator('app-penyata .year').click();
    // The wheel is turned after the modal has finished opening, since its position is not steady
    // before that.
    await presented(page.locator('ion-modal.year-wheel'));
    const wheel = page.locator('ion-modal.year-wheel ion-datetime');
    await turnWheelTo(wheel, wheel.locator('ion-picker-column-option', { hasText: year }));
    await snap(page, `penyata-wheel-${year}`);
    // The number is taken before confirming, so the wait below is for exactly one more window,
    // however many were opened earlier.
    const before = (await windows.opened()).length;
    await wheel.getByRole('button', { name: 'Pilih' }).click();
    await expect.poll(async () => (await windows.opened()).length).toBe(before + 1);
    return (await windows.opened()).at(-1) ?? '';
  }

  test('the chosen year opens the report address in the system browser', async ({ page, standIn }) => {
    const windows = await recordOpenedWindows(page);
    await openFromPanel(page, 'member', 'penyata');
    await expect(page).toHaveURL(/\/penyata$/);
    await expect(page.locator('app-penyata .year')).toHaveText('Tahun Penyata');
    await snap(page, 'penyata-ms');
    const url = await chooseYear(page, windows, '2019');
    // The address is compared from the report path onwards, which keeps the host in front of it
    // out of the test.
    expect(url.slice(url.indexOf(REPORT_PATH))).toBe(`${REPORT_PATH}?icno=${SESSIONS.member.UserIC}&year=2019`);
    await expect(page.locator('app-penyata .year')).toHaveText('2019');
    await expect.poll(async () => (await standIn.requests('ext/membership')).length).toBe(1);
  });

  test('confirming the year the wheel shows when it opens opens that year, as any other', async ({ page }) => {
    const windows = await recordOpenedWindows(page);
    await openFromPanel(page, 'member', 'penyata');
    await page.locator('app-penyata .year').click();
    await presented(page.locator('ion-modal.year-wheel'));
    const wheel = page.locator('ion-modal.year-wheel ion-datetime');
    // A wheel still moving could mark a year it is just passing, and the test would then expect
    // the wrong one.
    await wheelsStopped(wheel);
    const shown = wheel.locator('ion-picker-column-option.option-active');
    await expect(shown).toHaveText(/^\d{4}$/);
    // The year is read from the wheel and not written down here, so the test does not depend on
    // the date it runs.
    const year = (await shown.textContent())!.trim();
    await wheel.getByRole('button', { name: 'Pilih' }).click();
    // No wheel is turned in this test, so a confirmation that reacted to changes alone would open
    // nothing and fail here.
    await expect.poll(windows.opened).toHaveLength(1);
    const [url] = await windows.opened();
    expect(url.slice(url.indexOf(REPORT_PATH))).toBe(`${REPORT_PATH}?icno=${SESSIONS.member.UserIC}&year=${year}`);
    await expect(page.locator('app-penyata .year')).toHaveText(year);
  });

  test('the values are percent-encoded, number first and year second', async ({ page }) => {
    const windows = await recordOpenedWindows(page);
    // The blank, slash, ampersand and hash each have a meaning in an address. Left as they are, &
    // would begin a new parameter and # would cut off the year.
    await openApp(page, { UserProfile: { ...SESSIONS.member, UserIC: '90 03/15&10#23' } }, '/penyata');
    const url = await chooseYear(page, windows, '2017');
    // The blank becomes +, / becomes %2F, & becomes %26 and # becomes %23.
    expect(url.slice(url.indexOf(REPORT_PATH))).toBe(`${REPORT_PATH}?icno=90+03%2F15%2610%2323&year=2017`);
  });
});
