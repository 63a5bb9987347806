import { type Page, openApp } from './harness/fixtures';
import { SESSIONS, homeReady, tile } from './home-helpers';

/** Identity-card numbers the stand-in's "getUserDetails" knows for the staff look-up. */
export const LOOK_UP = { roslan: '871104085566', noNameRows: '950707075577' } as const;

/** Logs in as the session, opens the membership panel and taps one of its entries. */
export async function openFromPanel(page: Page, session: keyof typeof SESSIONS, entry: string): Promise<void> {
  await openApp(page, { UserProfile: SESSIONS[session] });
  await homeReady(page);
  await tile(page, 'membership').click();
  await page.locator('.bottom-panel.membership.open').waitFor();
  await page.locator(`[data-entry="${entry}"] .icon`).click();
}

/** The page of a route once it is the one shown. */
export const shownPage = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

export const searchInput = (page: Page) => page.locator('app-admin-data ion-searchbar input');
