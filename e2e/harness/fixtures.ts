import { APIRequestContext, Page, test as base, expect } from '@playwright/test';
import { type RunningStandIn, startStandIn } from '../../stand-in/server';
import type { RecordedRequest } from '../../stand-in/state';
import { APP_DIR } from './app-dir';

export type { RecordedRequest };

/** How a test makes an endpoint fail; the stand-in fills in defaults. */
export type FailMode =
  | { mode: 'http-error'; status?: number; body?: string }
  | { mode: 'slow'; delayMs?: number }
  | { mode: 'not-json' }
  | { mode: 'status-0'; message?: string };

/** The stand-in's control endpoints, as a test uses them. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post('/__stand-in/reset')).ok()).toBe(true);
  }

  async requests(endpoint?: string): Promise<RecordedRequest[]> {
    const query = endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : '';
    return (await this.request.get(`/__stand-in/requests${query}`)).json();
  }

  async fail(endpoint: string, how: FailMode & { once?: boolean }): Promise<void> {
    expect((await this.request.post('/__stand-in/fail', { data: { endpoint, ...how } })).ok()).toBe(true);
  }

  async reply(endpoint: string, reply: unknown): Promise<void> {
    expect((await this.request.post('/__stand-in/data', { data: { endpoint, reply } })).ok()).toBe(true);
  }
}

/** Values stored before the app starts, by storage key (stored as JSON like the app does). */
export type Stored = Record<string, unknown>;

export async function openApp(page: Page, stored: Stored = {}, path = '/'): Promise<void> {
  await page.addInitScript((values: Stored) => {
    // Only on the first load of this test: a reload must keep what the app stored.
    if (sessionStorage.getItem('__seeded')) return;
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
    sessionStorage.setItem('__seeded', '1');
  }, stored);
  await page.goto(path);
}

/** A screenshot for people to look at, once the page transition has settled. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/**
 * Each worker starts a stand-in of its own on a free port, serving the production build, and
 * every test of that worker talks to it (`baseURL`), so workers never see each other's requests,
 * failures or data. `standIn` resets it before every test, also one that never reads it, so no
 * test inherits another's failures or overrides.
 */
export const test = base.extend<{ standIn: StandIn }, { standInServer: RunningStandIn }>({
  standInServer: [
    async ({}, use) => {
      const server = await startStandIn({ port: 0, appDir: APP_DIR });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInServer }, use) => use(standInServer.url),
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect };
export type { Locator, Page } from '@playwright/test';
