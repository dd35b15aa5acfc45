/*
 * Checks the two gates an exported web build has to pass: its bundle text must match the settings
 * and kind of build, and its start scripts must stay within a gzip limit. The first suite feeds
 * in-memory strings and a given weight to `webBuildProblems`, so no build is needed. The second
 * writes a small export to a temporary folder, because `startScripts` reads the page and its
 * scripts from disk.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { HOOKS_GLOBAL, START_SCRIPTS_GZIP_LIMIT, startScripts, webBuildProblems } from './web_build_check';

const built = { settings: { apiUrl: 'http://127.0.0.1:8787' }, urlSettings: {} };
/**
 * Same shape as `built` with another port, so only a comparison of the values can tell the two
 * apart.
 */
const stale = { settings: { apiUrl: 'http://127.0.0.1:28787' }, urlSettings: {} };
// How the bundle holds the public config: JSON text in a string literal of expo-constants.
const bundleWith = (extra: object, more = '') => `var m=${JSON.stringify(JSON.stringify({ name: 'Vellor', extra }))};${more}`;
/**
 * One byte above the limit: the limit itself still passes, and the message prints both sizes as
 * 500 KB.
 */
const over = START_SCRIPTS_GZIP_LIMIT + 1;

describe('checking an exported web build', () => {
  it.each([
    ['a sound production build', [bundleWith(built)], false, 0, []],
    ['a sound journeys build', [bundleWith(built), `g.${HOOKS_GLOBAL}=1`], true, 0, []],
    ['a build holding an earlier build\'s settings', [bundleWith(stale)], false, 0, ['the build does not carry the settings it was exported with (a stale bundler cache?)']],
    ['a production build holding the hooks', [bundleWith(built, `g.${HOOKS_GLOBAL}=1`)], false, 0, ['the journeys\' test hooks reached a production build']],
    ['a journeys build without them', [bundleWith(built)], true, 0, ['the journeys\' build lacks its test hooks']],
    ['a production start at its limit', [bundleWith(built)], false, START_SCRIPTS_GZIP_LIMIT, []],
    ['a production start a byte over it', [bundleWith(built)], false, over, [`the start scripts weigh 500 KB gzip, over 500 KB`]],
    // The hooks and the journeys' settings make it another build; the production one is weighed.
    ['a journeys start over it', [bundleWith(built), `g.${HOOKS_GLOBAL}=1`], true, over, []],
  ])('%s', (_case, bundles, e2e, startGzip, problems) => {
    // `extra` is `built` in every row, so the settings problem can only come from what the bundles
    // hold.
    expect(webBuildProblems({ bundles, extra: built, e2e, startGzip })).toEqual(problems);
  });
});

describe('weighing the start', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'vellor-start-'));
    mkdirSync(join(dist, 'js'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('adds up the scripts the page names, gzipped one by one, and leaves the chunks it does not name', () => {
    const entry = 'var entry = "' + 'a'.repeat(4000) + '";';
    const runtime = 'var runtime = 1;';
    writeFileSync(join(dist, 'js', 'entry.js'), entry);
    writeFileSync(join(dist, 'js', 'runtime.js'), runtime);
    // Far larger than the two named scripts together, so counting the whole folder would show at
    // once in `raw`.
    writeFileSync(join(dist, 'js', 'chunk.js'), 'x'.repeat(100000));
    writeFileSync(join(dist, 'index.html'), '<html><head><script src="/js/runtime.js" defer></script></head><body><script src="/js/entry.js" defer></script></body></html>');
    // The texts are ASCII, so `length` equals the bytes on disk. Each gzip stream has its own
    // header and dictionary, so compressing the joined text would give another sum.
    expect(startScripts(dist)).toEqual({
      raw: entry.length + runtime.length,
      gzip: gzipSync(entry).length + gzipSync(runtime).length,
      scripts: 2,
    });
  });
});
