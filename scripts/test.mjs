// npm test: installs what is missing (packages, Chromium), then runs every check in turn and
// prints the whole run's duration. Node's standard library only: it runs before the packages are there.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const started = Date.now();
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** The checks, in order; each is an npm script of its own, to run alone while developing. */
// test:build makes a development build of its own in a scratch folder; test:size reads the
// production build test:e2e has just made.
const STEPS = [
  'lint',
  'test:imports',
  'typecheck',
  'test:unit',
  'test:native',
  'test:policy',
  'test:stand-in',
  'test:integration',
  'test:build',
  'test:e2e',
  'test:size',
];

const duration = () => {
  const seconds = Math.round((Date.now() - started) / 1000);
  return seconds >= 60 ? `${Math.floor(seconds / 60)} min ${seconds % 60} s` : `${seconds} s`;
};
const run = (cmd, args, what) => {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\nnpm test: ${what} failed after ${duration()}`);
    process.exit(result.status ?? 1);
  }
};

run(process.execPath, [join(root, 'scripts/ensure-packages.mjs')], 'installing the npm packages');
run(process.execPath, [join(root, 'scripts/ensure-chromium.mjs')], 'finding Chromium');
for (const step of STEPS) run(npm, ['run', step], `npm run ${step}`);
console.log(`\nnpm test: all checks passed in ${duration()}`);
