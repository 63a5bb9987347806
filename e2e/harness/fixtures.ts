import { APIRequestContext, Page, test as base, expect } from '@playwright/test';
import { type RunningStandIn, startStandIn } from '../../stand-in/server';
import type { RecordedRequest } from '../../stand-in/state';
import { type Finding, checkShownPage, describeFindings, mergeFindings } from './accessibility';
import { APP_DIR } from './app-dir';
import { PolicyViolations, describeViolations } from './content-policy';
import { watchOverlays } from './overlays';
import { settled } from './settled';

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

/** A screenshot for people to look at, once the page and its overlays hold still. */
export async function snap(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/**
 * Each worker starts a stand-in of its own on a free port, serving the production build, and
 * every test of that worker talks to it (`baseURL`), so workers never see each other's requests,
 * failures or data. `standIn` resets it before every test, also one that never reads it, so no
 * test inherits another's failures or overrides.
 */
export const test = base.extend<
  { standIn: StandIn; policyViolations: PolicyViolations; accessibility: void; overlayMarks: void },
  { standInServer: RunningStandIn }
>({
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
  /** Every page of the test marks its overlays once presented (overlays.ts). */
  overlayMarks: [
    async ({ context }, use) => {
      await context.addInitScript(watchOverlays);
      await use();
    },
    { auto: true },
  ],
  /**
   * Every content-policy violation in any page or frame of the test fails it, naming what was
   * refused where. A test that provokes violations on purpose takes them with `take()`.
   */
  policyViolations: [
    async ({ context }, use) => {
      const violations = await PolicyViolations.watch(context);
      await use(violations);
      const left = await violations.take();
      if (left.length) throw new Error(`Content-policy violations:\n${describeViolations(left)}`);
    },
    { auto: true },
  ],
  /**
   * axe-core on every page a test opens (each new route, once it has settled) and on what the
   * test leaves on screen at its end, in the language the app shows. A critical or serious
   * violation fails the test, naming the page, the language, the rule and the elements.
   */
  accessibility: [
    async ({ page }, use, testInfo) => {
      const findings: Finding[] = [];
      const seen = new Set<string>();
      let checks = Promise.resolve();
      const check = () => {
        checks = checks.then(async () => {
          findings.push(...((await checkShownPage(page).catch(() => null)) ?? []));
        });
      };
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame()) return;
        const path = new URL(frame.url()).pathname;
        if (seen.has(path)) return;
        seen.add(path);
        check();
      });
      await use();
      if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) check();
      await checks;
      if (findings.length) {
        throw new Error(`Accessibility violations (critical or serious):\n${describeFindings(mergeFindings(findings))}`);
      }
    },
    { auto: true },
  ],
});

export { expect };
export type { Locator, Page } from '@playwright/test';
