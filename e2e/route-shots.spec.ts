import { mkdirSync } from 'node:fs';
import { openApp, test } from './harness/fixtures';
import { ROUTES } from './harness/routes';
import { settled } from './harness/settled';
import { SESSIONS } from './home-helpers';

/*
 * Pictures of every page of the route tables in both languages, logged in and out, for comparing
 * two builds pixel by pixel (`scripts/compare-shots.mjs`). Runs only with ROUTE_SHOTS_DIR set.
 */

const dir = process.env.ROUTE_SHOTS_DIR;
test.skip(!dir, 'ROUTE_SHOTS_DIR names where the pictures go');

for (const language of ['ms', 'en'] as const) {
  for (const who of ['member', 'none'] as const) {
    for (const route of ROUTES) {
      test(`${language} ${who} /${route}`, async ({ page }) => {
        mkdirSync(dir!, { recursive: true });
        await openApp(page, who === 'member' ? { LANGUAGE: language, UserProfile: SESSIONS.member } : { LANGUAGE: language }, `/${route}`);
        await settled(page);
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await page.screenshot({
          path: `${dir}/${language}-${who}-${route.replace(/[/:]/g, '_')}.png`,
          animations: 'disabled',
          fullPage: false,
        });
      });
    }
  }
}
