// Bench lines for the heaviest pages opened for the first time: the app starts on the page
// before it (`path`, `ready`), is left until its start-up work has ended (`settleAfterStart`),
// then the tap that opens the page (`open`) is timed in the page until `probe` holds.
import { SESSIONS } from '../../stand-in/fixtures/stored-sessions.ts';
import { shownInPage } from './load.mjs';

/** No script asked for in this long, and the page's main thread idle: the start-up has ended. */
const QUIET_MS = 2500;
/** At least this long after the page before shows: the pages fetched ahead of use have started by then. */
const AFTER_START_MS = 6000;

async function settleAfterStart(page, lastScript) {
  const since = Date.now();
  while (Date.now() - since < AFTER_START_MS || Date.now() - lastScript.at < QUIET_MS) {
    await page.waitForTimeout(250);
  }
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
}

/** The home page once its news has shown and the version check's overlay is gone. */
async function homeReady(page) {
  await page.locator('app-main-page app-home-slider.news swiper-container.ready').waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}

const shownPage = (selector) => `${selector}.ion-page:not(.ion-page-hidden)`;
const visibleIn = (selector) => `() => (${shownInPage})(document.querySelector('${selector}'))`;

export const PAGE_LINES = [
  {
    name: 'joining stepper',
    // The home page's joining tile checks the account, then the landing's join button opens step 1.
    stored: { UserProfile: SESSIONS.applicant },
    path: '/',
    ready: async (page) => {
      await homeReady(page);
      await page.locator('app-main-page [data-tile="join"]').click();
      await page.locator(shownPage('app-joinkoop')).waitFor();
    },
    open: (page) => page.locator(shownPage('app-joinkoop')).locator('ion-button', { hasText: 'SERTAI KOOP KELARIN' }).click(),
    tapProbe: visibleIn(`${shownPage('app-joinkoopstepper')} .step-title`),
  },
  {
    name: 'funeral-plan stepper',
    // The landing's register button fetches the registration's lists, then opens step 1.
    stored: { UserProfile: SESSIONS.member },
    path: '/hestavi',
    ready: (page) => page.locator('app-hestavi ion-button.register').waitFor({ state: 'visible' }),
    open: (page) => page.locator('app-hestavi ion-button.register').click(),
    tapProbe: visibleIn(`${shownPage('app-hestavi-stepper')} .step-title`),
  },
  {
    name: 'welfare claim form (death benefit)',
    // The home page's tile loads the hub's record and opens it; the hub's third card opens its form.
    stored: { UserProfile: SESSIONS.member },
    path: '/',
    ready: async (page) => {
      await homeReady(page);
      await page.locator('app-main-page [data-tile="welvara"]').click();
      await page.locator('app-welvara .claim-card').nth(2).waitFor({ state: 'visible' });
      await page.locator('ion-loading').waitFor({ state: 'detached' });
    },
    open: (page) => page.locator('app-welvara .claim-card').nth(2).click(),
    tapProbe: visibleIn(`${shownPage('app-welvara-khairat')} form`),
  },
].map((line) => ({ ...line, settle: settleAfterStart, visible: (page) => page.waitForFunction(() => window.__shownAt) }));
