import { readFileSync } from 'node:fs';
import { type Locator, expect } from '@playwright/test';

const table = (language: 'ms' | 'en'): Record<string, string> => JSON.parse(readFileSync(`public/assets/i18n/${language}.json`, 'utf8'));

/**
 * Keys that, shown on screen, can only mean a missing translation: code-like names (two capitals,
 * a digit or an underscore) whose text in the table differs from the key itself.
 */
function codeLikeKeys(language: 'ms' | 'en'): string[] {
  return Object.entries(table(language))
    .filter(([key, text]) => key !== text && /^[A-Za-z][A-Za-z0-9_!]*$/.test(key) && /[A-Z].*[A-Z]|[0-9_]/.test(key.slice(1)))
    .map(([key]) => key);
}

/** Nothing in `root` reaches past the window's right edge, and the document does not scroll sideways. */
export async function expectNoHorizontalOverflow(root: Locator): Promise<void> {
  const overflow = await root.evaluate((el) => {
    const width = document.documentElement.clientWidth;
    const wide = Array.from(el.querySelectorAll<HTMLElement>('*'))
      .filter((child) => {
        const box = child.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.right > width + 1 && getComputedStyle(child).visibility !== 'hidden';
      })
      .map(
        (child) =>
          `${child.tagName.toLowerCase()}.${child.className} (right edge ${Math.round(child.getBoundingClientRect().right)} of ${width})`,
      );
    return { documentScrolls: document.documentElement.scrollWidth > width, wide: wide.slice(0, 5) };
  });
  expect(overflow).toEqual({ documentScrolls: false, wide: [] });
}

/** No table key shows as text in `root` (a key shown as is means its translation is missing). */
export async function expectNoBareKeys(root: Locator, language: 'ms' | 'en'): Promise<void> {
  const text = await root.innerText();
  const shown = codeLikeKeys(language).filter((key) =>
    new RegExp(`(^|[^A-Za-z0-9_])${key.replace(/[!]/g, '\\$&')}($|[^A-Za-z0-9_])`).test(text),
  );
  expect(shown).toEqual([]);
}

/** Both checks, for a page of the app as a member sees it. */
export async function expectTidy(root: Locator, language: 'ms' | 'en'): Promise<void> {
  await expectNoHorizontalOverflow(root);
  await expectNoBareKeys(root, language);
}
