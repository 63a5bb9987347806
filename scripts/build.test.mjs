// `npm run build -- <flags>` as a developer types it: the flags reach ng build, the page-script
// list lands in the site that build made, and what the list cannot follow stops before building.
// The real build is the development one: quicker than production, and it writes no stats.json of
// its own, so it also shows the build asking for one. The end-to-end tests build production.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const scratch = mkdtempSync(join(tmpdir(), 'build-flags-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** Runs the build script through npm, as a developer would; waits for it to end. */
function npmBuild(args) {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const run = spawnSync(npm, ['run', 'build', '--silent', '--', ...args], { cwd: root, encoding: 'utf8', timeout: 300_000 });
  return { status: run.status, output: `${run.stdout}\n${run.stderr}` };
}

test('stops before building what would leave the site without its page-script list, and fails with ng', () => {
  const out = join(scratch, 'refused');
  for (const [args, said, status] of [
    [['--watch', '--output-path', out], /npm run build: can't build with watch: .*npm start/, 2],
    [['--no-stats-json', '--output-path', out], /npm run build: can't build with stats-json off/, 2],
    [['--localize', '--output-path', out], /npm run build: can't build with localize/, 2],
    [['-c', 'development', '--output-path'], /npm run build: --output-path needs a value/, 2],
    [['--bogus-flag', '--output-path', out], /Unknown argument: bogus-flag/, 1],
  ]) {
    const run = npmBuild(args);
    assert.match(run.output, said, args.join(' '));
    assert.equal(run.status, status, `${args.join(' ')}\n${run.output}`);
    assert.equal(existsSync(out), false, `${args.join(' ')}: nothing is built`);
  }
});

test('--output-path and -c reach ng build, and the page-script list lands in that site', () => {
  const out = join(scratch, 'site');
  const run = npmBuild(['--output-path', out, '-c', 'development']);
  assert.equal(run.status, 0, run.output);
  const site = join(out, 'browser');
  assert.ok(existsSync(join(site, 'index.html')), `no index.html in ${site}\n${run.output}`);
  // Only the development build maps its sources.
  assert.ok(existsSync(join(site, 'main.js.map')), 'not the development configuration');
  const scripts = JSON.parse(readFileSync(join(site, 'page-scripts.json'), 'utf8'));
  assert.ok(Array.isArray(scripts) && scripts.length > 0, 'an empty list');
  const missing = scripts.filter((name) => !/^[\w.-]+\.js$/.test(name) || !existsSync(join(site, name)));
  assert.deepEqual(missing, [], 'listed scripts that are not in the site');
});
