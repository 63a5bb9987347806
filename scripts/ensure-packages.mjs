// Installs the npm packages with `npm ci` when node_modules is missing or does not match
// package-lock.json, so `npm start` and `npm test` work as the first command on a fresh clone.
// Node's standard library only: it runs before anything in node_modules can be loaded.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const readJson = (path) => JSON.parse(readFileSync(join(root, path), 'utf8'));

/** Why node_modules is out of date, or null when it holds what the lockfile lists. */
function staleReason() {
  // npm writes node_modules/.package-lock.json after every install: what is really installed.
  if (!existsSync(join(root, 'node_modules/.package-lock.json'))) return 'no packages installed yet';
  const wanted = readJson('package-lock.json').packages;
  const installed = readJson('node_modules/.package-lock.json').packages;
  for (const [path, entry] of Object.entries(installed)) {
    if (wanted[path]?.version !== entry.version) return `${path} differs from package-lock.json`;
  }
  for (const [path, entry] of Object.entries(wanted)) {
    // Optional packages are left out on other platforms (the per-platform binaries).
    if (path && !entry.optional && !installed[path]) return `${path} is missing`;
  }
  return null;
}

const reason = staleReason();
if (reason) {
  console.log(`Installing the npm packages (${reason}): npm ci`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
