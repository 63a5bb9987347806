// npm run bench: our first page against the blank reference app, both production builds served
// by the stand-in, loaded in turn in headless Chromium (Pixel 7, 4x CPU throttling). Prints the
// JavaScript fetched before each first page is visible, the median times and the two ratios
// (also with the news reply answered at once); Lighthouse's figures for the seconds after the
// first paint; the heaviest pages' tap-to-visible times; then the list pages with many records
// against few. BENCH_RUNS (9), BENCH_LIGHTHOUSE_RUNS (3), BENCH_PAGE_RUNS (5), BENCH_SKIP_BUILD=1,
// BENCH_PORT, BENCH_APP (another build of ours), BENCH_BASELINE (see bench/baseline.mjs);
// BENCH_ONLY=<sections> (first-page, lighthouse, pages, lists; comma-separated),
// BENCH_LIST=<words> and BENCH_PAGE=<words> keep the list and page lines named so.
import { execSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/harness/chromium.ts';
import { baselineApp } from './bench/baseline.mjs';
import { LIGHTHOUSE_FIGURES, lighthouseRun } from './bench/lighthouse.mjs';
import { LIST_LINES } from './bench/lists.mjs';
import { measureLoad, median, scriptSizes, shownInPage } from './bench/load.mjs';
import { PAGE_LINES } from './bench/pages.mjs';
import { referenceApp } from './bench/reference.mjs';

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const LIGHTHOUSE_RUNS = Math.max(3, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const PAGE_RUNS = Math.max(5, Number(process.env.BENCH_PAGE_RUNS ?? 5));
const LIST_RUNS = Math.max(5, Number(process.env.BENCH_LIST_RUNS ?? 5));
const OURS = process.env.BENCH_APP ?? 'dist/zumiros/browser';
const SECTIONS = new Set((process.env.BENCH_ONLY ?? 'first-page,lighthouse,pages,lists').split(','));
const FIRST_PAGE = SECTIONS.has('first-page');
const LIGHTHOUSE = SECTIONS.has('lighthouse');
const WITH_REFERENCE = FIRST_PAGE || LIGHTHOUSE;
const PAGES = SECTIONS.has('pages');
const PAGE_LINE_LIST = PAGE_LINES.filter((line) => line.name.includes(process.env.BENCH_PAGE ?? ''));
const LINES = SECTIONS.has('lists') ? LIST_LINES.filter((line) => line.name.includes(process.env.BENCH_LIST ?? '')) : [];

if (process.env.BENCH_SKIP_BUILD !== '1' && !process.env.BENCH_APP) execSync('npm run build --silent', { stdio: 'inherit' });
const REFERENCE = WITH_REFERENCE ? referenceApp() : null;
const BASELINE = PAGES ? baselineApp() : null;

/** A stand-in serving `appDir`, the same server and headers for every app. */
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

/**
 * The news reply answered by the browser itself, without waiting for the server: its body as
 * the stand-in gave it the first time. Shows whether the first page waits for what the news
 * brings in (the slider's code).
 */
function newsAtOnce() {
  let kept = null;
  return (context) =>
    context.route('**/api/GetCmsData', async (route) => {
      kept ??= await route.fetch().then(async (reply) => ({ status: reply.status(), headers: reply.headers(), body: await reply.body() }));
      await route.fulfill(kept);
    });
}

// What shows the first page: our first service tile's picture; the reference's greeting.
const oursVisible = {
  visible: (page) => page.locator('app-main-page .tiles img').first().waitFor({ state: 'visible' }),
  probe: `() => (${shownInPage})(document.querySelector('app-main-page .tiles img'))`,
};
const apps = {
  ours: { dir: OURS, server: 'ours', ...oursVisible },
  'ours, news at once': { dir: OURS, server: 'ours', prepare: newsAtOnce(), ...oursVisible },
  reference: {
    dir: REFERENCE,
    server: 'reference',
    visible: (page) => page.getByText('Selamat datang').first().waitFor({ state: 'visible' }),
    probe: `() => {
      const greeting = document.querySelector('app-home [data-testid=greeting]');
      return (greeting?.textContent ?? '').includes('Selamat datang') && (${shownInPage})(greeting);
    }`,
  },
};
const FIRST_PAGE_APPS = ['ours', 'ours, news at once', 'reference'];
/** `names` in an order that turns with `run`, so that no app always comes first. */
const inTurn = (names, run) => names.map((_, i) => names[(i + run) % names.length]);

// BENCH_PORT: the first of the (up to three) ports, for a second bench on the same machine.
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const servers = {
  ours: await serve(OURS, PORT),
  ...(WITH_REFERENCE && { reference: await serve(REFERENCE, PORT + 1) }),
  ...(BASELINE && { baseline: await serve(BASELINE, PORT + 2) }),
};
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const results = Object.fromEntries(FIRST_PAGE_APPS.map((name) => [name, []]));
const lighthouse = { ours: [], reference: [] };
const pageResults = [];
const listResults = [];
const load = (name, steps = apps[name]) => measureLoad(browser, servers[steps.server].url + '/', steps.visible, steps);
try {
  // One warm-up load each (disk cache of the server, Chromium's first start), not counted.
  for (const name of FIRST_PAGE ? FIRST_PAGE_APPS : []) await load(name);
  for (let run = 0; FIRST_PAGE && run < RUNS; run++) {
    for (const name of inTurn(FIRST_PAGE_APPS, run)) results[name].push(await load(name));
  }
  for (let run = 0; LIGHTHOUSE && run < LIGHTHOUSE_RUNS; run++) {
    for (const name of inTurn(['ours', 'reference'], run)) lighthouse[name].push(await lighthouseRun(servers[name].url + '/'));
  }
  for (const line of PAGES ? PAGE_LINE_LIST : []) {
    const builds = BASELINE ? ['ours', 'baseline'] : ['ours'];
    const times = { ours: [], baseline: [] };
    for (let run = 0; run < PAGE_RUNS; run++) {
      for (const build of inTurn(builds, run))
        times[build].push((await measureLoad(browser, servers[build].url + line.path, line.visible, line)).ms);
    }
    if (process.env.BENCH_DEBUG) console.log(line.name, JSON.stringify(times));
    pageResults.push({ line, ours: median(times.ours), baseline: BASELINE ? median(times.baseline) : null });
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
for (const name of FIRST_PAGE ? FIRST_PAGE_APPS : []) {
  // The scripts of the first load; every load of a build fetches the same ones.
  const sizes = scriptSizes(apps[name].dir, results[name][0].scripts);
  const ms = median(results[name].map((r) => r.ms));
  summary[name] = { ...sizes, ms };
  console.log(
    `${name.padEnd(18)} JS before visible: ${sizes.files} files, ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip; ` +
      `median time to visible ${ms} ms (${RUNS} loads)`,
  );
}
for (const name of FIRST_PAGE ? ['ours', 'ours, news at once'] : []) {
  const gzipRatio = summary[name].gzip / summary.reference.gzip;
  const timeRatio = summary[name].ms / summary.reference.ms;
  console.log(
    `ratios ${name}/reference: gzip JS ${gzipRatio.toFixed(2)}x (target 1.15x), median time ${timeRatio.toFixed(2)}x (target 1.2x)`,
  );
}
if (LIGHTHOUSE) {
  console.log(`Lighthouse 12 (mobile, simulated throttling), medians of ${LIGHTHOUSE_RUNS} runs each:`);
  const shown = (value, unit) => (unit === 'bytes' ? `${(value / 1e6).toFixed(2)} MB` : `${Math.round(value)} ms`);
  for (const [label, key, unit] of LIGHTHOUSE_FIGURES) {
    const ours = median(lighthouse.ours.map((r) => r[key]));
    const reference = median(lighthouse.reference.map((r) => r[key]));
    const target = ['tbt', 'mainThread', 'longestTask'].includes(key) ? ' (target 1.5x)' : '';
    console.log(
      `  ${label.padEnd(20)} ours ${shown(ours, unit).padStart(9)}, reference ${shown(reference, unit).padStart(9)}: ${(ours / reference).toFixed(2)}x${target}`,
    );
  }
  const longest = lighthouse.ours.map((r) => r.longestUrl.split('/').pop() || '(no script)');
  console.log(`  our longest tasks ran: ${longest.join(', ')}`);
}
for (const { line, ours, baseline } of pageResults) {
  const against = baseline === null ? '' : ` vs baseline ${baseline} ms: ${(ours / baseline).toFixed(2)}x (target 1.1x)`;
  console.log(`page ${line.name}, tap to visible after start: ${ours} ms${against} (${PAGE_RUNS} loads)`);
}
for (const { line, few, many } of listResults) {
  const ratio = many / few;
  console.log(`list ${line.name}: ${line.many} records ${many} ms vs ${line.few} records ${few} ms: ${ratio.toFixed(2)}x (target 2x)`);
}
