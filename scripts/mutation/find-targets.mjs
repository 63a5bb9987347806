// The rule files mutation testing reaches: a file beside a spec that Vitest runs on its own (no
// Angular test bed). Candidates are run once with Vitest; only those whose specs pass alone are kept,
// so a rule moved out of a component into a plain file is picked up without a list to keep.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const ANGULAR_TEST = /TestBed|@angular\/core\/testing|src\/testing\/|\.testing['"]/;

function* specs(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* specs(path);
    else if (name.endsWith('.spec.ts')) yield path;
  }
}

/** Specs with a rule file beside them and no test bed in sight, relative to `root`. */
function candidates(root) {
  return [...specs(join(root, 'src'))]
    .filter((spec) => existsSync(spec.replace(/\.spec\.ts$/, '.ts')))
    .filter((spec) => !ANGULAR_TEST.test(readFileSync(spec, 'utf8')))
    .map((spec) => relative(root, spec))
    .sort();
}

/** Runs the candidates once; a spec that fails alone needs the Angular builder and is left out. */
export function findTargets(root) {
  const list = candidates(root);
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/vitest/vitest.mjs'),
      'run',
      '--config',
      'vitest.config.ts',
      '--reporter=json',
      '--exclude',
      '.cache/**',
      ...list,
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: 'Asia/Kuala_Lumpur' }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(run.stdout.slice(run.stdout.indexOf('{')));
  const passed = new Set(report.testResults.filter((r) => r.status === 'passed').map((r) => relative(root, r.name)));
  const kept = list.filter((spec) => passed.has(spec));
  return { specs: kept, mutate: kept.map((spec) => spec.replace(/\.spec\.ts$/, '.ts')) };
}
