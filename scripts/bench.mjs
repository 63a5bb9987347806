// npm run bench: our first page against the blank reference app, both production builds served
// by the stand-in, loaded in turn in headless Chromium (Pixel 7, 4x CPU throttling). Prints the
// JavaScript fetched before each first page is visible, the median times and the two ratios;
// then the list pages with many records against few. BENCH_RUNS (9), BENCH_SKIP_BUILD=1, BENCH_PORT;
// BENCH_ONLY=lists skips the first-page comparison, BENCH_LIST=<words> keeps the list lines named so.
import { execSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { LIST_LINES } from './bench/lists.mjs';
import { measureLoad, median, scriptSizes, shownInPage } from './bench/load.mjs';
import { referenceApp } from './bench/reference.mjs';

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const LIST_RUNS = Math.max(5, Number(process.env.BENCH_LIST_RUNS ?? 5));
const OURS = 'dist/zumiros/browser';
const FIRST_PAGE = process.env.BENCH_ONLY !== 'lists';
const LINES = LIST_LINES.filter((line) => line.name.includes(process.env.BENCH_LIST ?? ''));

if (process.env.BENCH_SKIP_BUILD !== '1') execSync('npm run build --silent', { stdio: 'inherit' });
const REFERENCE = FIRST_PAGE ? referenceApp() : null;
const chrome = execSync('command -v chromium || echo "$CHROME_BIN"', { encoding: 'utf8', shell: '/bin/sh' }).trim();

/** A stand-in serving `appDir`, the same server and headers for both apps. */
async function serve(appDir, port) {
  const url = `http://127.0.0.1:${port}`;
  const answers = () =>
    fetch(`${url}/__stand-in/requests`).then(
      (r) => r.ok,
      () => false,
    );
  // A server left over from an interrupted run would serve an older build.
  if (await answers()) throw new Error(`port ${port} is taken: stop the server that holds it`);
  const child = spawn('npx', ['tsx', 'stand-in/main.ts'], {
    env: { ...process.env, STAND_IN_PORT: String(port), STAND_IN_APP_DIR: appDir },
    stdio: 'ignore',
    // Its own process group: npx starts the server as a grandchild, which must stop with it.
    detached: true,
  });
  for (let i = 0; ; i++) {
    if (await answers()) return { url, child };
    if (i > 150 || child.exitCode !== null) throw new Error(`stand-in for ${appDir} did not start`);
    await new Promise((r) => setTimeout(r, 200));
  }
}
const control = (url, path, body) =>
  fetch(`${url}/__stand-in/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });

// What shows the first page: our first service tile's picture; the reference's greeting.
const apps = {
  ours: {
    dir: OURS,
    visible: (page) => page.locator('app-main-page .tiles img').first().waitFor({ state: 'visible' }),
    probe: `() => (${shownInPage})(document.querySelector('app-main-page .tiles img'))`,
  },
  reference: {
    dir: REFERENCE,
    visible: (page) => page.getByText('Selamat datang').first().waitFor({ state: 'visible' }),
    probe: `() => {
      const greeting = document.querySelector('app-home [data-testid=greeting]');
      return (greeting?.textContent ?? '').includes('Selamat datang') && (${shownInPage})(greeting);
    }`,
  },
};
// BENCH_PORT: the first of the two ports, for a second bench on the same machine.
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const servers = { ours: await serve(OURS, PORT), ...(FIRST_PAGE && { reference: await serve(REFERENCE, PORT + 1) }) };
const browser = await chromium.launch({
  executablePath: chrome,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const results = { ours: [], reference: [] };
const listResults = [];
try {
  // One warm-up load each (disk cache of the server, Chromium's first start), not counted.
  for (const name of FIRST_PAGE ? ['ours', 'reference'] : []) {
    await measureLoad(browser, servers[name].url + '/', apps[name].visible, apps[name]);
  }
  for (let run = 0; FIRST_PAGE && run < RUNS; run++) {
    for (const name of run % 2 ? ['reference', 'ours'] : ['ours', 'reference']) {
      results[name].push(await measureLoad(browser, servers[name].url + '/', apps[name].visible, apps[name]));
    }
  }
  for (const line of LINES) {
    const times = { few: [], many: [] };
    for (let run = 0; run < LIST_RUNS; run++) {
      for (const size of run % 2 ? ['many', 'few'] : ['few', 'many']) {
        await control(servers.ours.url, 'data', { endpoint: line.endpoint, reply: line.reply(line[size]) });
        times[size].push((await measureLoad(browser, servers.ours.url + line.path, line.visible, line)).ms);
      }
    }
    await control(servers.ours.url, 'reset');
    listResults.push({ line, few: median(times.few), many: median(times.many) });
  }
} finally {
  await browser.close();
  for (const { child } of Object.values(servers)) {
    try {
      process.kill(-child.pid);
    } catch {
      // Already gone.
    }
  }
}

const summary = {};
for (const name of FIRST_PAGE ? ['ours', 'reference'] : []) {
  // The scripts of the first load; every load of a build fetches the same ones.
  const sizes = scriptSizes(apps[name].dir, results[name][0].scripts);
  const ms = median(results[name].map((r) => r.ms));
  summary[name] = { ...sizes, ms };
  console.log(
    `${name.padEnd(9)} JS before visible: ${sizes.files} files, ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip; ` +
      `median time to visible ${ms} ms (${RUNS} loads)`,
  );
}
if (FIRST_PAGE) {
  const gzipRatio = summary.ours.gzip / summary.reference.gzip;
  const timeRatio = summary.ours.ms / summary.reference.ms;
  console.log(`ratios ours/reference: gzip JS ${gzipRatio.toFixed(2)}x (target 1.15x), median time ${timeRatio.toFixed(2)}x (target 1.2x)`);
}
for (const { line, few, many } of listResults) {
  const ratio = many / few;
  console.log(`list ${line.name}: ${line.many} records ${many} ms vs ${line.few} records ${few} ms: ${ratio.toFixed(2)}x (target 2x)`);
}
