// One measured load: a fresh Pixel 7 context with 4x CPU throttling; the time from navigation
// until `visible` holds, and the scripts that arrived before it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { devices } from '@playwright/test';

export const CPU_SLOWDOWN = 4;

/**
 * The moment the first screen shows, read in the page at frame precision: the test tool's own
 * polling (its wait steps grow to half a second) would otherwise add its delay to the figure.
 * `probe` is a function's source; it runs once per animation frame from the start of the load
 * until it holds, and the frame's time (from the start of navigation) is kept.
 */
function watchFrames(probe) {
  return `(() => {
    const holds = ${probe};
    const frame = () => (holds() ? (window.__shownAt = performance.now()) : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  })()`;
}

/**
 * The same watch, started by the tap that opens a page: the time from the tap's pointerdown
 * until the frame in which `probe` holds, both read in the page.
 */
export function watchFromTap(probe) {
  return `(() => {
    const holds = ${probe};
    addEventListener('pointerdown', () => {
      window.__tapAt = performance.now();
      const frame = () => (holds() ? (window.__shownAt = performance.now()) : requestAnimationFrame(frame));
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  })()`;
}

/** Whether `element` takes up room on screen and is not hidden: what "visible" means to the test tool. */
export const shownInPage = `(element) => {
  if (!element || !element.checkVisibility({ visibilityProperty: true })) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}`;

/**
 * `visible(page)` waits for the first screen. With `steps.ready` and `steps.open` the clock
 * starts at the tap: `url` loads untimed until `ready`, then `open` taps through. With
 * `steps.probe` (see watchFrames) the time is the page's own, from the start of navigation;
 * with `steps.tapProbe` as well as `open`, from the tap (see watchFromTap).
 * `steps.stored` is put in local storage (as JSON, by key) before the app starts, e.g. a
 * logged-in session. `steps.prepare(context)` runs before the load (e.g. to answer a request
 * itself); `steps.settle(page, lastScriptAt)` after `ready`, before the tap.
 */
export async function measureLoad(browser, url, visible, steps = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    if (steps.prepare) await steps.prepare(context);
    if (steps.stored) {
      await context.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
      }, steps.stored);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const requested = new Map();
    let shown = false;
    const lastScript = { at: Date.now() };
    page.on('request', (req) => {
      const path = new URL(req.url()).pathname;
      if (req.resourceType() === 'script') lastScript.at = Date.now();
      if (!shown && req.resourceType() === 'script' && !requested.has(path)) requested.set(path, Date.now());
    });
    if (steps.probe) await page.addInitScript(watchFrames(steps.probe));
    let start = Date.now();
    await page.goto(url);
    if (steps.open) {
      await steps.ready(page);
      if (steps.settle) await steps.settle(page, lastScript);
      if (steps.tapProbe) await page.evaluate(watchFromTap(steps.tapProbe));
      start = Date.now();
      await steps.open(page);
    }
    await visible(page);
    shown = true;
    const inPage = () => page.waitForFunction(() => window.__shownAt).then((h) => h.jsonValue());
    const ms = steps.tapProbe
      ? Math.round((await inPage()) - (await page.evaluate(() => window.__tapAt)))
      : steps.probe
        ? Math.round(await inPage())
        : Date.now() - start;
    // The scripts asked for before the page showed (this side's clock started with the navigation).
    const scripts = [...requested].filter(([, at]) => at - start <= ms).map(([path]) => path);
    return { ms, scripts };
  } finally {
    await context.close();
  }
}

/** File count, raw and gzip bytes of the scripts, read from the site's folder. */
export function scriptSizes(siteDir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(join(siteDir, decodeURIComponent(path)));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: paths.length, raw, gzip };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};
