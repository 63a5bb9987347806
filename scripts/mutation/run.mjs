// npm run test:mutation: StrykerJS over the rule files whose specs Vitest runs on its own. A tool
// for finding weak tests, not a gate: it prints the score per file and fails only when it cannot run.
// Usage: npm run test:mutation [-- <words of the file paths to keep>]
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findTargets } from './find-targets.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Kuala_Lumpur' } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run(process.execPath, [join(root, 'scripts/write-settings.mjs')]);
// `npm run test:mutation -- <words>` keeps the rule files whose path holds one of the words.
const words = process.argv.slice(2);
const found = findTargets(root);
const keep = found.mutate.map((file) => !words.length || words.some((word) => file.includes(word)));
const targets = { specs: found.specs.filter((_, i) => keep[i]), mutate: found.mutate.filter((_, i) => keep[i]) };
if (!targets.mutate.length) {
  console.error(`No rule file matches ${words.join(', ')}.`);
  process.exit(1);
}
mkdirSync(join(root, '.cache/mutation'), { recursive: true });
writeFileSync(join(root, '.cache/mutation/targets.json'), JSON.stringify(targets, null, 2));
console.log(`Mutation testing ${targets.mutate.length} rule files (their specs run alone in Vitest).`);
run(process.execPath, [join(root, 'node_modules/@stryker-mutator/core/bin/stryker.js'), 'run', 'stryker.config.mjs']);
