// First-page benchmark: a production build served by the stand-in, the first page loaded
// in headless Chromium with 4x CPU throttling; prints the JavaScript fetched before the
// page shows (raw and gzip) and the median time until its content is visible.
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = 4390;
const appDir = 'dist/zumiros/browser';

if (process.env.BENCH_SKIP_BUILD !== '1') execSync('npm run build --silent', { stdio: 'inherit' });
const chrome = execSync('command -v chromium || echo "$CHROME_BIN"', { encoding: 'utf8', shell: '/bin/sh' }).trim();

const server = spawn('npx', ['tsx', 'stand-in/main.ts'], {
  env: { ...process.env, STAND_IN_PORT: String(PORT), STAND_IN_APP_DIR: appDir },
  stdio: 'ignore',
});
const base = `http://127.0.0.1:${PORT}`;
for (let i = 0; ; i++) {
  try {
    if ((await fetch(`${base}/__stand-in/requests`)).ok) break;
  } catch {}
  if (i > 100) throw new Error('stand-in did not start');
  await new Promise((r) => setTimeout(r, 200));
}

const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
const times = [];
let scripts = new Map();
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 839 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const fetched = new Map();
    let shown = false;
    page.on('response', (res) => {
      const url = new URL(res.url());
      if (!shown && url.pathname.endsWith('.js')) fetched.set(url.pathname, true);
    });
    const start = Date.now();
    await page.goto(base + '/');
    await page.locator('app-main-page ion-content').first().waitFor({ state: 'visible' });
    shown = true;
    times.push(Date.now() - start);
    if (run === 0) scripts = fetched;
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

let raw = 0;
let gzip = 0;
for (const path of scripts.keys()) {
  const bytes = readFileSync(join(appDir, path));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
times.sort((a, b) => a - b);
const kb = (n) => (n / 1024).toFixed(1) + ' KB';
console.log(`JavaScript before the first page: ${scripts.size} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);
console.log(`Time until the home page's content is visible (4x CPU throttling, ${RUNS} runs): median ${times[Math.floor(times.length / 2)]} ms (min ${times[0]}, max ${times.at(-1)})`);
