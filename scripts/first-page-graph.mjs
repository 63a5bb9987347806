// Which built scripts the first page needs, from the esbuild metafile the build writes
// (`stats.json`): the initial chunks (the browser entry and what it imports statically) plus
// the chunk holding the home page's component and what that imports statically. Dynamic
// imports are left out: they load on use, after the first page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const HOME_PAGE_SOURCE = 'src/app/pages/home/main-page/main-page.page.ts';
export const BROWSER_ENTRY = 'src/main.ts';

/** Output files (names relative to the build's browser folder), in a stable order. */
export function firstPageScripts(stats, { entry = BROWSER_ENTRY, home = HOME_PAGE_SOURCE } = {}) {
  const outputs = Object.entries(stats.outputs).filter(([name]) => name.endsWith('.js'));
  const start = (test, what) => {
    const found = outputs.filter(([, out]) => test(out)).map(([name]) => name);
    if (!found.length) throw new Error(`no built script holds ${what}`);
    return found;
  };
  const roots = [
    ...start((out) => out.entryPoint === entry, `the entry ${entry}`),
    ...start((out) => Object.hasOwn(out.inputs ?? {}, home), `the home page ${home}`),
  ];
  const needed = new Set();
  const queue = [...roots];
  while (queue.length) {
    const name = queue.pop();
    if (needed.has(name)) continue;
    needed.add(name);
    for (const { path, kind } of stats.outputs[name]?.imports ?? []) {
      if (kind === 'import-statement' && path.endsWith('.js')) queue.push(path);
    }
  }
  return [...needed].sort();
}

/** Raw and gzip (level 9) bytes of each of `files` in `dir`, and their sums. */
export function measure(dir, files) {
  const each = files.map((file) => {
    const bytes = readFileSync(join(dir, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  const sum = (key) => each.reduce((total, f) => total + f[key], 0);
  return { files: each, raw: sum('raw'), gzip: sum('gzip') };
}

/** The source files that add most to `files`, for the failure message. */
export function largestInputs(stats, files, count = 8) {
  const inputs = files.flatMap((file) => Object.entries(stats.outputs[file].inputs ?? {}));
  return inputs
    .map(([path, { bytesInOutput }]) => ({ path, bytes: bytesInOutput }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
