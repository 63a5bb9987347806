// The end-to-end tests drive Debian's Chromium (never a downloaded one). When it is missing and
// this user may install packages (root, or sudo without a password), it is installed with apt-get;
// otherwise one line says the command to run. Node's standard library only.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const found = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
const present = () =>
  (process.env.CHROME_BIN && existsSync(process.env.CHROME_BIN)) || ['chromium', 'chromium-browser', 'google-chrome'].some(found);

if (!present()) {
  const isRoot = process.getuid?.() === 0;
  const sudo = !isRoot && found('sudo') && spawnSync('sudo', ['-n', 'true']).status === 0;
  if (!found('apt-get') || (!isRoot && !sudo)) {
    console.error('Chromium is missing: run `sudo apt-get update && sudo apt-get install -y chromium` (or set CHROME_BIN).');
    process.exit(1);
  }
  console.log("Installing Debian's chromium for the end-to-end tests: apt-get install -y chromium");
  const prefix = isRoot ? [] : ['sudo', '-n'];
  const run = (args) => {
    const [cmd, ...rest] = [...prefix, ...args];
    const result = spawnSync(cmd, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    if (result.status !== 0) process.exit(result.status ?? 1);
  };
  run(['apt-get', 'update', '-qq']);
  run(['apt-get', 'install', '-y', '-qq', 'chromium']);
  if (!present()) {
    console.error('Chromium is still not on PATH after apt-get; set CHROME_BIN to its path.');
    process.exit(1);
  }
}
