// The local run: the stand-in back end on 127.0.0.1:4300 and the dev server on 127.0.0.1:4200,
// which proxies the back end's paths so the app and its API share one origin. The address is
// printed once the app answers, not while the first build is still running.
import { spawn } from 'node:child_process';

const APP = 'http://127.0.0.1:4200/';
const STAND_IN = 'http://127.0.0.1:4300/__stand-in/requests';

const children = [];
const run = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
};

/** True once the address gives a good reply whose body contains `marker`. */
async function answers(address, marker) {
  try {
    const reply = await fetch(address, { signal: AbortSignal.timeout(2000) });
    return reply.ok && (await reply.text()).includes(marker);
  } catch {
    return false;
  }
}

run('npx', ['tsx', 'stand-in/main.ts'], { STAND_IN_PORT: '4300' });
run('npx', ['ng', 'serve']);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));

while (!((await answers(APP, '<app-root')) && (await answers(STAND_IN, '[')))) {
  await new Promise((resolve) => setTimeout(resolve, 500));
}
console.log(`\n  The app answers at ${APP} — open it in a browser (a phone-sized window shows it as members see it).`);
console.log('  Log in with a sample account, e.g. ahmad.ali@contoh.my / rahsia123 (README: "Sample accounts").\n');
