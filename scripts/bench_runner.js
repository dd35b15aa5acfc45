// Runs benchmarks one after another: a failed one does not stop the rest, and the run fails
// when any failed, naming them.

/**
 * `run(file)` runs one benchmark and gives its exit status (null when it died of a signal).
 * Gives the exit status of the whole run and the names of the failed ones.
 */
function runBenches(files, run, log = console.log) {
  const failed = [];
  for (const file of files) {
    log(`\n=== ${file} ===`);
    const status = run(file);
    if (status !== 0) failed.push(file);
  }
  if (files.length === 0) log('no benchmarks');
  else if (failed.length === 0) log(`\nall ${files.length} benchmarks passed`);
  else log(`\n${failed.length} of ${files.length} benchmarks failed: ${failed.join(', ')}`);
  return { status: failed.length === 0 ? 0 : 1, failed };
}

module.exports = { runBenches };
