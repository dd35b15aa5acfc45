/*
 * Holds settingsCacheKey to both sides of its promise, comparing each key with one base key:
 * public settings change it, and everything else leaves it alone.
 */
import { settingsCacheKey } from './settings_cache_key';

const config = { name: 'Vellor', extra: { settings: { apiUrl: 'http://127.0.0.1:8787' } } };

describe('the bundler cache key of a build', () => {
  // HOME is here to be ignored: only names starting with EXPO_PUBLIC_ count.
  const base = settingsCacheKey({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8787', HOME: '/root' }, config);

  it.each([
    ['a public variable changes', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:28787', HOME: '/root' }, config],
    ['a public variable is added', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8787', EXPO_PUBLIC_E2E_HOOKS: '1', HOME: '/root' }, config],
    ['the app config changes', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8787', HOME: '/root' }, { ...config, extra: { settings: { apiUrl: 'http://x' } } }],
  ])('changes when %s', (_case, env, publicConfig) => {
    expect(settingsCacheKey(env, publicConfig)).not.toBe(base);
  });

  it('stays when only other variables or their order differ, so unchanged builds reuse the cache', () => {
    // HOME is gone and TMPDIR comes first, yet the public part is the same.
    expect(settingsCacheKey({ TMPDIR: '/tmp/x', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8787' }, config)).toBe(base);
  });
});
