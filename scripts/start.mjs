// The local run: the stand-in back end on 127.0.0.1:4300 and the dev server on 127.0.0.1:4200,
// which proxies the back end's paths so the app and its API share one origin.
import { spawn } from 'node:child_process';

const children = [];
const run = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
};

run('npx', ['tsx', 'stand-in/main.ts'], { STAND_IN_PORT: '4300' });
run('npx', ['ng', 'serve']);
console.log('\n  Open http://127.0.0.1:4200/ in a browser (a phone-sized window shows the app as members see it).\n');
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
