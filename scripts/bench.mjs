// Runs every benchmark in bench/ one after another.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * An ES module has no `require`, and the runner is CommonJS.
 */
const require = createRequire(import.meta.url);
const { runBenches } = require('./bench_runner.js');

/**
 * Without a bench folder the list is empty; the runner logs 'no benchmarks' and gives status 0.
 */
const files = existsSync('bench') ? readdirSync('bench').filter((f) => f.endsWith('_bench.ts')).sort() : [];
const { status } = runBenches(
  files,
  (file) => spawnSync('npx', ['tsx', '--expose-gc', `bench/${file}`], { stdio: 'inherit' }).status,
);
process.exit(status);
