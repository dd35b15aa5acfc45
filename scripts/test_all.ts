// Every check: the journeys' tools; then side by side typecheck, lint, the production web export
// (checked for its settings and for test hooks), the journeys' web export and the Android and iOS
// bundles; then, side by side, Jest (generated-file freshness is a Jest test) and the browser
// journeys. Ends with one
// "N passed, N failed" line, where a step that fails without a Jest count of its own counts as one
// failure.
// Run: npm test

import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prepareJourneyTools } from './journey_tools';

const results = mkdtempSync(join(tmpdir(), 'vellor-test-'));
const failedSteps: string[] = [];
let passed = 0;
let failed = 0;

interface Step {
  name: string;
  command: string;
  args: readonly string[];
  env?: NodeJS.ProcessEnv;
}

const seconds = (since: number): string => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs a step beside others: its output is held and printed whole when it ends, so logs do not mix. */
function quiet({ name, command, args, env }: Step): Promise<boolean> {
  const started = Date.now();
  const output: Buffer[] = [];
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: env ?? process.env });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const end = (ok: boolean) => {
      console.log(`\n=== ${name} ===`);
      process.stdout.write(Buffer.concat(output));
      console.log(`=== ${name}: ${ok ? 'ok' : 'failed'} in ${seconds(started)} ===`);
      resolve(ok);
    };
    child.on('error', () => end(false));
    child.on('close', (code) => end(code === 0));
  });
}

/** A step that counts once, as a failure, when it fails. */
async function counted(step: Step): Promise<boolean> {
  const ok = await quiet(step);
  if (!ok) {
    failedSteps.push(step.name);
    failed += 1;
  }
  return ok;
}

/** A Jest run: its tests are counted; a run that fails with no failing test (it could not start, or a suite did not load) counts once. */
async function jestStep(name: string, args: readonly string[]): Promise<void> {
  const out = join(results, `${name}.json`);
  const ok = await quiet({ name, command: 'npx', args: ['jest', ...args, '--ci', '--json', `--outputFile=${out}`] });
  if (!ok) failedSteps.push(name);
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

/** A phone bundle, as a native build would embed it, into a folder that goes afterwards. */
function phoneExport(platform: 'android' | 'ios'): Step {
  return {
    name: `${platform} export`,
    command: 'npx',
    args: ['expo', 'export', '--platform', platform, '--output-dir', join(results, platform)],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  };
}

async function main(): Promise<void> {
  const started = Date.now();
  console.log('\n=== journey tools ===');
  if (!prepareJourneyTools()) {
    // Its line says what to install; nothing else is worth running first.
    console.log('\n0 passed, 1 failed');
    process.exit(1);
  }
  // None of these needs another's result, and none keeps the machine's cores busy for long alone.
  const [, , , journeysBuilt] = await Promise.all([
    counted({ name: 'typecheck', command: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.json'] }),
    counted({ name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] }),
    counted({ name: 'production web export', command: 'node', args: ['scripts/export_web.mjs'] }),
    counted({ name: 'web export', command: 'node', args: ['scripts/export_web.mjs', '--e2e'] }),
    counted(phoneExport('android')),
    counted(phoneExport('ios')),
  ]);
  // The journeys spend much of their time waiting on their browsers: Jest takes half the cores beside them.
  await Promise.all([
    jestStep('jest', ['--maxWorkers=50%']),
    journeysBuilt ? jestStep('e2e', ['-c', 'e2e/jest.config.js']) : Promise.resolve(),
  ]);

  rmSync(results, { recursive: true, force: true });
  console.log(`\nall checks took ${seconds(started)}`);
  if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failedSteps.length ? 1 : 0);
}

void main();
