import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Only these impacts fail a test; moderate and minor ones are left to review. */
const FAILING = new Set(['critical', 'serious']);

/** One failing rule on one shown page, with the elements it names. */
export interface Finding {
  page: string;
  language: string;
  rule: string;
  impact: string;
  help: string;
  elements: string[];
}

/**
 * What the screen shows, once it holds still: one page left in the outlet, not hidden, and no
 * finite animation running (fading overlays and page transitions would be judged half-drawn;
 * endless ones such as the placeholders' pulse never end). The overlays shown go with it, so a
 * check can tell whether the screen changed while it ran.
 *
 * Given `wait`, it resolves once that reading has stayed the same over `wait.frames` animation
 * frames in a row (a transition that a tap or a reply starts shows within them), or null when
 * the screen never held still within `wait.withinMs`. One function, as the page runs it.
 */
function stillScreen(wait?: { frames: number; withinMs: number }): string | null | Promise<string | null> {
  const read = (): string | null => {
    const outlet = document.querySelector('ion-router-outlet');
    if (!outlet) return null;
    const shown = Array.from(outlet.children).filter(
      (el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden'),
    );
    const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    if (shown.length !== 1 || shown[0].classList.contains('ion-page-invisible') || moving) return null;
    const overlays = Array.from(document.querySelectorAll('ion-alert, ion-loading, ion-popover, ion-modal, ion-action-sheet'));
    // An overlay on its way in or out (its box not yet, or no longer, fully opaque) is half-drawn too.
    const boxes = overlays
      .filter((o) => !o.classList.contains('overlay-hidden'))
      .map((o) =>
        (o.shadowRoot ?? o).querySelector<HTMLElement>(
          '.loading-wrapper, .alert-wrapper, .action-sheet-wrapper, .popover-wrapper, .modal-wrapper',
        ),
      );
    if (boxes.some((box) => box && Number(getComputedStyle(box).opacity) < 0.99)) return null;
    // Marked by the harness (overlays.ts) from the end of an overlay's entrance to the start of its exit.
    if (overlays.some((o) => !o.classList.contains('overlay-hidden') && !o.hasAttribute('data-presented'))) return null;
    // Animations the kit keeps once ended count too: one that started and ended meanwhile changes the count,
    // and so does an overlay that came and went.
    const moves = (window as unknown as Record<string, number>)['__overlayMoves'] ?? 0;
    return [
      location.pathname,
      shown[0].tagName,
      document.getAnimations().length,
      moves,
      ...overlays.map((o) => `${o.id}.${o.className}`),
    ].join(' ');
  };
  if (!wait) return read();
  const { frames, withinMs } = wait;
  return new Promise((resolve) => {
    const end = performance.now() + withinMs;
    let last: string | null = null;
    let same = 0;
    const frame = () => {
      const now = read();
      same = now !== null && now === last ? same + 1 : 0;
      last = now;
      if (same >= frames) resolve(now);
      else if (performance.now() > end) resolve(null);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Frames a still screen must stay the same over before axe reads it; how long it may take to get there. */
const STILL = { frames: 15, withinMs: 6_000 };

/** The still screen's signature, once it has stayed the same over `STILL.frames` frames; null when it never did. */
async function waitForStillScreen(page: Page): Promise<string | null> {
  if (page.isClosed()) return null;
  return page.evaluate(stillScreen, STILL).catch(() => null);
}

const running = new WeakMap<Page, Promise<unknown>>();

/**
 * axe-core runs once at a time in a page: the harness's check and a test's own check take turns.
 * A test that runs axe itself calls `analyzeInTurn(page, new AxeBuilder({ page }).include(...))`.
 */
export function analyzeInTurn(page: Page, builder: AxeBuilder): ReturnType<AxeBuilder['analyze']> {
  const turn = (running.get(page) ?? Promise.resolve()).catch(() => undefined).then(() => builder.analyze());
  running.set(page, turn);
  return turn;
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/**
 * Contrast rules exempt inactive controls, but axe cannot see the kit's disabled state from inside
 * a button's shadow root: drop contrast findings whose host is a disabled `ion-button`.
 */
async function withoutInactiveButtons(page: Page, violations: Violation[]): Promise<Violation[]> {
  const kept: Violation[] = [];
  for (const v of violations) {
    if (v.id !== 'color-contrast') {
      kept.push(v);
      continue;
    }
    const nodes = [];
    for (const n of v.nodes) {
      const host = Array.isArray(n.target) && n.target.length > 1 ? String(n.target[0]) : null;
      const inactive =
        host !== null &&
        (await page.evaluate((selector) => {
          const button = document.querySelector(selector)?.closest('ion-button');
          return !!button && (button as HTMLElement & { disabled?: boolean }).disabled === true;
        }, host));
      if (!inactive) nodes.push(n);
    }
    if (nodes.length) kept.push({ ...v, nodes });
  }
  return kept;
}

/** The app language ("LANGUAGE" in storage, Malay by default). */
const languageOf = (page: Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('LANGUAGE') ?? 'null') as string | null) ?? 'ms');

/**
 * axe-core on what the page shows now. A screen that changes while axe reads it (the test
 * taps on) is read again, up to three times; null when it never held still.
 */
export async function checkShownPage(page: Page): Promise<Finding[] | null> {
  for (let attempt = 0; attempt < 3; attempt++) {
    if (page.isClosed()) return null;
    const before = await waitForStillScreen(page);
    if (!before) return null;
    const language = await languageOf(page);
    // The UI kit's loading overlay fades in and out: axe would read its text half transparent.
    // An inactive button is dimmed on purpose (contrast rules exempt inactive controls), but axe
    // cannot see the kit's disabled state inside its shadow root.
    const builder = new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .exclude('ion-loading')
      .exclude('ion-button.button-disabled');
    const results = await analyzeInTurn(page, builder);
    if (page.isClosed()) return null;
    if ((await page.evaluate(stillScreen, undefined).catch(() => null)) !== before) continue;
    const failing = (await withoutInactiveButtons(page, results.violations)).filter((v) => FAILING.has(v.impact ?? ''));
    // Colours in motion (an overlay fading out, a button's pressed or inactive transition) read as
    // half transparent: a contrast finding counts only when a reading of the next still screen finds it again.
    const fading = failing.some((v) => v.id === 'color-contrast');
    if (fading && attempt < 2) continue;
    return failing.map((v) => ({
      page: before.split(' ')[0],
      language,
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      elements: v.nodes.map(
        (n) =>
          `${tidy(n.target.join(' '))}  ${tidy(n.html).slice(0, 160)}${n.failureSummary ? `\n      ${n.failureSummary.replace(/\s+/g, ' ')}` : ''}`,
      ),
    }));
  }
  return null;
}

/** Angular's generated style attributes say nothing to a reader of the message. */
const tidy = (text: string) => text.replace(/\[?_ng(?:content|host)-[a-z0-9-]+(?:="")?\]?/g, '').replace(/\s{2,}/g, ' ');

/** Findings of several checks, one per page, language and rule, each element once. */
export function mergeFindings(findings: Finding[]): Finding[] {
  const merged = new Map<string, Finding>();
  for (const f of findings) {
    const key = `${f.page} ${f.language} ${f.rule}`;
    const known = merged.get(key);
    if (!known) merged.set(key, { ...f, elements: [...new Set(f.elements)] });
    else known.elements = [...new Set([...known.elements, ...f.elements])];
  }
  return [...merged.values()];
}

/** "/calender (ms): [critical] button-name - Buttons must have discernible text", then each element. */
export function describeFindings(findings: Finding[]): string {
  return findings
    .map((f) => [`${f.page} (${f.language}): [${f.impact}] ${f.rule} - ${f.help}`, ...f.elements.map((e) => `    at ${e}`)].join('\n'))
    .join('\n');
}
