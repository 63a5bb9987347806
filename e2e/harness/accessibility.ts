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

/** The page shown once the kit's transition has ended: one page left in the outlet, not hidden. */
async function settled(page: Page): Promise<boolean> {
  try {
    await page.waitForFunction(
      () => {
        const outlet = document.querySelector('ion-router-outlet');
        if (!outlet) return false;
        const shown = Array.from(outlet.children).filter((el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden'));
        // Fading overlays and page transitions would be judged half-drawn (contrast); endless ones (placeholders) never end.
        const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        return shown.length === 1 && !shown[0].classList.contains('ion-page-invisible') && !moving;
      },
      undefined,
      { timeout: 5_000 },
    );
    return true;
  } catch {
    return false;
  }
}

/** The route shown and the app language ("LANGUAGE" in storage, Malay by default). */
const where = (page: Page) =>
  page.evaluate(() => ({
    path: location.pathname,
    language: (JSON.parse(localStorage.getItem('LANGUAGE') ?? 'null') as string | null) ?? 'ms',
  }));

/** axe-core on what the page shows now; null when the page moved on while it ran. */
export async function checkShownPage(page: Page): Promise<Finding[] | null> {
  if (page.isClosed() || !(await settled(page))) return null;
  const before = await where(page);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  if (page.isClosed() || (await where(page)).path !== before.path) return null;
  return results.violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map((v) => ({
      page: before.path,
      language: before.language,
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      elements: v.nodes.map((n) => `${tidy(n.target.join(' '))}  ${tidy(n.html).slice(0, 160)}`),
    }));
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
