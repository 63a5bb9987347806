import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import en from '../../../../public/assets/i18n/en.json';
import ms from '../../../../public/assets/i18n/ms.json';
import { LABEL_KEYS } from '../state/labels';

/*
 * Every translation key the code names must be in ms.json (the default and fallback table), and
 * en.json holds no key that ms.json lacks. The scan reads every .ts and .html under src/app, so
 * pages added later are checked too. What it finds:
 *   - a quoted key before the pipe:             {{ 'Key' | translate }}, [x]="'Key' | translate"
 *   - a quoted key given to a translate service: translate.instant('Key'), this.translate.get(['A', 'B']),
 *                                                (any receiver whose name contains "translate")
 *   - a quoted key in a property named `label`, `labelKey` or `titleKey` (tables of tiles, entries, ...)
 *   - the labels `TranslateAll` fills (LABEL_KEYS).
 * A key built at run time (`key | translate` on a variable) is not seen: keep such keys in a table
 * with a `label:` property, or give them a spec of their own (as static-items.spec.ts does).
 * A red test names the file and key: add the key to ms.json (and en.json), or fix the spelling.
 */

const APP = join(process.cwd(), 'src/app');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const isSource = /\.(ts|html)$/.test(entry.name) && !/\.(spec|itest|testing)\.ts$/.test(entry.name);
    return isSource && !entry.name.endsWith('.generated.ts') ? [path] : [];
  });
}

const QUOTED = /'([^'\\\n]+)'|"([^"\\\n]+)"/g;
const quoted = (text: string) => [...text.matchAll(QUOTED)].map((m) => m[1] ?? m[2]);

/** Each pattern's first group is the quoted key, or a list of quoted keys. */
const PATTERNS: RegExp[] = [
  /('[^'\\\n]+'|"[^"\\\n]+")\s*\|\s*translate\b/g,
  /translate\w*\s*\.\s*(?:instant|get|stream)\s*\(\s*('[^']*'|"[^"]*"|\[[^\]]*\])/gi,
  /\b(?:label|labelKey|titleKey)\s*:\s*('[^']*'|"[^"]*")/g,
];

/** The keys a text names, as [key, line number]. */
function keysIn(text: string): [string, number][] {
  return PATTERNS.flatMap((pattern) =>
    [...text.matchAll(pattern)].flatMap((match) => {
      const line = text.slice(0, match.index).split('\n').length;
      return quoted(match[1]).map((key): [string, number] => [key, line]);
    }),
  );
}

describe('translation keys', () => {
  it('finds keys in the forms the scan documents', () => {
    const sample = `{{ 'A' | translate }} [title]="'B'|translate" x = this.translate.instant("C");
      this.translate.get(['D', 'E']); pageTranslate.stream('F'); { id: 1, label: 'G' } other: 'H' | upper`;
    expect(
      keysIn(sample)
        .map(([key]) => key)
        .sort(),
    ).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G']);
  });

  it('are all in ms.json, wherever the code names them', () => {
    const table = ms as Record<string, string>;
    const missing = sourceFiles(APP).flatMap((file) =>
      keysIn(readFileSync(file, 'utf8'))
        .filter(([key]) => !(key in table))
        .map(([key, line]) => `${relative(process.cwd(), file)}:${line} '${key}'`),
    );
    missing.push(
      ...Object.values(LABEL_KEYS)
        .filter((key) => !(key in table))
        .map((key) => `LABEL_KEYS '${key}'`),
    );
    expect(missing).toEqual([]);
  });

  it('the scan sees the tables of the pages (a guard against a scan that finds nothing)', () => {
    expect(sourceFiles(APP).flatMap((file) => keysIn(readFileSync(file, 'utf8'))).length).toBeGreaterThan(50);
  });

  it('en.json holds no key that ms.json lacks', () => {
    expect(Object.keys(en).filter((key) => !(key in ms))).toEqual([]);
  });
});
