// An earlier state of this app to time the pages against in the same run (BENCH_BASELINE): a
// built site's folder, or a git revision built from a copy under .cache/bench/ with this
// worktree's packages. The build is kept for the next run.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The baseline's browser folder, or null when BENCH_BASELINE is not set. */
export function baselineApp(spec = process.env.BENCH_BASELINE) {
  if (!spec) return null;
  if (existsSync(join(spec, 'index.html'))) return spec;
  const rev = execSync(`git rev-parse --verify ${JSON.stringify(spec + '^{commit}')}`, { encoding: 'utf8' }).trim();
  const dir = `.cache/bench/baseline-${rev.slice(0, 12)}`;
  const site = join(dir, 'dist/zumiros/browser');
  if (existsSync(join(site, 'index.html'))) return site;
  console.log(`Building the baseline ${rev.slice(0, 12)} from a copy ...`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  execSync(`git archive ${rev} | tar -x -C ${dir}`, { shell: '/bin/sh' });
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  execSync('node scripts/write-settings.mjs && NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build', { cwd: dir, stdio: 'inherit', shell: '/bin/sh' });
  return site;
}
