import { type Page, expect, openApp, test } from './harness/fixtures';

/**
 * What the production build's content policy lets the app's web view do. Each case runs in the
 * started app; "elsewhere" is the same stand-in under another host name, so another origin that
 * would answer if the policy let the request go.
 */
interface Case {
  what: string;
  /** Runs in the page; resolves to what the page saw. */
  attempt: (elsewhere: string) => Promise<unknown>;
  saw: unknown;
  /** The directive that refuses it, or null when it is allowed. */
  refusedBy: string | null;
}

/** What the test puts into the page before a case runs (a case's code cannot close over the test's). */
interface ProbeWindow {
  /** Resolves to "loaded" or "failed" as the element's load ends. */
  zmLoaded(el: HTMLElement): Promise<'loaded' | 'failed'>;
  /** Resolves in a task of its own: the browser lets code that the test tool runs directly break the policy. */
  zmOutsideTheTest(): Promise<void>;
  /** Adds an element with these attributes to the page's body. */
  zmAdd(tag: string, attributes: Record<string, string>): HTMLElement;
}

const CASES: Case[] = [
  {
    what: 'an inline event handler in HTML put into the page',
    attempt: async () => {
      const holder = document.createElement('div');
      holder.innerHTML = '<img alt="" src="data:," onerror="window.__injected = true">';
      document.body.append(holder);
      await (window as unknown as ProbeWindow).zmLoaded(holder.querySelector('img') as HTMLElement);
      return (window as unknown as { __injected?: boolean }).__injected === true;
    },
    saw: false,
    refusedBy: 'script-src-attr',
  },
  {
    what: 'a script element in HTML the page parses',
    attempt: async () => {
      const frame = document.createElement('iframe');
      frame.title = 'probe';
      // A frame of srcdoc HTML keeps the page's policy.
      frame.srcdoc = '<p>probe</p><script>parent.__injected = true</script>';
      const outcome = (window as unknown as ProbeWindow).zmLoaded(frame);
      document.body.append(frame);
      await outcome;
      return (window as unknown as { __injected?: boolean }).__injected === true;
    },
    saw: false,
    refusedBy: 'script-src-elem',
  },
  {
    what: 'a script of another origin',
    attempt: async (elsewhere) => {
      const script = document.createElement('script');
      script.src = `${elsewhere}/main.js`;
      const outcome = (window as unknown as ProbeWindow).zmLoaded(script);
      document.body.append(script);
      return outcome;
    },
    saw: 'failed',
    refusedBy: 'script-src-elem',
  },
  {
    what: 'text run as code',
    attempt: async () => {
      await (window as unknown as ProbeWindow).zmOutsideTheTest();
      try {
        return (0, eval)('"ran"');
      } catch (error) {
        return (error as Error).name;
      }
    },
    saw: 'EvalError',
    refusedBy: 'script-src',
  },
  {
    what: 'a request to an address that is not the back end',
    attempt: (elsewhere) =>
      fetch(`${elsewhere}/__stand-in/requests`).then(
        () => 'answered',
        () => 'refused',
      ),
    saw: 'refused',
    refusedBy: 'connect-src',
  },
  {
    what: 'a frame of another origin',
    attempt: async (elsewhere) => {
      (window as unknown as ProbeWindow).zmAdd('iframe', { title: 'probe', src: `${elsewhere}/` });
      return 'done';
    },
    saw: 'done',
    refusedBy: 'frame-src',
  },
  {
    what: 'a plug-in object',
    attempt: async (elsewhere) => {
      (window as unknown as ProbeWindow).zmAdd('object', { 'aria-label': 'probe', data: `${elsewhere}/assets/img/favicon.png` });
      return 'done';
    },
    saw: 'done',
    refusedBy: 'object-src',
  },
  {
    what: 'a base address pointing elsewhere',
    attempt: async (elsewhere) => {
      const base = document.createElement('base');
      base.href = `${elsewhere}/`;
      document.head.prepend(base);
      const address = new URL(document.baseURI).origin;
      base.remove();
      return address === location.origin;
    },
    saw: true,
    refusedBy: 'base-uri',
  },
  {
    what: 'a picture over plain http from another host',
    attempt: async (elsewhere) => {
      const img = document.createElement('img');
      const outcome = (window as unknown as ProbeWindow).zmLoaded(img);
      img.src = `${elsewhere}/assets/img/favicon.png`;
      return outcome;
    },
    saw: 'failed',
    refusedBy: 'img-src',
  },
  {
    what: 'pictures from data: and blob: addresses',
    attempt: async () => {
      const pixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
      const bytes = Uint8Array.from(atob(pixel), (c) => c.charCodeAt(0));
      const sources = [`data:image/png;base64,${pixel}`, URL.createObjectURL(new Blob([bytes], { type: 'image/png' }))];
      return Promise.all(
        sources.map((src) => {
          const img = document.createElement('img');
          const outcome = (window as unknown as ProbeWindow).zmLoaded(img);
          img.src = src;
          return outcome;
        }),
      );
    },
    saw: ['loaded', 'loaded'],
    refusedBy: null,
  },
  {
    what: 'style elements and style attributes, as Ionic writes them',
    attempt: async () => {
      const style = document.createElement('style');
      style.textContent = '.zm-policy-probe { margin-left: 7px }';
      document.head.append(style);
      const probe = document.createElement('div');
      probe.className = 'zm-policy-probe';
      probe.setAttribute('style', 'padding-left: 5px');
      document.body.append(probe);
      const { marginLeft, paddingLeft } = getComputedStyle(probe);
      return [marginLeft, paddingLeft];
    },
    saw: ['7px', '5px'],
    refusedBy: null,
  },
  {
    what: 'a request and a frame of the app’s own origin (the stand-in in the tests)',
    attempt: async () => {
      const answered = await fetch('/assets/i18n/ms.json').then((r) => r.ok);
      const frame = document.createElement('iframe');
      const outcome = (window as unknown as ProbeWindow).zmLoaded(frame);
      frame.title = 'probe';
      frame.src = '/assets/i18n/ms.json';
      document.body.append(frame);
      return [answered, await outcome, frame.contentDocument !== null];
    },
    saw: [true, 'loaded', true],
    refusedBy: null,
  },
];

/** The app's address under another host name: the same server, another origin. */
function elsewhere(page: Page): string {
  const url = new URL(page.url());
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

test.describe('content policy of the production build', () => {
  for (const { what, attempt, saw, refusedBy } of CASES) {
    test(`${what}: ${refusedBy ? `refused by ${refusedBy}` : 'allowed'}`, async ({ page, policyViolations }) => {
      await openApp(page);
      await expect(page.locator('app-main-page')).toBeVisible();
      // The app's own start-up broke no rule.
      expect(await policyViolations.take()).toEqual([]);
      await page.evaluate(() => {
        (window as unknown as ProbeWindow).zmLoaded = (el) =>
          new Promise((done) => {
            el.addEventListener('load', () => done('loaded'), { once: true });
            el.addEventListener('error', () => done('failed'), { once: true });
          });
        (window as unknown as ProbeWindow).zmOutsideTheTest = () => new Promise((done) => setTimeout(done));
        (window as unknown as ProbeWindow).zmAdd = (tag, attributes) => {
          const el = document.createElement(tag);
          for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value);
          return document.body.appendChild(el);
        };
      });

      expect(await page.evaluate(attempt, elsewhere(page))).toEqual(saw);
      if (refusedBy === null) {
        expect(await policyViolations.take()).toEqual([]);
      } else {
        const refused: string[] = [];
        await expect
          .poll(async () => {
            refused.push(...(await policyViolations.take()).map((v) => v.directive));
            return refused;
          })
          .toContain(refusedBy);
      }
    });
  }
});
