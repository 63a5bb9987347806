// npm run test:size: fails when the JavaScript the first page needs passes its limit (gzip),
// so a page added later cannot grow the first download unnoticed. Reads the production
// build's own stats (angular.json writes stats.json); `npm run build` first, or
// FIRST_PAGE_BUILD=1 to build here.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstPageScripts, largestInputs, measure } from './first-page-graph.mjs';

export const LIMIT_KIB = 240;
const dist = 'dist/zumiros';
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

if (process.env.FIRST_PAGE_BUILD === '1' || !existsSync(join(dist, 'stats.json'))) {
  execSync('npm run build --silent', { stdio: 'inherit' });
}
const stats = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
const files = firstPageScripts(stats);
const size = measure(join(dist, 'browser'), files);
const line = `JavaScript of the first page: ${files.length} files, ${kib(size.raw)} raw, ${kib(size.gzip)} gzip (limit ${LIMIT_KIB} KiB gzip)`;
if (size.gzip > LIMIT_KIB * 1024) {
  console.error(`FAIL ${line}\nLargest sources in it:`);
  for (const { path, bytes } of largestInputs(stats, files)) console.error(`  ${kib(bytes).padStart(10)}  ${path}`);
  console.error('Load what only another page or a later tap needs with import() there.');
  process.exit(1);
}
console.log(`ok ${line}`);
