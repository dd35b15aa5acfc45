// Every check, in order: typecheck, lint, generated-file freshness is a Jest test,
// Jest, the web export, the browser journeys. Ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { requireChromium } from './chromium_step.mjs';

const results = join(mkdtempSync(join(tmpdir(), 'vellor-test-')), '');
let failedSteps = [];
let passed = 0;
let failed = 0;

/**
 * Runs one command to its end, its output shown directly. A command that cannot start or is killed
 * by a signal has a null status, which also counts as failed.
 */
function step(name, cmd, args) {
  console.log(`\n=== ${name} ===`);
  const status = spawnSync(cmd, args, { stdio: 'inherit' }).status;
  if (status !== 0) failedSteps.push(name);
  return status === 0;
}

/**
 * Adds a Jest report to the totals. With 40 passed, 2 failed and 1 suite that did not load, passed
 * grows by 40 and failed by 3; a report that is missing or unreadable adds one failure.
 */
function count(file) {
  try {
    const json = JSON.parse(readFileSync(file, 'utf8'));
    passed += json.numPassedTests;
    failed += json.numFailedTests + (json.numRuntimeErrorTestSuites ?? 0);
  } catch {
    failed += 1;
  }
}

requireChromium();
step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
const jestOut = join(results, 'jest.json');
step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
count(jestOut);
// The journeys need this export, so they are left out when it fails.
if (step('web export', 'node', ['scripts/export_web.mjs', '--e2e'])) {
  const e2eOut = join(results, 'e2e.json');
  step('e2e', 'npx', ['jest', '-c', 'e2e/jest.config.js', '--ci', '--json', `--outputFile=${e2eOut}`]);
  count(e2eOut);
}

if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
