// How `npm run build -- <flags>` reads the flags ng build gets: where the site lands, which
// configurations apply, and what it refuses; against small workspaces and this one's angular.json.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { buildOptions, readBuildArgs, refusal } from './build-args.mjs';

/**
 * Resolved against this module's own URL, so the tests find the workspace file from any working
 * directory.
 */
const angularJson = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8'));

/** A one-project workspace whose build target has these options and configurations. */
const workspace = (options, configurations = {}, defaultConfiguration) => ({
  projects: { site: { architect: { build: { options, configurations, defaultConfiguration } } } },
});

// Each row pairs the arguments with the whole object they must yield. In `--watch --output-path
// out`, the word after `--watch` is neither `true` nor `false`, so it is left to be read as the
// next flag. `--localize=ms` gives true because any inline value but `false` turns a boolean on.
test('reads the flags the step after the build depends on, in each spelling ng accepts', () => {
  for (const [args, flags] of [
    [[], {}],
    [['--output-path', '/tmp/a'], { outputPath: '/tmp/a' }],
    [['--output-path=/tmp/a b'], { outputPath: '/tmp/a b' }],
    [['--output-path', 'a', '--output-path=b'], { outputPath: 'b' }],
    [['--configuration', 'development'], { configuration: 'development' }],
    [['--configuration=production,development'], { configuration: 'production,development' }],
    [['-c', 'development'], { configuration: 'development' }],
    [['-c=development'], { configuration: 'development' }],
    [['-cdevelopment'], { configuration: 'development' }],
    [['--watch'], { watch: true }],
    [['--watch', 'true'], { watch: true }],
    [['--watch', 'false'], { watch: false }],
    [['--watch=false'], { watch: false }],
    [['--no-watch'], { watch: false }],
    [['--watch', '--output-path', 'out'], { watch: true, outputPath: 'out' }],
    [['--stats-json'], { statsJson: true }],
    [['--no-stats-json'], { statsJson: false }],
    [['--stats-json=false'], { statsJson: false }],
    [['--localize'], { localize: true }],
    [['--localize=ms'], { localize: true }],
    [['--help'], { help: true }],
    // Other flags and their values pass through unread.
    [['--base-href', '/app/', '--verbose', '--source-map=false', 'zumiros'], {}],
    [['--output-hashing', 'none', '-c', 'production'], { configuration: 'production' }],
  ]) {
    // Strict equality also rejects a key that is present but undefined. That matters because
    // `buildOptions` tests `key in flags`, so such a key would overwrite the workspace's setting.
    assert.deepEqual(readBuildArgs(args), flags, args.join(' '));
  }
});

test('a flag missing its value stops the build', () => {
  // A following word that starts with `-` is never taken as the value: `--configuration -c x`
  // throws at the first flag, before `-c x` is read.
  for (const args of [['--output-path'], ['--output-path='], ['--output-path', '--watch'], ['-c'], ['--configuration', '-c', 'x']]) {
    assert.throws(() => readBuildArgs(args), /needs a value/, args.join(' '));
  }
});

test('the build lands where the flags, the configurations or the options put it', () => {
  // `c` adds only `statsJson`, so the default row shows the path still coming from the base
  // options. `b` gives its path as an object, the other form `buildOptions` accepts.
  const own = workspace(
    { outputPath: 'dist/own', watch: false },
    { a: { outputPath: 'out/a', watch: true }, b: { outputPath: { base: 'out/b', browser: '' } }, c: { statsJson: true } },
    'c',
  );
  // Later sources win key by key: with `a, b`, the path is `b`'s while `watch: true` survives from
  // `a`. The rows using `angularJson` follow the real workspace, so changing its output path or
  // default configuration means changing them too.
  for (const [name, space, flags, expected] of [
    ['this workspace, by default', angularJson, {}, { outputPath: { base: 'dist/zumiros', browser: 'browser' }, statsJson: true }],
    ['this workspace, development', angularJson, { configuration: 'development' }, { statsJson: undefined, sourceMap: true }],
    ['this workspace, to a folder', angularJson, { outputPath: '/tmp/x' }, { outputPath: { base: '/tmp/x', browser: 'browser' } }],
    ['the default configuration', own, {}, { outputPath: { base: 'dist/own', browser: 'browser' }, statsJson: true }],
    ['a configuration', own, { configuration: 'a' }, { outputPath: { base: 'out/a', browser: 'browser' }, watch: true }],
    ['the later of two configurations', own, { configuration: 'a, b' }, { outputPath: { base: 'out/b', browser: '' }, watch: true }],
    [
      'a flag over a configuration',
      own,
      { configuration: 'a', outputPath: 'x', watch: false },
      { outputPath: { base: 'x', browser: 'browser' }, watch: false },
    ],
    ['no output path anywhere', workspace({}), {}, { outputPath: { base: 'dist/site', browser: 'browser' } }],
  ]) {
    const options = buildOptions(space, flags);
    // Only the listed keys are compared, so other options may vary freely. An expected `undefined`
    // also holds when the key is absent.
    for (const [key, value] of Object.entries(expected)) assert.deepEqual(options[key], value, `${name}: ${key}`);
  }
});

test('refuses what would leave the site without its page-script list, and only that', () => {
  // `localize` is refused for any truthy value, a list of locales included, while `statsJson` is
  // refused only when exactly false, so empty options pass.
  for (const [options, reason] of [
    [{ watch: true }, /^watch: .*never be written.*npm start/],
    [{ watch: true, statsJson: true }, /^watch: /],
    [{ statsJson: false }, /^stats-json off: .*stats\.json/],
    [{ localize: true }, /^localize: .*one site per locale/],
    [{ localize: ['ms'] }, /^localize: /],
    [{}, null],
    [{ watch: false, statsJson: true, localize: false, outputPath: { base: '/tmp/x', browser: 'browser' } }, null],
  ]) {
    const said = refusal(options);
    // A null result becomes an empty string, which matches none of the patterns, so a missing
    // refusal fails with the options as its message.
    if (reason) assert.match(said ?? '', reason, JSON.stringify(options));
    else assert.equal(said, null, JSON.stringify(options));
  }
});

test('a watch set in angular.json is refused unless a flag turns it off', () => {
  // No default configuration here, so `watch` can come only from the base options or a flag.
  const watching = workspace({ outputPath: 'dist/site', watch: true });
  assert.match(refusal(buildOptions(watching, readBuildArgs([]))) ?? '', /^watch: /);
  // `--no-watch` yields `watch: false` rather than no key, and that is what overrides the
  // workspace's true.
  assert.equal(refusal(buildOptions(watching, readBuildArgs(['--no-watch']))), null);
});
