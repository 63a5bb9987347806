/*
 * Tests `open` on a working router outlet and `returnTo` on a made-up browser history. The first
 * group starts with the home page under the terms page and reads the outcome from the address, the
 * history length and the set of living pages. The second replaces `window.navigation` and the
 * forward navigation, so it checks only which of the two ways back is chosen.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { configureApp } from '../../../testing/ionic-test';
import { OpenInPlace } from './open-in-place';
import { alive, startPageStack } from './page-stack.testing';

describe('OpenInPlace', () => {
  async function start() {
    // The page stack comes first because it configures the test module; injecting before that
    // would fix the module too early.
    return { ...(await startPageStack()), inPlace: TestBed.inject(OpenInPlace) };
  }

  it('closes the page left, and a back from the new page skips it', async () => {
    const { nav, shown, settled, inPlace } = await start();
    // Counted with both starting pages already in the history, so an unchanged length means that
    // the new page took over the entry of the terms page.
    const entries = history.length;
    await inPlace.open('mak-angotta');
    await settled('/mak-angotta');
    expect(history.length).toBe(entries);
    expect([...alive].sort()).toEqual(['main-page', 'mak-angotta']);

    await inPlace.open('payment-review');
    await settled('/payment-review');
    expect(history.length).toBe(entries);
    expect([...alive].sort()).toEqual(['main-page', 'payment-review']);

    // Two pages have been opened in place by now, yet one pop reaches the home page, since neither
    // left anything in the stack.
    await nav.pop();
    await settled('/main-page');
    expect(shown()).toBe('/main-page');
    expect([...alive]).toEqual(['main-page']);
  });

  it('leaves the browser history without the replaced page', async () => {
    const { location, shown, settled, inPlace } = await start();
    await inPlace.open('mak-angotta');
    await settled('/mak-angotta');
    // Goes through the browser history instead of Ionic's stack, which must have lost the replaced
    // page as well.
    location.back();
    await settled('/main-page');
    expect(shown()).toBe('/main-page');
    expect(alive.has('tambah-syer')).toBe(false);
  });

  it('returns to the page beneath without creating it again', async () => {
    const { shown, settled, inPlace } = await start();
    await inPlace.open('main-page');
    await settled('/main-page');
    expect(shown()).toBe('/main-page');
    expect([...alive]).toEqual(['main-page']);
  });
});

describe('OpenInPlace.returnTo', () => {
  type Entry = { key: string; index: number; url: string | null };
  // History entries carry absolute addresses, and `returnTo` compares origin and path, so the
  // entries are built on the test window's own origin.
  const here = (path: string) => new URL(path, window.location.href).href;

  // The last entry given counts as the page shown; `null` stands for a browser without the
  // Navigation API.
  function withTopHistory(entries: Entry[] | null) {
    configureApp([provideRouter([])]);
    const traverseTo = vi.fn(() => ({ finished: Promise.resolve() }));
    const top = entries && { currentEntry: entries.at(-1)!, entries: () => entries, traverseTo };
    // Must be configurable, or the `afterEach` could not delete it and the next test could not
    // define another.
    Object.defineProperty(window, 'navigation', { value: top ?? undefined, configurable: true });
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    return { traverseTo, forward, inPlace: TestBed.inject(OpenInPlace) };
  }
  afterEach(() => Reflect.deleteProperty(window, 'navigation'));

  it('steps back to the entry before when it is that page', async () => {
    const { traverseTo, forward, inPlace } = withTopHistory([
      { key: 'home', index: 0, url: here('/main-page') },
      { key: 'terms', index: 1, url: here('/tambah-syer') },
    ]);
    await expect(inPlace.returnTo('main-page')).resolves.toBe(true);
    expect(traverseTo).toHaveBeenCalledWith('home');
    expect(forward).not.toHaveBeenCalled();
  });

  // The first two cases have an entry before, but its path or its origin differs. In the third the
  // page shown has index 0, so no earlier entry is looked up.
  it.each([
    ['another page before', [{ key: 'news', index: 0, url: here('/news-details-page') }]],
    ['the same path on another host', [{ key: 'home', index: 0, url: 'https://elsewhere.example/main-page' }]],
    ['nothing before', []],
  ])('opens the page in place with %s', async (_case, before) => {
    const { traverseTo, forward, inPlace } = withTopHistory([...before, { key: 'terms', index: before.length, url: here('/tambah-syer') }]);
    await inPlace.returnTo('main-page');
    expect(traverseTo).not.toHaveBeenCalled();
    expect(forward).toHaveBeenCalledWith('main-page', { replaceUrl: true });
  });

  it('opens the page in place where the browser keeps its history to itself', async () => {
    const { forward, inPlace } = withTopHistory(null);
    await inPlace.returnTo('main-page');
    expect(forward).toHaveBeenCalledWith('main-page', { replaceUrl: true });
  });
});
