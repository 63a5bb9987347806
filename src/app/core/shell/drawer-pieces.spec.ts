/*
 * Tests how `DrawerPieces` draws a closed drawer step by step, and how entries are counted into
 * pieces. A fake window queues its callbacks and `step` runs one at a time, so a test decides how
 * far `drawInTurn` gets.
 */
import { describe, expect, it } from 'vitest';
import { DrawerPieces, drawerPieceCount } from './drawer-pieces';

/** A window whose frames and idle moments come when the test says. */
function steppedWindow() {
  // Frames, timers and idle calls share one queue and run in the order they were asked for; delays
  // are ignored.
  const waiting: (() => void)[] = [];
  const win = {
    requestAnimationFrame: (run: () => void) => waiting.push(run),
    setTimeout: (run: () => void) => waiting.push(run),
    requestIdleCallback: (run: () => void) => waiting.push(run),
  } as unknown as Window;
  const step = async () => {
    // Yielding before and after the callback lets the awaiting code go on and queue its next one.
    await Promise.resolve();
    waiting.shift()?.();
    await Promise.resolve();
  };
  return { win, step, pending: () => waiting.length };
}

describe('the drawer drawn a piece at a time', () => {
  it.each([
    [0, { entries: 0, settings: 1, total: 2 }],
    [1, { entries: 1, settings: 2, total: 3 }],
    [2, { entries: 1, settings: 2, total: 3 }],
    [7, { entries: 4, settings: 5, total: 6 }],
  ])('%i entries make these pieces', (entries, pieces) => {
    // Seven entries at two per piece make ceil(7 / 2) = 4 pieces, then settings is piece 5 and the
    // total 6.
    expect(drawerPieceCount(entries)).toEqual(pieces);
  });

  it('shows one more piece only after a painted frame and an idle moment', async () => {
    const { win, step } = steppedWindow();
    const pieces = new DrawerPieces();
    const done = pieces.drawInTurn(() => 3, win);
    // The first piece shows before any step, as `drawInTurn` runs synchronously up to its first
    // await.
    expect(pieces.drawn()).toBe(1);
    for (let i = 0; i < 3; i++) await step(); // frame, task after it, idle moment
    expect(pieces.drawn()).toBe(2);
    while (pieces.drawn() !== Number.POSITIVE_INFINITY) await step();
    await done;
  });

  it('shows everything once its pieces are drawn, also entries added later', async () => {
    const { win, step } = steppedWindow();
    const pieces = new DrawerPieces();
    let total = 2;
    const done = pieces.drawInTurn(() => total, win);
    // Two pieces at three callbacks each take six steps.
    for (let i = 0; i < 6; i++) await step();
    await done;
    total = 9; // a login brings more entries
    expect(pieces.drawn()).toBeGreaterThanOrEqual(total);
  });

  it('shows everything at once when the drawer opens before its pieces are drawn', async () => {
    const { win, step } = steppedWindow();
    const pieces = new DrawerPieces();
    const done = pieces.drawInTurn(() => 6, win);
    pieces.drawAll();
    expect(pieces.drawn()).toBe(Number.POSITIVE_INFINITY);
    // The loop is still in its first wait; once these three callbacks have run, it finds Infinity
    // not below 6 and ends.
    for (let i = 0; i < 3; i++) await step();
    await done;
  });
});
