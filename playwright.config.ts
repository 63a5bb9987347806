import { cpus } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/harness/chromium';

// Three workers in four cores, at most eight (6 on an 8-core machine); E2E_WORKERS sets it.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(cpus().length * 0.75)));

/**
 * The production build and the stand-in on one origin, driven in Debian's Chromium as a phone.
 * Each worker runs its own stand-in on its own port (e2e/harness/fixtures.ts sets `baseURL`).
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  globalSetup: './e2e/harness/global-setup.ts',
  use: {
    ...devices['Pixel 7'],
    // A tap or wait that cannot happen fails at its own line, not at the test's time-out.
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
