// Read by scripts/mutation/run.mjs (npm run test:mutation), which writes the targets first.
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

const targets = JSON.parse(readFileSync('.cache/mutation/targets.json', 'utf8'));

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'vitest.mutation.config.ts', related: false },
  mutate: targets.mutate,
  coverageAnalysis: 'perTest',
  // Each run pays Vitest's start (jsdom) of several seconds; a busy machine must not turn that into time-outs.
  timeoutMS: 60000,
  concurrency: Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2))),
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: '.cache/mutation/report.html' },
  tempDirName: '.cache/mutation/sandbox',
  cleanTempDir: 'always',
  thresholds: { high: 90, low: 80, break: null },
  // Only the rule files and their specs are copied into the sandbox's working set.
  ignorePatterns: ['android', 'ios', 'dist', 'e2e', 'test-results', 'playwright-report', '.angular'],
};
