// Every check, in order: the journeys' tools, typecheck, lint, Jest (generated-file freshness is
// a Jest test), the production web export (checked for its settings and for test hooks), the
// journeys' web export, the browser journeys. Ends with one "N passed, N failed" line,
// where a step that fails without a Jest count of its own counts as one failure.
// Run: npm test

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prepareJourneyTools } from './journey_tools';

const results = mkdtempSync(join(tmpdir(), 'vellor-test-'));
const failedSteps: string[] = [];
let passed = 0;
let failed = 0;

function run(name: string, command: string, args: readonly string[]): boolean {
  console.log(`\n=== ${name} ===`);
  const ok = spawnSync(command, args, { stdio: 'inherit' }).status === 0;
  if (!ok) failedSteps.push(name);
  return ok;
}

function step(name: string, command: string, args: readonly string[]): boolean {
  const ok = run(name, command, args);
  if (!ok) failed += 1;
  return ok;
}

/** A Jest run: its tests are counted; a run that fails with no failing test (it could not start, or a suite did not load) counts once. */
function jestStep(name: string, args: readonly string[]): void {
  const out = join(results, `${name}.json`);
  const ok = run(name, 'npx', ['jest', ...args, '--ci', '--json', `--outputFile=${out}`]);
  let failures = 0;
  try {
    const json = JSON.parse(readFileSync(out, 'utf8')) as { numPassedTests: number; numFailedTests: number; numRuntimeErrorTestSuites?: number };
    passed += json.numPassedTests;
    failures = json.numFailedTests + (json.numRuntimeErrorTestSuites ?? 0);
  } catch {
    // No report: nothing ran.
  }
  failed += ok ? failures : Math.max(failures, 1);
}

console.log('\n=== journey tools ===');
if (!prepareJourneyTools()) {
  // Its line says what to install; nothing else is worth running first.
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}
step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
jestStep('jest', []);
step('production web export', 'node', ['scripts/export_web.mjs']);
if (step('web export', 'node', ['scripts/export_web.mjs', '--e2e'])) {
  jestStep('e2e', ['-c', 'e2e/jest.config.js']);
}

rmSync(results, { recursive: true, force: true });
if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
