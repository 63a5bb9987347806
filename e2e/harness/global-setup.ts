import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { APP_DIR } from './app-dir';

/** One fresh production build for all workers, unless E2E_SKIP_BUILD=1 and one exists already. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(APP_DIR, 'index.html'))) return;
  execSync('npm run build --silent', { stdio: 'inherit' });
}
