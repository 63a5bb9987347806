import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** A fresh production build, unless E2E_SKIP_BUILD=1 and one exists already. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync('dist/zumiros/browser/index.html')) return;
  execSync('npm run build --silent', { stdio: 'inherit' });
}
