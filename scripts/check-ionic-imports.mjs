// Each Ionic component must come from its own entry point (`@ionic/angular/ion-button`):
// the package's root entry bundles every component any page uses into the first download.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const offenders = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (path.endsWith('.ts')) {
      for (const m of readFileSync(path, 'utf8').matchAll(/import (type )?\{[^}]*\} from '@ionic\/angular';/g)) {
        if (!m[1]) offenders.push(path);
      }
    }
  }
};
walk('src');
if (offenders.length) {
  console.error(`Import Ionic from its per-component entry points, not '@ionic/angular':\n  ${[...new Set(offenders)].join('\n  ')}`);
  process.exit(1);
}
