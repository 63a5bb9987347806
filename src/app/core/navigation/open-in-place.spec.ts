import { TestBed } from '@angular/core/testing';
import { OpenInPlace } from './open-in-place';
import { alive, startPageStack } from './page-stack.testing';

describe('OpenInPlace', () => {
  async function start() {
    return { ...(await startPageStack()), inPlace: TestBed.inject(OpenInPlace) };
  }

  it('closes the page left, and a back from the new page skips it', async () => {
    const { nav, shown, settled, inPlace } = await start();
    const entries = history.length;
    await inPlace.open('mak-angotta');
    await settled('/mak-angotta');
    expect(history.length).toBe(entries);
    expect([...alive].sort()).toEqual(['main-page', 'mak-angotta']);

    await inPlace.open('payment-review');
    await settled('/payment-review');
    expect(history.length).toBe(entries);
    expect([...alive].sort()).toEqual(['main-page', 'payment-review']);

    await nav.pop();
    await settled('/main-page');
    expect(shown()).toBe('/main-page');
    expect([...alive]).toEqual(['main-page']);
  });

  it('leaves the browser history without the replaced page', async () => {
    const { location, shown, settled, inPlace } = await start();
    await inPlace.open('mak-angotta');
    await settled('/mak-angotta');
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
