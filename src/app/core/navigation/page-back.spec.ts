/*
 * Tests both ways `PageBack` can go on a working router outlet: through the page stack, and
 * through the window history when the stack has nothing beneath.
 */
import { TestBed } from '@angular/core/testing';
import { PageBack } from './page-back';
import { alive, startPageStack } from './page-stack.testing';

describe('PageBack', () => {
  it('opens the page beneath even when the window history has entries of its own above it', async () => {
    const { shown, settled } = await startPageStack();
    // What an in-app browser frame leaves there: one entry per page it loaded.
    history.pushState(history.state, '', location.href);
    // With two extra entries for the same address, one step back in the window history would still
    // show "/tambah-syer".
    history.pushState(history.state, '', location.href);
    await TestBed.inject(PageBack).back();
    await settled('/main-page');
    expect(shown()).toBe('/main-page');
    expect([...alive]).toEqual(['main-page']);
  });

  it('goes back in the window history from a page opened as the root', async () => {
    const { nav, shown, settled } = await startPageStack();
    // Opening as root empties the stack, so `pop` finds no page and `location.back()` takes over.
    await nav.navigateRoot('/payment-review');
    await settled('/payment-review');
    await TestBed.inject(PageBack).back();
    await settled('/tambah-syer');
    expect(shown()).toBe('/tambah-syer');
  });
});
