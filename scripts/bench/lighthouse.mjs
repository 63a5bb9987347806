// The seconds after the first paint, as Lighthouse reads them: one run of its performance
// audits (mobile form factor, simulated throttling, its defaults) in a Chromium of its own,
// the same binary and flags the end-to-end tests use.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/harness/chromium.ts';

/** The figures kept from one run, by name: label, the audit's value in ms or bytes, its unit. */
export const LIGHTHOUSE_FIGURES = [
  ['Total Blocking Time', 'tbt', 'ms'],
  ['main-thread work', 'mainThread', 'ms'],
  ['longest task', 'longestTask', 'ms'],
  ['Time to Interactive', 'tti', 'ms'],
  ['bytes fetched', 'bytes', 'bytes'],
];

// Chromium refuses to start as root with its sandbox on.
const flags = ['--headless', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

/** One Lighthouse load of `url` in a fresh Chromium. */
export async function lighthouseRun(url) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const { audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse could not measure ${url}: ${runtimeError.message}`);
    const tasks = audits['long-tasks'].details?.items ?? [];
    return {
      tbt: audits['total-blocking-time'].numericValue,
      mainThread: audits['mainthread-work-breakdown'].numericValue,
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
      tti: audits.interactive.numericValue,
      bytes: audits['total-byte-weight'].numericValue,
      // What the longest task ran, for the reader of a slow figure.
      longestUrl: tasks.toSorted((a, b) => b.duration - a.duration)[0]?.url ?? '',
    };
  } finally {
    await chrome.kill();
  }
}
