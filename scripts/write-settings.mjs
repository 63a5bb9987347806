// Writes the build settings (API key and credentials, addresses, language ids) from the
// environment into a git-ignored module. Tests and the local run fall back to the harmless
// placeholders; a release build (ZUMIROS_RELEASE=1) refuses to fall back. Also writes the
// production build's index.html, with the content policy those settings call for.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentPolicy, withContentPolicy } from './content-policy.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const placeholders = JSON.parse(readFileSync(join(root, 'config/placeholders.json'), 'utf8'));
delete placeholders._comment;

const envName = (key) => 'ZUMIROS_' + key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
const release = process.env.ZUMIROS_RELEASE === '1';
const settings = {};
const missing = [];
for (const [key, fallback] of Object.entries(placeholders)) {
  const raw = process.env[envName(key)];
  if (raw === undefined || raw === '') {
    if (release) missing.push(envName(key));
    settings[key] = fallback;
  } else {
    settings[key] = typeof fallback === 'number' ? Number(raw) : raw;
  }
}
if (missing.length) {
  console.error(`Release build: missing settings ${missing.join(', ')}`);
  process.exit(1);
}

const out = join(root, 'src/app/core/config/settings.generated.ts');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(
  out,
  '// Written by scripts/write-settings.mjs from the environment. Do not edit, do not commit.\n' +
    `import type { BuildSettings } from './build-settings';\n\nexport const GENERATED_SETTINGS: BuildSettings = ${JSON.stringify(settings, null, 2)};\n`,
);

const index = readFileSync(join(root, 'src/index.html'), 'utf8');
writeFileSync(join(root, 'src/index.production.html'), withContentPolicy(index, contentPolicy(settings)));
