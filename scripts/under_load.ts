// Runs a command while busy loops keep half of the machine's cores (or of the cores the run is
// pinned to) busy, to prove checks that must hold on a loaded machine. The loops stop with the
// command, and by themselves after an hour at the latest.
// Run: npx tsx scripts/under_load.ts [--cpus 0-7] -- <command> [args…]
//   --cpus   pin the command and the load to these cores (taskset), as a smaller machine would be

import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';

const argv = process.argv.slice(2);
const split = argv.indexOf('--');
if (split < 0 || split === argv.length - 1) {
  console.error('usage: tsx scripts/under_load.ts [--cpus 0-7] -- <command> [args…]');
  process.exit(2);
}
const options = argv.slice(0, split);
const [command, ...args] = argv.slice(split + 1) as [string, ...string[]];
const cpus = options.includes('--cpus') ? options[options.indexOf('--cpus') + 1] : undefined;

/** How many cores a list like "0-7" or "0,2,4-5" names. */
function coreCount(list: string): number {
  return list.split(',').reduce((count, part) => {
    const [from, to] = part.split('-').map(Number) as [number, number | undefined];
    return count + (to === undefined ? 1 : to - from + 1);
  }, 0);
}

const cores = cpus ? coreCount(cpus) : availableParallelism();
const pinned = (file: string, rest: readonly string[]): [string, string[]] => (cpus ? ['taskset', ['-c', cpus, file, ...rest]] : [file, [...rest]]);

const LOOP = 'const end = Date.now() + 3600e3; while (Date.now() < end) {}';
const loops: ChildProcess[] = [];
for (let i = 0; i < Math.max(1, Math.floor(cores / 2)); i++) {
  const [file, rest] = pinned(process.execPath, ['-e', LOOP]);
  loops.push(spawn(file, rest, { stdio: 'ignore' }));
}
const stopLoad = () => loops.forEach((loop) => loop.kill('SIGKILL'));
console.log(`under load: ${loops.length} busy loops on ${cpus ?? `all ${cores}`} cores`);

const started = Date.now();
const [file, rest] = pinned(command, args);
const child = spawn(file, rest, { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
child.on('close', (code, signal) => {
  stopLoad();
  console.log(`under load: ${command} ended ${signal ?? `with ${code}`} after ${Math.round((Date.now() - started) / 1000)} s`);
  process.exit(code ?? 1);
});
child.on('error', (error) => {
  stopLoad();
  console.error(`under load: ${error.message}`);
  process.exit(1);
});
