// The blank reference app, built from a scratch copy under .cache/bench/ (the shared copy is
// never built in place). The build is kept until the reference's own files change.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const REFERENCE_SOURCE = process.env.BENCH_REFERENCE ?? '/work/shared/anchors/blank-ionic';
const SCRATCH = '.cache/bench/reference';
const SKIP = new Set(['node_modules', 'dist', '.angular', 'test-results']);

/** A hash over the reference's files (names and contents), the cache key. */
function sourceHash(dir) {
  const hash = createHash('sha256');
  const walk = (d) => {
    for (const name of readdirSync(d).sort()) {
      if (SKIP.has(name)) continue;
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else hash.update(relative(dir, path)).update('\0').update(readFileSync(path)).update('\0');
    }
  };
  walk(dir);
  return hash.digest('hex');
}

/** The reference's browser folder, built when missing or stale. */
export function referenceApp() {
  const key = sourceHash(REFERENCE_SOURCE);
  const stamp = join(SCRATCH, '.bench-source-hash');
  const site = join(SCRATCH, 'dist/app/browser');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === key && existsSync(join(site, 'index.html'))) return site;
  console.log(`Building the reference app from a copy of ${REFERENCE_SOURCE} ...`);
  rmSync(SCRATCH, { recursive: true, force: true });
  cpSync(REFERENCE_SOURCE, SCRATCH, { recursive: true, filter: (src) => !SKIP.has(src.split('/').pop()) });
  execSync('npm ci --no-audit --no-fund --loglevel=error', { cwd: SCRATCH, stdio: 'inherit' });
  execSync('npx ng build', { cwd: SCRATCH, stdio: 'inherit' });
  writeFileSync(stamp, key);
  return site;
}
