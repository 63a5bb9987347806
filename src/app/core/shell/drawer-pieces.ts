import { signal } from '@angular/core';
import { afterPaint, whenIdle } from '../routing/after-start';

/** Drawer entries drawn per piece: each piece's rows, icons and the kit's styling stay one short task. */
export const ENTRIES_PER_PIECE = 2;

/**
 * The closed drawer's content, drawn a piece at a time: one piece, then a painted frame and an
 * idle moment before the next, so no single task holds the main thread while the member may be
 * tapping. Opening the drawer draws what is left at once.
 */
export class DrawerPieces {
  /** How many pieces show; everything once the drawer opens. */
  readonly drawn = signal(0);

  /**
   * Adds one piece after another until `total()` show (read again each time: the entries can
   * change meanwhile); from then on everything shows, whatever the entries become.
   */
  async drawInTurn(total: () => number, win: Window = window): Promise<void> {
    while (this.drawn() < total()) {
      this.drawn.update((n) => n + 1);
      await afterPaint(win);
      await whenIdle(win);
    }
    this.drawAll();
  }

  drawAll(): void {
    this.drawn.set(Number.POSITIVE_INFINITY);
  }
}

/** Pieces of a drawer with `entries` entries: theirs, the settings, then the member's code. */
export function drawerPieceCount(entries: number): { entries: number; settings: number; total: number } {
  const pieces = Math.ceil(entries / ENTRIES_PER_PIECE);
  return { entries: pieces, settings: pieces + 1, total: pieces + 2 };
}
