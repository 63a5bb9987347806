import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/** How long after the window's load event the other pages start to come in. */
export const PRELOAD_DELAY_MS = 2000;

let started: Promise<void> | undefined;

/** Resolves once the window has loaded, the delay has passed and the browser is idle. */
export function afterStart(win: Window = window, delayMs = PRELOAD_DELAY_MS): Promise<void> {
  started ??= new Promise<void>((resolve) => {
    const idle = () => (win.requestIdleCallback ? win.requestIdleCallback(() => resolve(), { timeout: 2000 }) : resolve());
    const wait = () => win.setTimeout(idle, delayMs);
    if (win.document.readyState === 'complete') wait();
    else win.addEventListener('load', wait, { once: true });
  });
  return started;
}

/**
 * Every page is fetched in the background, but only once the first page has shown and the
 * browser has nothing else to do: fetched at start they would compete with the first page's
 * own code, pictures and data.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(afterStart()).pipe(switchMap(() => load()));
  }
}
