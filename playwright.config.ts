import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/harness/chromium';

// A port of this run's own, so several runs on one machine don't meet; workers inherit it.
process.env.E2E_PORT ??= String(20000 + (process.pid % 20000));
const port = Number(process.env.E2E_PORT);

/** The production build and the stand-in on one origin, driven in Debian's Chromium as a phone. */
export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  globalSetup: './e2e/harness/global-setup.ts',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: `npx tsx stand-in/main.ts`,
    env: { STAND_IN_PORT: String(port), STAND_IN_APP_DIR: 'dist/zumiros/browser' },
    url: `http://127.0.0.1:${port}/__stand-in/requests`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
