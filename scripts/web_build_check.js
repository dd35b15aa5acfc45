// What an exported web build must hold: the settings it was exported with (the public app
// config's extra, inlined into expo-constants) and the journeys' page hook exactly when the
// journeys' build asked for it, and a production build's start within its size. The export fails
// on any other build.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

const HOOKS_GLOBAL = '__vellorE2e';
/** The most the scripts the page names may weigh, gzipped, before anything else runs. */
const START_SCRIPTS_GZIP_LIMIT = 500 * 1024;

/** The scripts the exported page names, which run before anything else: their count, raw and gzip bytes. */
function startScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const bytes = readFileSync(join(dist, source));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, scripts: sources.length };
}

/** The extra as the bundle holds it: JSON text inside a JavaScript string. */
function inlinedForm(extra) {
  return JSON.stringify(JSON.stringify({ extra })).slice(2, -2);
}

/** The problems of a build, one line each; none when it is sound. */
function webBuildProblems({ bundles, extra, e2e, startGzip }) {
  const problems = [];
  const all = bundles.join('\n');
  if (!all.includes(inlinedForm(extra))) problems.push('the build does not carry the settings it was exported with (a stale bundler cache?)');
  const hooks = all.includes(HOOKS_GLOBAL);
  if (hooks && !e2e) problems.push('the journeys\' test hooks reached a production build');
  if (!hooks && e2e) problems.push('the journeys\' build lacks its test hooks');
  // The journeys' build carries its hooks; only a production start is held to the size.
  if (!e2e && startGzip > START_SCRIPTS_GZIP_LIMIT) {
    problems.push(`the start scripts weigh ${(startGzip / 1024).toFixed(0)} KB gzip, over ${START_SCRIPTS_GZIP_LIMIT / 1024} KB`);
  }
  return problems;
}

module.exports = { webBuildProblems, startScripts, HOOKS_GLOBAL, START_SCRIPTS_GZIP_LIMIT };
