import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The flags every run of Chromium here takes: the tests, the bench and its Lighthouse runs. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Debian's Chromium: CHROME_BIN when set, else the first chromium on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROME_BIN;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROME_BIN");
}
