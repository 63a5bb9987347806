// Compares two folders of PNG pictures pixel by pixel: node scripts/compare-shots.mjs <before> <after>
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

const [before, after] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node scripts/compare-shots.mjs <before-dir> <after-dir>');
  process.exit(2);
}
const names = new Set([...readdirSync(before), ...readdirSync(after)].filter((n) => n.endsWith('.png')));
const differ = [];
const missing = [];
for (const name of [...names].sort()) {
  let a, b;
  try {
    a = PNG.sync.read(readFileSync(join(before, name)));
    b = PNG.sync.read(readFileSync(join(after, name)));
  } catch {
    missing.push(name);
    continue;
  }
  if (a.width !== b.width || a.height !== b.height) {
    differ.push(`${name}: size ${a.width}x${a.height} against ${b.width}x${b.height}`);
    continue;
  }
  let pixels = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2] || a.data[i + 3] !== b.data[i + 3])
      pixels++;
  }
  if (pixels) differ.push(`${name}: ${pixels} pixels differ`);
}
console.log(`${names.size} pictures, ${differ.length} differ, ${missing.length} only on one side`);
for (const line of [...differ, ...missing.map((n) => `${n}: only on one side`)]) console.log(`  ${line}`);
process.exit(differ.length || missing.length ? 1 : 0);
