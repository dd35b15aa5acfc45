/*
 * Drives the benchmark runner with made-up exit statuses instead of real processes. Each case maps
 * a file name to its status, and the fake run and log functions record what the runner did.
 */
import { runBenches } from './bench_runner';

describe('running the benchmarks', () => {
  it.each([
    ['all pass', { a: 0, b: 0, c: 0 }, 0, []],
    ['the first fails', { a: 1, b: 0, c: 0 }, 1, ['a']],
    ['one in the middle fails', { a: 0, b: 2, c: 0 }, 1, ['b']],
    ['one dies of a signal', { a: 0, b: 0, c: null }, 1, ['c']],
  ])('%s: every one runs and the run fails when any did', (_case, statuses, status, failed) => {
    const ran: string[] = [];
    const lines: string[] = [];
    const result = runBenches(
      Object.keys(statuses),
      (file: string) => {
        ran.push(file);
        return statuses[file as keyof typeof statuses];
      },
      (line: string) => lines.push(line),
    );
    // All three run even when `a` fails first, so a failure does not end the loop.
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(result).toEqual({ status, failed });
    // The last line logged is the summary naming the failed files.
    if (failed.length > 0) expect(lines.at(-1)).toContain(failed.join(', '));
  });
});
