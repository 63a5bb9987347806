// npm run build [-- <ng build flags>]: ng build with the flags given, then the page-script list
// written into the site that build made, wherever the flags sent it. A flag the list cannot follow
// stops the build before it starts rather than leave a site without it.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildOptions, readBuildArgs, refusal } from './build-args.mjs';
import { writePageScripts } from './page-scripts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const stop = (message) => {
  console.error(`npm run build: ${message}`);
  process.exit(2);
};

let flags;
try {
  flags = readBuildArgs(args);
} catch (error) {
  stop(error.message);
}
const options = buildOptions(JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')), flags);
const refused = flags.help ? null : refusal(options);
if (refused) stop(`can't build with ${refused}`);

// The list is computed from stats.json: a configuration that does not write it is asked to.
const ngArgs = options.statsJson || flags.help ? args : [...args, '--stats-json'];
const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');
const { status } = spawnSync(process.execPath, [ng, 'build', ...ngArgs], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (status !== 0) process.exit(status ?? 1);
if (!flags.help) writePageScripts({ ...options.outputPath, base: resolve(root, options.outputPath.base) });
