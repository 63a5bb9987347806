import { readFileSync } from 'node:fs';
import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import base from './vitest.config';

// The specs scripts/mutation/find-targets.mjs found to run alone; Stryker runs them against each mutant.
const targets = JSON.parse(readFileSync('.cache/mutation/targets.json', 'utf8')) as { specs: string[] };

export default mergeConfig(base, defineConfig({ test: { include: targets.specs, exclude: [...configDefaults.exclude, '.cache/**'] } }));
