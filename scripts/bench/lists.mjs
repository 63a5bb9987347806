// Bench lines for pages whose lists grow: the first screen with many records against the same
// page with few, timed from the tap that opens the page (`open`, once `path` is `ready`) until
// `visible`. `stored` logs in before the app starts, as the login page leaves the phone. A page
// with a growing list adds its line here.
import { SESSIONS } from '../../stand-in/fixtures/stored-sessions.ts';
import { applications, complaints, dividendBanks, memberAccount, monthOfEvents, newsItems, sharePayments } from './list-records.mjs';

const MEMBER = { UserProfile: SESSIONS.member };
const STAFF = { UserProfile: SESSIONS.staff };
const FEW = 20;
const MANY = 2000;

const shown = (page, selector) => page.locator(`${selector}:not(.ion-page-hidden)`);
const firstVisible = (page, selector) => page.locator(selector).first().waitFor({ state: 'visible' });
/** The home page once its news has shown and the version check's overlay is gone. */
async function homeReady(page) {
  await page.locator('app-main-page app-home-slider.news swiper-container.ready').waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}
/** The membership tile (its role check and record load), then an entry of its panel. */
async function panelEntry(page, entry) {
  await page.locator('app-main-page [data-tile="membership"]').click();
  await page.locator('.bottom-panel.membership.open').waitFor();
  await page.locator(`[data-entry="${entry}"] .icon`).click();
}
/** Once the page transition has ended and no overlay is left. */
async function settled(page, selector) {
  await shown(page, selector).waitFor();
  await page.locator('.header-transitioning, .ion-page-invisible, ion-loading').first().waitFor({ state: 'detached' });
}

/** A member's page behind the home page: logged in, the home page ready before the tap. */
const memberLine = (line) => ({ stored: MEMBER, path: '/', few: FEW, many: MANY, ...line, ready: line.ready ?? homeReady });

export const LIST_LINES = [
  {
    name: 'events calendar, one month',
    // The drawer's entry fetches the month's events and opens the page with them.
    path: '/',
    ready: (page) => page.locator('app-main-page .user-chip').waitFor({ state: 'visible' }),
    open: async (page) => {
      await page.locator('app-main-page .user-chip').click();
      await page.locator('ion-menu ion-item', { hasText: 'Takwim Koop Kelarin' }).click();
    },
    endpoint: 'EventCalender',
    few: FEW,
    many: MANY,
    reply: monthOfEvents,
    visible: (page) => firstVisible(page, 'app-calender .event-card'),
  },
  memberLine({
    name: 'complaints list',
    // The page searches with empty filters as it opens.
    open: (page) => panelEntry(page, 'complaints'),
    endpoint: 'getComplaints',
    reply: complaints,
    visible: (page) => firstVisible(page, 'app-all-complaint .row.item'),
  }),
  memberLine({
    name: 'share payments history',
    // The terms page's status check fetches the payments and opens the history in its place.
    ready: async (page) => {
      await homeReady(page);
      await panelEntry(page, 'tambahSyer');
      await settled(page, 'app-tambah-syer');
    },
    open: (page) => shown(page, 'app-tambah-syer').locator('[data-action="semakan-status"]').click(),
    endpoint: 'TambahSyerPaymentHistory',
    reply: sharePayments,
    visible: (page) => firstVisible(page, 'app-transactions-history .payment'),
  }),
  memberLine({
    name: 'welfare applications',
    // The hub's history button fetches the applications and opens the list.
    ready: async (page) => {
      await homeReady(page);
      await page.locator('app-main-page [data-tile="welvara"]').click();
      await settled(page, 'app-welvara');
    },
    open: (page) => shown(page, 'app-welvara').locator('ion-button.history').click(),
    endpoint: 'getSejarahPermohonan',
    reply: applications,
    visible: (page) => firstVisible(page, 'app-welvara-list tbody tr'),
  }),
  memberLine({
    name: "member's share transactions",
    // The membership tile loads the member's record; the panel's dashboard entry shows it.
    open: (page) => panelEntry(page, 'dashboard'),
    endpoint: 'getUserDetails',
    reply: (count) => memberAccount({ transactions: count, dividends: 2 }),
    visible: (page) => firstVisible(page, 'app-user-data .transactions .item'),
  }),
  memberLine({
    name: "member's dividend payments",
    ready: async (page) => {
      await homeReady(page);
      await panelEntry(page, 'dashboard');
      await settled(page, 'app-user-data');
    },
    open: (page) => shown(page, 'app-user-data').locator('ion-segment-button[value="2"]').click(),
    endpoint: 'getUserDetails',
    reply: (count) => memberAccount({ transactions: 3, dividends: count }),
    visible: (page) => firstVisible(page, 'app-user-data .dividends .item'),
  }),
  memberLine({
    name: 'staff search, found member',
    // Staff type the identity-card number; the look-up runs once the bar rests.
    stored: STAFF,
    ready: async (page) => {
      await homeReady(page);
      await panelEntry(page, 'dashboard');
      await settled(page, 'app-admin-data');
    },
    open: (page) => shown(page, 'app-admin-data').locator('ion-searchbar input').fill('871104085566'),
    endpoint: 'getUserDetails',
    reply: (count) => memberAccount({ transactions: count, dividends: 3 }),
    visible: (page) => firstVisible(page, 'app-admin-data .transactions .item'),
  }),
  memberLine({
    name: 'dividend bank list',
    // The bank field's tap opens its searchable list.
    ready: async (page) => {
      await homeReady(page);
      await panelEntry(page, 'dividen');
      await settled(page, 'app-dividen');
    },
    open: (page) => shown(page, 'app-dividen').locator('button[name="Bank"]').click(),
    endpoint: 'getWithdrawalDividend',
    reply: dividendBanks,
    visible: (page) => firstVisible(page, 'ion-modal ion-item'),
  }),
  ...[
    ['news', 'news', 'GetCmsData'],
    ['campaign', 'campaigns', 'GetCampaignData'],
  ].map(([kind, slider, endpoint]) => ({
    name: `home ${kind} slider`,
    // The first page itself: timed from the start of the load until its first card shows.
    path: '/',
    endpoint,
    few: FEW,
    many: MANY,
    reply: newsItems(kind),
    visible: (page) => firstVisible(page, `app-home-slider.${slider} swiper-container.ready swiper-slide .card`),
  })),
];
