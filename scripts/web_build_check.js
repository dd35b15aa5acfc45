// What an exported web build must hold: the settings it was exported with (the public app
// config's extra, inlined into expo-constants) and the journeys' page hook exactly when the
// journeys' build asked for it. The export fails on any other build.
const HOOKS_GLOBAL = '__vellorE2e';

/** The extra as the bundle holds it: JSON text inside a JavaScript string. */
function inlinedForm(extra) {
  return JSON.stringify(JSON.stringify({ extra })).slice(2, -2);
}

/** The problems of a build, one line each; none when it is sound. */
function webBuildProblems({ bundles, extra, e2e }) {
  const problems = [];
  const all = bundles.join('\n');
  if (!all.includes(inlinedForm(extra))) problems.push('the build does not carry the settings it was exported with (a stale bundler cache?)');
  const hooks = all.includes(HOOKS_GLOBAL);
  if (hooks && !e2e) problems.push('the journeys\' test hooks reached a production build');
  if (!hooks && e2e) problems.push('the journeys\' build lacks its test hooks');
  return problems;
}

module.exports = { webBuildProblems, HOOKS_GLOBAL };
