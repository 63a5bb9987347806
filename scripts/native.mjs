// Builds the web app and copies it, with the plugin lists, into the android/ and ios/ projects
// (`cap sync`). The Capacitor 8 command-line tool refuses to run below Node 22: when this Node is
// older, the npm registry's `node` package supplies a Node 22 for that one step.
//   npm run native            both platforms
//   npm run native -- android one platform (extra arguments go to `cap sync`)
import { execFileSync, spawnSync } from 'node:child_process';
import { delimiter, dirname } from 'node:path';

const run = (cmd, args, env = process.env) => {
  const { status } = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
};

function node22Dir() {
  if (Number(process.versions.node.split('.')[0]) >= 22) return dirname(process.execPath);
  const found = execFileSync('npx', ['-y', '-p', 'node@22', 'which', 'node'], { encoding: 'utf8' });
  const path = found.trim().split('\n').pop();
  if (!path) throw new Error('no Node 22 found through npx');
  return dirname(path);
}

run('npm', ['run', 'build']);
const dir = node22Dir();
run('npx', ['cap', 'sync', ...process.argv.slice(2)], { ...process.env, PATH: `${dir}${delimiter}${process.env.PATH}` });
