// After the build (scripts/build.mjs): writes `page-scripts.json` into the site, the scripts the first
// page does not load (the other pages, overlays, the slider), each after the ones it imports.
// The app fetches them ahead of use once it has started (core/routing/fetch-ahead.ts) and runs
// them only when a page needs them.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstPageScripts } from './first-page-graph.mjs';

export const PAGE_SCRIPTS = 'page-scripts.json';

/** The scripts outside the first page's, every one after its static imports. */
export function pageScripts(stats) {
  const first = new Set(firstPageScripts(stats));
  const ordered = [];
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name) || first.has(name)) return;
    seen.add(name);
    for (const { path, kind } of stats.outputs[name]?.imports ?? []) {
      if (kind === 'import-statement' && path.endsWith('.js')) visit(path);
    }
    ordered.push(name);
  };
  for (const name of Object.keys(stats.outputs).sort()) if (name.endsWith('.js')) visit(name);
  return ordered;
}

/** Writes the list into the built site, from the stats.json ng build wrote beside it. */
export function writePageScripts({ base, browser }) {
  const scripts = pageScripts(JSON.parse(readFileSync(join(base, 'stats.json'), 'utf8')));
  writeFileSync(join(base, browser, PAGE_SCRIPTS), JSON.stringify(scripts));
}
