import { HOOKS_GLOBAL, webBuildProblems } from './web_build_check';

const built = { settings: { apiUrl: 'http://127.0.0.1:8787' }, urlSettings: {} };
const stale = { settings: { apiUrl: 'http://127.0.0.1:28787' }, urlSettings: {} };
// How the bundle holds the public config: JSON text in a string literal of expo-constants.
const bundleWith = (extra: object, more = '') => `var m=${JSON.stringify(JSON.stringify({ name: 'Vellor', extra }))};${more}`;

describe('checking an exported web build', () => {
  it.each([
    ['a sound production build', [bundleWith(built)], false, []],
    ['a sound journeys build', [bundleWith(built), `g.${HOOKS_GLOBAL}=1`], true, []],
    ['a build holding an earlier build\'s settings', [bundleWith(stale)], false, ['the build does not carry the settings it was exported with (a stale bundler cache?)']],
    ['a production build holding the hooks', [bundleWith(built, `g.${HOOKS_GLOBAL}=1`)], false, ['the journeys\' test hooks reached a production build']],
    ['a journeys build without them', [bundleWith(built)], true, ['the journeys\' build lacks its test hooks']],
  ])('%s', (_case, bundles, e2e, problems) => {
    expect(webBuildProblems({ bundles, extra: built, e2e })).toEqual(problems);
  });
});
