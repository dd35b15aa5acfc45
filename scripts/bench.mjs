// Runs every benchmark in bench/ one after another.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const files = existsSync('bench') ? readdirSync('bench').filter((f) => f.endsWith('_bench.ts')).sort() : [];
if (files.length === 0) console.log('no benchmarks');
let status = 0;
for (const file of files) {
  console.log(`\n=== ${file} ===`);
  status ||= spawnSync('npx', ['tsx', '--expose-gc', `bench/${file}`], { stdio: 'inherit' }).status ?? 1;
}
process.exit(status);
