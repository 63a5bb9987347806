import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const ROUTE_FILES = [
  'src/app/app.routes.ts',
  ...readdirSync('src/app/pages').map((area) => join('src/app/pages', area, `${area}.routes.ts`)),
];

/** Every page path of the route tables (the app's own and each area's), read from their sources. */
export const ROUTES: string[] = ROUTE_FILES.flatMap((file) => {
  try {
    return [...readFileSync(file, 'utf8').matchAll(/\bpage\(\s*'([^']+)'|path: '([^']+)', component/g)].map((m) => m[1] ?? m[2]);
  } catch {
    return [];
  }
});
