import { PAGE_SCRIPTS_URL, fetchAhead } from './fetch-ahead';

/** A window whose idle periods come when the test says, and whose list reply is `reply`. */
function fakeWindow(reply: () => Promise<Response>) {
  const idle: (() => void)[] = [];
  const win = {
    fetch: vi.fn((url: string) => (url === PAGE_SCRIPTS_URL ? reply() : Promise.reject(new Error(`unexpected fetch of ${url}`)))),
    requestIdleCallback: vi.fn((callback: () => void) => idle.push(callback)),
  };
  const nextIdle = () => idle.shift()?.();
  return { win: win as unknown as Window, nextIdle, idle };
}

const json = (value: unknown) => () => Promise.resolve(new Response(JSON.stringify(value), { status: 200 }));
const links = () => [...document.head.querySelectorAll<HTMLLinkElement>('link')];
/** Lets the awaited promises of fetchAhead run on. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetchAhead', () => {
  afterEach(() => links().forEach((link) => link.remove()));

  it('preloads the listed scripts one at a time, each in an idle period and after the one before has come in', async () => {
    const { win, nextIdle, idle } = fakeWindow(json(['chunk-a.js', 'chunk-b.js', 'chunk-c.js']));
    const done = fetchAhead(document, win);
    await settle();
    // Nothing before the browser is idle.
    expect(links()).toHaveLength(0);
    expect(idle).toHaveLength(1);
    // However long the page stays busy: no time-out that would run the fetch in a busy moment.
    expect(vi.mocked(win.requestIdleCallback).mock.calls[0][1]?.timeout).toBeUndefined();

    nextIdle();
    await settle();
    expect(links().map((link) => [link.rel, link.getAttribute('href')])).toEqual([['modulepreload', 'chunk-a.js']]);
    // The next waits for the first one's outcome, loaded or failed.
    expect(idle).toHaveLength(0);
    links()[0].dispatchEvent(new Event('error'));
    await settle();
    nextIdle();
    await settle();
    links()[1].dispatchEvent(new Event('load'));
    await settle();
    nextIdle();
    await settle();
    links()[2].dispatchEvent(new Event('load'));
    await done;

    expect(links().map((link) => link.getAttribute('href'))).toEqual(['chunk-a.js', 'chunk-b.js', 'chunk-c.js']);
    // Fetched into the module map, never run here: no script element, no import.
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it.each([
    ['a list that is not there (the development server)', () => Promise.resolve(new Response('Not found', { status: 404 }))],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a reply that is no list', json({ scripts: ['chunk-a.js'] })],
  ])('fetches nothing ahead after %s', async (_case, reply) => {
    const { win, idle } = fakeWindow(reply);
    await fetchAhead(document, win);
    expect(idle).toHaveLength(0);
    expect(links()).toHaveLength(0);
  });

  it('skips entries that are no file names', async () => {
    const { win, nextIdle } = fakeWindow(json([42, null, 'chunk-a.js']));
    const done = fetchAhead(document, win);
    await settle();
    nextIdle();
    await settle();
    links()[0].dispatchEvent(new Event('load'));
    await done;
    expect(links().map((link) => link.getAttribute('href'))).toEqual(['chunk-a.js']);
  });
});
