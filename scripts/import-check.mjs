// npm run test:imports: the app's imports go one way. Fails when two folders of src/app/core import
// each other (in either direction, by any path of files), or when a file reaches itself through a
// circle of imports anywhere in src. Every import counts: type-only ones and import() too, since
// each is a dependency a reader has to follow. Test files are left out.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const isTest = (file) => /\.(spec|itest|test)\.ts$/.test(file) || file.endsWith('test-setup.ts');

/** The non-test .ts files below `dir`, relative to `root`, with '/' between parts. */
export function sourceFiles(root, dir = 'src') {
  const found = [];
  const walk = (at) => {
    for (const name of readdirSync(join(root, at))) {
      const path = join(at, name);
      if (statSync(join(root, path)).isDirectory()) {
        if (name !== 'testing') walk(path);
      } else if (name.endsWith('.ts') && !name.endsWith('.d.ts') && !isTest(name)) {
        found.push(path.split(sep).join('/'));
      }
    }
  };
  walk(dir);
  return found.sort();
}

/** The file a relative specifier names, or null (a package, a JSON table, a file left out). */
function resolveSpecifier(root, from, specifier, known) {
  if (!specifier.startsWith('.')) return null;
  const base = relative(root, resolve(root, dirname(from), specifier))
    .split(sep)
    .join('/');
  for (const candidate of [base, `${base}.ts`, `${base}/index.ts`]) {
    if (known.has(candidate)) return candidate;
  }
  return null;
}

/** file -> the files it imports (relative to `root`). */
export function importGraph(root, files) {
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const text = readFileSync(join(root, file), 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = new Set();
    for (const { fileName } of importedFiles) {
      const target = resolveSpecifier(root, file, fileName, known);
      if (target) targets.add(target);
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

const CORE = 'src/app/core/';
const coreFolder = (file) =>
  file.startsWith(CORE) && file.slice(CORE.length).includes('/') ? file.slice(CORE.length).split('/')[0] : null;

/** core folder -> core folder -> one import that makes the dependency ("a.ts -> b.ts"). */
export function coreDependencies(graph) {
  const table = new Map();
  for (const [from, targets] of graph) {
    const a = coreFolder(from);
    if (!a) continue;
    for (const to of targets) {
      const b = coreFolder(to);
      if (!b || b === a) continue;
      if (!table.has(a)) table.set(a, new Map());
      if (!table.get(a).has(b)) table.get(a).set(b, `${from} -> ${to}`);
    }
  }
  return table;
}

/** The pairs of core folders that import each other, each with one import per direction. */
export function twoWayFolders(graph) {
  const table = coreDependencies(graph);
  const pairs = [];
  for (const [a, deps] of table) {
    for (const [b, example] of deps) {
      if (a < b && table.get(b)?.has(a)) pairs.push({ folders: [a, b], imports: [example, table.get(b).get(a)] });
    }
  }
  return pairs.sort((x, y) => x.folders.join().localeCompare(y.folders.join()));
}

/** Groups of files that reach each other (Tarjan); only groups with a circle. */
function circularGroups(graph) {
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (start) => {
    // Iterative, so a long chain of imports cannot overflow the call stack.
    const frames = [{ node: start, next: 0 }];
    order.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (frames.length) {
      const frame = frames[frames.length - 1];
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++];
        if (!order.has(target)) {
          order.set(target, index);
          low.set(target, index++);
          stack.push(target);
          onStack.add(target);
          frames.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), order.get(target)));
        }
        continue;
      }
      frames.pop();
      if (frames.length) {
        const parent = frames[frames.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === order.get(frame.node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        const selfImport = group.length === 1 && (graph.get(group[0]) ?? []).includes(group[0]);
        if (group.length > 1 || selfImport) groups.push(group.sort());
      }
    }
  };
  for (const node of [...graph.keys()].sort()) if (!order.has(node)) visit(node);
  return groups;
}

/** The shortest way from `file` back to itself, inside its group. */
function shortestCircle(graph, file, group) {
  const inside = new Set(group);
  const previous = new Map();
  const queue = [file];
  while (queue.length) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!inside.has(target)) continue;
      if (target === file) {
        const path = [node];
        while (path[0] !== file) path.unshift(previous.get(path[0]));
        return [...path, file];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return null;
}

/** Every file's shortest circle, each circle once (written from its first file in sort order). */
export function importCircles(graph) {
  const circles = new Map();
  for (const group of circularGroups(graph)) {
    for (const file of group) {
      const circle = shortestCircle(graph, file, group).slice(0, -1);
      const first = circle.indexOf([...circle].sort()[0]);
      const rotated = [...circle.slice(first), ...circle.slice(0, first)];
      circles.set(rotated.join(' '), [...rotated, rotated[0]]);
    }
  }
  return [...circles.values()].sort((a, b) => a.join().localeCompare(b.join()));
}

/** The faults in the tree at `root`, as lines to print; empty when the imports go one way. */
export function checkImports(root) {
  const graph = importGraph(root, sourceFiles(root));
  const faults = [];
  for (const { folders, imports } of twoWayFolders(graph)) {
    faults.push(`core folders ${folders[0]} and ${folders[1]} import each other: ${imports[0]}; ${imports[1]}`);
  }
  for (const circle of importCircles(graph)) faults.push(`import circle: ${circle.join(' -> ')}`);
  return { files: graph.size, faults };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ? resolve(process.argv[2]) : join(dirname(fileURLToPath(import.meta.url)), '..');
  if (!existsSync(join(root, 'src'))) {
    console.error(`import check: no src folder in ${root}`);
    process.exit(2);
  }
  const { files, faults } = checkImports(root);
  if (faults.length) {
    console.error(faults.join('\n'));
    console.error(`\nimport check: ${faults.length} fault(s) in ${files} files`);
    process.exit(1);
  }
  console.log(`import check: ${files} files, no two core folders import each other, no import circle`);
}
