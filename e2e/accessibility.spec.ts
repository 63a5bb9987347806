import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, openApp, test } from './harness/fixtures';
import { SESSIONS } from './home-helpers';

/*
 * Every page of the route tables, opened straight by its address in both languages with a
 * member logged in. The harness's accessibility check runs on each (see harness/fixtures.ts);
 * a page added to an area's routes file is visited here without further work.
 */

const ROUTE_FILES = [
  'src/app/app.routes.ts',
  ...readdirSync('src/app/pages').map((area) => join('src/app/pages', area, `${area}.routes.ts`)),
];

const routes = ROUTE_FILES.flatMap((file) => {
  try {
    return [...readFileSync(file, 'utf8').matchAll(/\bpage\(\s*'([^']+)'/g)].map((m) => m[1]);
  } catch {
    return [];
  }
});

for (const language of ['ms', 'en'] as const) {
  test.describe(`every page in ${language === 'ms' ? 'Malay' : 'English'}`, () => {
    for (const route of routes) {
      test(`/${route}`, async ({ page }) => {
        await openApp(page, { LANGUAGE: language, UserProfile: SESSIONS.member }, `/${route}`);
        await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').first()).toBeVisible();
      });
    }
  });
}
