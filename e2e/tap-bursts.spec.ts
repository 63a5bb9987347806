/*
 * Fires ten clicks at a control in one go and checks that the back end receives a single request.
 * Each case in CASES names the endpoint to count and a control function that first brings the app
 * to where the control can be tapped, then returns its locator. The loop at the end turns each
 * case into a test of its own.
 */
import { type Locator, type Page, expect, openApp, test } from './harness/fixtures';
import { SESSIONS, homeReady, tile } from './home-helpers';
import { entries, openDrawer } from './shell-helpers';

/** Ten taps within one frame, faster than any overlay can cover the control. */
const burst = (control: Locator) =>
  control.evaluate((el) => {
    // click() dispatches straight to the element with no hit test and no pause, so all ten
    // handlers start inside one script task and no reply can be handled in between.
    for (let i = 0; i < 10; i++) (el as HTMLElement).click();
  });

const panelEntry = (page: Page, entry: string) => page.locator(`[data-entry="${entry}"] .icon`);

async function openPanel(page: Page): Promise<void> {
  await tile(page, 'membership').click();
  await expect(page.locator('.bottom-panel.membership.open')).toBeVisible();
  // The membership panel's own loading overlay has to be gone before a row in it is tapped.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** `opens`: the page the outcome leads to, where that page is built already. */
const CASES: { what: string; endpoint: string; control: (page: Page) => Promise<Locator>; opens?: RegExp }[] = [
  {
    what: "the drawer's calendar entry",
    endpoint: 'EventCalender',
    control: async (page) => {
      await openDrawer(page);
      return entries(page).nth(2);
    },
    opens: /\/calender$/,
  },
  { what: 'the membership tile', endpoint: 'userCheck', control: async (page) => tile(page, 'membership'), opens: /\/main-page$/ },
  { what: 'the Welvara tile', endpoint: 'WelvaraDocuments', control: async (page) => tile(page, 'welvara'), opens: /\/welvara$/ },
  { what: 'the join tile', endpoint: 'CheckAnggotaOrNot', control: async (page) => tile(page, 'join') },
  {
    what: "the panel's add-share row",
    endpoint: 'MaklumatAnggota',
    // The comma expression waits for the panel to open and then yields the row's locator.
    control: async (page) => (await openPanel(page), panelEntry(page, 'tambahSyer')),
    opens: /\/tambah-syer$/,
  },
  {
    what: "the panel's dividend row",
    endpoint: 'getWithdrawalDividend',
    control: async (page) => (await openPanel(page), panelEntry(page, 'dividen')),
    opens: /\/dividen$/,
  },
];

for (const c of CASES) {
  test(`${c.what} sends one request for ten taps in one frame`, async ({ page, standIn }) => {
    await openApp(page, { UserProfile: SESSIONS.member });
    await homeReady(page);
    const control = await c.control(page);
    // Taken after the control is ready, so calls made while getting there are left out: with 1
    // logged before and 2 after, sent() gives 1.
    const before = (await standIn.requests(c.endpoint)).length;
    const sent = async () => (await standIn.requests(c.endpoint)).length - before;
    await burst(control);
    // All ten taps have run before the first reply can arrive: any second request is logged by now.
    await expect.poll(sent).toBeGreaterThan(0);
    if (c.opens) await expect(page).toHaveURL(c.opens);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read only once the outcome is reached and loading has ended. The poll above stops at the
    // first request and would not notice a second.
    expect(await sent()).toBe(1);
  });
}
