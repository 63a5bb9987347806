// Compares two folders of PNG pictures pixel by pixel: node scripts/compare-shots.mjs <before> <after>.
// <before> may name several folders, comma-separated (runs of one build): a picture that matches
// any of them matches, so pages that move on their own (a slider's autoplay) can be compared too.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

const [before, after] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node scripts/compare-shots.mjs <before-dir>[,<before-dir>...] <after-dir>');
  process.exit(2);
}
const befores = before.split(',');

/** What differs between two pictures, or null when every pixel is the same. */
function difference(a, b) {
  if (a.width !== b.width || a.height !== b.height) return `size ${a.width}x${a.height} against ${b.width}x${b.height}`;
  let pixels = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2] || a.data[i + 3] !== b.data[i + 3])
      pixels++;
  }
  return pixels ? `${pixels} pixels differ` : null;
}

function read(dir, name) {
  try {
    return PNG.sync.read(readFileSync(join(dir, name)));
  } catch {
    return null;
  }
}

const names = new Set([...befores.flatMap((dir) => readdirSync(dir)), ...readdirSync(after)].filter((n) => n.endsWith('.png')));
const differ = [];
const missing = [];
for (const name of [...names].sort()) {
  const now = read(after, name);
  const earlier = befores.map((dir) => read(dir, name)).filter((picture) => picture !== null);
  if (!now || !earlier.length) {
    missing.push(name);
    continue;
  }
  const found = earlier.map((picture) => difference(picture, now));
  if (!found.includes(null)) differ.push(`${name}: ${found[0]}`);
}
console.log(`${names.size} pictures, ${differ.length} differ, ${missing.length} only on one side`);
for (const line of [...differ, ...missing.map((n) => `${n}: only on one side`)]) console.log(`  ${line}`);
process.exit(differ.length || missing.length ? 1 : 0);
