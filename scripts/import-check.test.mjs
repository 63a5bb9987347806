// The import check on small trees written for each case: two core folders that import each
// other, files that reach themselves through a circle, and what it leaves alone.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { checkImports } from './import-check.mjs';

/**
 * Holds every root that tree() makes, so the after hook can delete them once the tests are over,
 * including when an assertion failed halfway. With force set, a folder that is already gone raises
 * no error.
 */
const made = [];
after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A tree of files below src/app, each given as path → text. */
function tree(files) {
  // mkdtempSync adds random characters to the prefix, so each call gets an empty root of its own
  // and files from one case can't leak into the next.
  const root = mkdtempSync(join(tmpdir(), 'import-check-'));
  made.push(root);
  for (const [path, text] of Object.entries(files)) {
    const file = join(root, 'src/app', path);
    // writeFileSync does not create folders, so the parents come first; recursive also accepts a
    // folder that an earlier entry already made.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return root;
}

const core = 'src/app/core/';
const pages = 'src/app/pages/';

test('a tree whose imports go one way passes', () => {
  const root = tree({
    'core/api/client.ts': "import { Store } from '../session/store';\nimport type { Row } from './records';\nexport class Client {}",
    'core/api/records/index.ts': 'export interface Row { id: string }',
    'core/session/store.ts': "import { LABEL } from '../text';\nexport class Store {}",
    'core/text/index.ts': "export const LABEL = 'a';",
    'pages/home/home.page.ts': "import { Client } from '../../core/api/client';\nimport { Part } from './part';",
    'pages/home/part.ts': "import '@angular/core';\nexport const Part = 1;",
    // Test files are not part of the app: a spec may import what imports it.
    'pages/home/part.spec.ts': "import { Part } from './part';",
    'pages/home/home.page.spec.ts': "import { Part } from './part';\nimport './home.page.spec';",
  });
  // Eight files are written but 6 are counted, because the two specs are left out.
  // home.page.spec.ts imports itself, so counting specs would also bring in a circle.
  assert.deepEqual(checkImports(root), { files: 6, faults: [] });
});

// No file here reaches itself: client.ts imports store.ts, while login.ts imports client.ts. The
// clash exists only between the folders, so exactly one fault is expected and no circle.
test('names two core folders that import each other, whatever kind of import', () => {
  for (const [kind, line] of [
    ['plain', "import { Client } from '../api/client';"],
    ['type only', "import type { Client } from '../api/client';"],
    ['on demand', "export const load = () => import('../api/client');"],
    ['re-export', "export { Client } from '../api/client';"],
  ]) {
    const root = tree({
      'core/api/client.ts': "import { Store } from '../session/store';\nexport class Client {}",
      'core/session/store.ts': 'export class Store {}',
      'core/session/login.ts': line,
    });
    // The kind goes in as the assertion message, so a failure tells which of the four import forms
    // was missed.
    assert.deepEqual(
      checkImports(root).faults,
      [
        `core folders api and session import each other: ${core}api/client.ts -> ${core}session/store.ts; ${core}session/login.ts -> ${core}api/client.ts`,
      ],
      kind,
    );
  }
});

test('names each circle of files, in import order, anywhere in src', () => {
  const root = tree({
    // A page and the steps that import it back (one through a folder's index file).
    'pages/join/join.page.ts': "import { StepOne } from './steps';\nimport { StepTwo } from './step-two';",
    'pages/join/steps/index.ts': "export { StepOne } from './step-one';",
    'pages/join/steps/step-one.ts': "import type { JoinPage } from '../join.page';\nexport class StepOne {}",
    'pages/join/step-two.ts': "import type { JoinPage } from './join.page';\nexport class StepTwo {}",
    'pages/join/rules.ts': "import { StepTwo } from './step-two';",
    'core/ui/self.ts': "import { self } from './self';\nexport const self = 1;",
  });
  // The order of the list is compared too: the circle through step-two.ts comes first although the
  // page imports ./steps first. Two circles through one page are two entries, and a file importing
  // itself is a circle of one. rules.ts leads into a circle but nothing leads back to it, so it is
  // not named.
  assert.deepEqual(checkImports(root).faults, [
    `import circle: ${core}ui/self.ts -> ${core}ui/self.ts`,
    `import circle: ${pages}join/join.page.ts -> ${pages}join/step-two.ts -> ${pages}join/join.page.ts`,
    `import circle: ${pages}join/join.page.ts -> ${pages}join/steps/index.ts -> ${pages}join/steps/step-one.ts -> ${pages}join/join.page.ts`,
  ]);
});

test('the command fails naming the faults, and passes a clean tree', () => {
  // The script is found from this file's own place, so the working directory doesn't matter.
  const script = join(dirname(fileURLToPath(import.meta.url)), 'import-check.mjs');
  const faulty = tree({
    'core/state/facade.ts': "import { Client } from '../api/client';\nexport class Facade {}",
    'core/api/client.ts': "import { Facade } from '../state/facade';\nexport class Client {}",
  });
  const failed = spawnSync(process.execPath, [script, faulty], { encoding: 'utf8' });
  assert.equal(failed.status, 1);
  assert.match(failed.stderr, /core folders api and state import each other/);
  assert.match(
    failed.stderr,
    /import circle: src\/app\/core\/api\/client\.ts -> src\/app\/core\/state\/facade\.ts -> src\/app\/core\/api\/client\.ts/,
  );
  // One pair of files gives two faults here, the folder pair and the file circle.
  assert.match(failed.stderr, /2 fault\(s\) in 2 files/);

  const clean = tree({ 'core/api/client.ts': 'export class Client {}' });
  const passed = spawnSync(process.execPath, [script, clean], { encoding: 'utf8' });
  // Passing stderr as the message shows the command's own output when the status is not 0.
  assert.equal(passed.status, 0, passed.stderr);
});
