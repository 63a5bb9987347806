import { type Locator, expect } from '@playwright/test';

/** The kit's overlays, as the page holds them. */
export const OVERLAYS = 'ion-alert, ion-loading, ion-popover, ion-modal, ion-action-sheet';

/**
 * Runs in every page before its own scripts. An overlay carries `data-presented` from the end
 * of its entrance to the start of its exit: before that the kit ignores a tap on its backdrop,
 * and its colours are half drawn. Every entrance and exit also counts in `window.__overlayMoves`,
 * so a screen that changed and changed back while a check read it is told from one that held.
 */
export function watchOverlays(): void {
  const w = window as unknown as Record<string, number>;
  w['__overlayMoves'] = 0;
  const on = (name: string, presented: boolean | null) =>
    document.addEventListener(
      name,
      (event) => {
        const overlay = event.target as HTMLElement;
        w['__overlayMoves']++;
        if (presented === true) overlay.setAttribute('data-presented', '');
        if (presented === false) overlay.removeAttribute('data-presented');
      },
      true,
    );
  on('willPresent', null);
  on('didPresent', true);
  on('willDismiss', false);
  on('didDismiss', null);
}

/** Resolves once the overlay has ended its entrance and takes taps. */
export async function presented(overlay: Locator): Promise<void> {
  await expect(overlay).toHaveAttribute('data-presented', '');
}
