import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { afterSettled, whenIdle } from './after-start';

/** Written by the production build: the scripts outside the first page's, each after its imports. */
export const PAGE_SCRIPTS_URL = 'page-scripts.json';

/** A script fetched and compiled into the module map, not run: `import()` runs it when a page needs it. */
function preloadModule(doc: Document, href: string): Promise<void> {
  return new Promise((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    link.onload = link.onerror = () => resolve();
    doc.head.append(link);
  });
}

/**
 * The other pages' scripts, one at a time and each in an idle moment, so that a page opened
 * later need not wait for the network. Running them here would take the main thread from a
 * member who is tapping; only the page's own `import()` runs its code. A build without the
 * list (the development server) fetches nothing ahead.
 */
export async function fetchAhead(doc: Document, win: Window = doc.defaultView ?? window): Promise<void> {
  const scripts = await win
    .fetch(PAGE_SCRIPTS_URL)
    .then((reply) => (reply.ok ? (reply.json() as Promise<unknown>) : []))
    .catch(() => []);
  for (const href of Array.isArray(scripts) ? scripts : []) {
    if (typeof href !== 'string') continue;
    // Only while the page has nothing else to do: never ahead of a tap's own work.
    await whenIdle(win, null);
    await preloadModule(doc, href);
  }
}

/** Starts `fetchAhead` once the app has settled (see `afterSettled`). */
export function provideFetchAhead(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const doc = inject(DOCUMENT);
    void afterSettled().then(() => fetchAhead(doc));
  });
}
