/** How long after the window's load event the work kept for later starts. */
export const AFTER_START_DELAY_MS = 2000;

let started: Promise<void> | undefined;

/** Resolves once the window has loaded, the delay has passed and the browser is idle. */
export function afterStart(win: Window = window, delayMs = AFTER_START_DELAY_MS): Promise<void> {
  started ??= new Promise<void>((resolve) => {
    const wait = () => win.setTimeout(() => void whenIdle(win).then(resolve), delayMs);
    if (win.document.readyState === 'complete') wait();
    else win.addEventListener('load', wait, { once: true });
  });
  return started;
}

/** How much later than `afterStart` the work that can wait longest begins. */
export const SETTLED_DELAY_MS = 3000;

let settled: Promise<void> | undefined;

/**
 * Resolves a while after `afterStart`, once the first page's own pictures, lists and slider
 * code have come in: for work no tap of the first seconds needs (the closed drawer's lists,
 * the other pages' scripts).
 */
export function afterSettled(win: Window = window): Promise<void> {
  settled ??= afterStart(win).then(() => new Promise<void>((resolve) => win.setTimeout(resolve, SETTLED_DELAY_MS)));
  return settled;
}

/**
 * The browser's next idle period, or at once where it has none. `timeout`: at most this far
 * away; with `null` the wait lasts as long as the page is busy.
 */
export function whenIdle(win: Window = window, timeout: number | null = 2000): Promise<void> {
  const options = timeout === null ? undefined : { timeout };
  return new Promise((resolve) => (win.requestIdleCallback ? win.requestIdleCallback(() => resolve(), options) : resolve()));
}

/** Resolves in the task after the next frame has been painted. */
export function afterPaint(win: Window = window): Promise<void> {
  return new Promise((resolve) => win.requestAnimationFrame(() => win.setTimeout(resolve, 0)));
}
