/*
 * Times asynchronous work in milliseconds and condenses the samples into one printable line.
 */
import { performance } from 'node:perf_hooks';

/** Prints one figure line past Jest's console decoration. */
export function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

export function summary(name: string, samples: readonly number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  // Nearest rank, without interpolation: of 30 samples p95 reads index 28, the second largest; the
  // clamp makes at(1) the maximum, and an empty list reads 0.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const mean = sorted.reduce((s, v) => s + v, 0) / Math.max(1, sorted.length);
  return `${name}: n=${sorted.length} mean=${mean.toFixed(2)} ms median=${at(0.5).toFixed(2)} ms p95=${at(0.95).toFixed(2)} ms max=${at(1).toFixed(2)} ms`;
}

export async function timedAsync(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}
