import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Page, expect, openApp, test } from './harness/fixtures';
import { SESSIONS } from './home-helpers';

/*
 * Pictures of every page of the route tables in both languages, logged in and out, for comparing
 * two builds pixel by pixel (`scripts/compare-shots.mjs`). Runs only with ROUTE_SHOTS_DIR set.
 */

const dir = process.env.ROUTE_SHOTS_DIR;
test.skip(!dir, 'ROUTE_SHOTS_DIR names where the pictures go');

const ROUTE_FILES = [
  'src/app/app.routes.ts',
  ...readdirSync('src/app/pages').map((area) => join('src/app/pages', area, `${area}.routes.ts`)),
];

const routes = ROUTE_FILES.flatMap((file) => {
  try {
    return [...readFileSync(file, 'utf8').matchAll(/\bpage\(\s*'([^']+)'|path: '([^']+)', component/g)].map((m) => m[1] ?? m[2]);
  } catch {
    return [];
  }
});

async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('.ion-page-invisible, .header-transitioning')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)),
    )
    .toBe(false);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

for (const language of ['ms', 'en'] as const) {
  for (const who of ['member', 'none'] as const) {
    for (const route of routes) {
      test(`${language} ${who} /${route}`, async ({ page }) => {
        mkdirSync(dir!, { recursive: true });
        await openApp(page, who === 'member' ? { LANGUAGE: language, UserProfile: SESSIONS.member } : { LANGUAGE: language }, `/${route}`);
        await settled(page);
        await page.screenshot({
          path: `${dir}/${language}-${who}-${route.replace(/[/:]/g, '_')}.png`,
          animations: 'disabled',
          fullPage: false,
        });
      });
    }
  }
}
