import { InMemoryKeyValueStore } from '@/l10n/ota/key_value_store';
import { formatOtaText, readOtaBundle, type OtaBundle } from '@/l10n/ota/ota_bundle';
import { InMemoryOtaBundleFetcher, OtaFetchError } from '@/l10n/ota/ota_bundle_fetcher';
import { OTA_BUNDLE_STORAGE_KEY, OtaClient, type OtaClientOptions } from '@/l10n/ota/ota_client';

/**
 * Searched for as a substring of stored and serialised output, so no other test value may contain
 * it.
 */
const TOKEN = 'sdk-token-do-not-print';

const bundle = (version: number, texts: Record<string, string> = { title: `v${version}` }, locale = 'ja'): OtaBundle => ({
  version,
  languages: [{ localeName: locale, texts: new Map(Object.entries(texts)) }],
});

/**
 * Writes the record by hand in the stored key names instead of calling the writer, so a changed
 * storage format shows up as a failing test.
 */
function stored(projectId: string, appVersion: string, version: number): string {
  return JSON.stringify({
    project_id: projectId,
    app_version: appVersion,
    bundle: { version, languages: [{ locale: 'ja', texts: { title: `stored v${version}` } }] },
  });
}

let store: InMemoryKeyValueStore;
let fetcher: InMemoryOtaBundleFetcher;
/**
 * A function, because store and fetcher are assigned only in beforeEach; an object built here at
 * load time would hold undefined for both.
 */
const options = (): OtaClientOptions => ({ projectId: 'p1', token: TOKEN, appVersion: '2.0.0', store, fetcher });
const metadata = new Map<string, readonly string[]>([
  ['title', []],
  ['greeting', ['name', 'count']],
]);

beforeEach(() => {
  store = new InMemoryKeyValueStore();
  fetcher = new InMemoryOtaBundleFetcher();
});

async function client(): Promise<OtaClient> {
  const created = await OtaClient.create(options());
  // Without metadata every translate call gives null, which would hide whether a bundle is in use.
  created.metadata = metadata;
  return created;
}

describe('stored bundle', () => {
  it('is kept for the same project and app version', async () => {
    await store.setItem(OTA_BUNDLE_STORAGE_KEY, stored('p1', '2.0.0', 7));
    const c = await client();
    expect(c.bundleVersion).toBe(7);
    expect(c.translate('ja', 'title', [])).toBe('stored v7');
  });

  it.each([
    ['another project', stored('p2', '2.0.0', 7)],
    ['another app version', stored('p1', '1.9.0', 7)],
    ['a damaged record', '{"project_id":"p1"'],
    ['a record of the wrong shape', JSON.stringify({ project_id: 'p1', app_version: '2.0.0', bundle: { version: '7' } })],
  ])('is deleted when it is %s, and the client starts at version 0', async (_, raw) => {
    // The first two records parse but belong to another project or app version, the third fails in
    // JSON.parse and the fourth in the bundle reader. All four end in the same removal.
    await store.setItem(OTA_BUNDLE_STORAGE_KEY, raw);
    const c = await client();
    expect(c.bundleVersion).toBe(0);
    expect(c.translate('ja', 'title', [])).toBeNull();
    expect(await store.getItem(OTA_BUNDLE_STORAGE_KEY)).toBeNull();
  });

  it('unreadable storage starts the client empty', async () => {
    // Replaces the method on this one instance; the next beforeEach brings a fresh store.
    store.getItem = () => Promise.reject(new Error('disk'));
    await expect(client()).resolves.toHaveProperty('bundleVersion', 0);
  });
});

describe('update', () => {
  it('stores a newer bundle and uses it at once, reporting both versions', async () => {
    const c = await client();
    fetcher.publish(bundle(3));
    await expect(c.update()).resolves.toEqual({ previousVersion: 0, newVersion: 3 });
    expect(c.translate('ja', 'title', [])).toBe('v3');
    // The second client shares only the store with the first, so version 3 must come from the
    // record the update wrote.
    const again = await OtaClient.create(options());
    expect(again.bundleVersion).toBe(3);
  });

  it('keeps the bundle when nothing newer is published', async () => {
    const c = await client();
    fetcher.publish(bundle(3));
    await c.update();
    await expect(c.update()).resolves.toEqual({ previousVersion: 3, newVersion: 3 });
    // The second request carries 3, and since 3 is not greater than 3 the fetcher answers null.
    expect(fetcher.requests.map((r) => r.currentVersion)).toEqual([0, 3]);
  });

  it('asks without pre-release bundles, for its project and app version', async () => {
    const c = await client();
    fetcher.publish(bundle(1));
    await c.update();
    expect(fetcher.requests).toEqual([{ projectId: 'p1', appVersion: '2.0.0', currentVersion: 0, preRelease: false }]);
  });

  it.each([['no_bundle' as const], ['unauthorized' as const]])(
    'on %s deletes the stored bundle and installs an empty one',
    async (failure) => {
      const c = await client();
      fetcher.publish(bundle(3));
      await c.update();
      // The published bundle is still there, but the fetcher checks its failure first, so the next
      // call throws.
      fetcher.failWith(new OtaFetchError(failure));
      await expect(c.update()).resolves.toEqual({ previousVersion: 3, newVersion: 0 });
      expect(c.translate('ja', 'title', [])).toBeNull();
      expect(await store.getItem(OTA_BUNDLE_STORAGE_KEY)).toBeNull();
    },
  );

  it('refused credentials void the bundle too', async () => {
    const c = await client();
    fetcher.publish(bundle(3));
    await c.update();
    // Takes the fetcher's own token comparison to the unauthorized error, not a failure set
    // beforehand.
    fetcher.acceptOnly('another token');
    await expect(c.update()).resolves.toEqual({ previousVersion: 3, newVersion: 0 });
  });

  it('throws any other failure and keeps the current bundle', async () => {
    const c = await client();
    fetcher.publish(bundle(3));
    await c.update();
    fetcher.failWith(new Error('socket hang up'));
    // Only an OtaFetchError clears the bundle; a plain Error is rethrown before memory or storage
    // is touched.
    await expect(c.update()).rejects.toThrow('socket hang up');
    expect(c.translate('ja', 'title', [])).toBe('v3');
    expect(await store.getItem(OTA_BUNDLE_STORAGE_KEY)).not.toBeNull();
  });

  it('keeps the old bundle when the newer one cannot be stored', async () => {
    const c = await client();
    fetcher.publish(bundle(3));
    await c.update();
    // The client awaits the write before it switches bundles, so a rejected write leaves version 3
    // in use.
    store.setItem = () => Promise.reject(new Error('disk full'));
    fetcher.publish(bundle(4));
    await expect(c.update()).rejects.toThrow('disk full');
    expect(c.bundleVersion).toBe(3);
  });

  it('serves overlapping calls with one request', async () => {
    const c = await client();
    fetcher.publish(bundle(2));
    // The second call comes before the first settles, finds the pending promise and gets that same
    // one back.
    const [a, b] = await Promise.all([c.update(), c.update()]);
    expect(a).toEqual(b);
    expect(fetcher.requests).toHaveLength(1);
  });

  it('keeps the token out of what it stores and shows', async () => {
    const c = await client();
    fetcher.publish(bundle(2));
    await c.update();
    expect(await store.getItem(OTA_BUNDLE_STORAGE_KEY)).not.toContain(TOKEN);
    // This dump also reaches the fetcher and its request log, which is why the log leaves the
    // token out.
    expect(JSON.stringify(c)).not.toContain(TOKEN);
    expect(Object.values(c)).not.toContain(TOKEN);
  });
});

describe('translate', () => {
  let c: OtaClient;
  beforeEach(async () => {
    c = await client();
    // The locale is published as Ja_jp and asked for as ja_JP, so a hit depends on both sides
    // being lower-cased.
    fetcher.publish(bundle(1, { title: 'タイトル', greeting: '{name}さん、{count}件', empty: '' }, 'Ja_jp'));
    await c.update();
  });

  it('finds the language bundle ignoring letter case and binds by the metadata names', () => {
    expect(c.translate('ja_JP', 'title', [])).toBe('タイトル');
    expect(c.translate('ja_JP', 'greeting', ['Aki', 3])).toBe('Akiさん、3件');
  });

  it.each([
    ['another locale', 'ja', 'title', []],
    ['a key without text', 'ja_JP', 'other', []],
    ['too few arguments', 'ja_JP', 'greeting', ['Aki']],
    ['too many arguments', 'ja_JP', 'title', ['x']],
    ['an empty text', 'ja_JP', 'empty', []],
  ])('gives nothing for %s', (_, locale, key, args) => {
    // Gives the key "empty" its metadata, so that its null comes from the empty text and not from
    // missing argument names.
    c.metadata = new Map([...metadata, ['empty', []]]);
    expect(c.translate(locale, key, args)).toBeNull();
  });

  it('binds nothing without metadata or without an entry for the key', () => {
    c.metadata = null;
    expect(c.translate('ja_JP', 'title', [])).toBeNull();
    // The text of title is still in the bundle; only its metadata entry is gone.
    c.metadata = new Map([['greeting', ['name', 'count']]]);
    expect(c.translate('ja_JP', 'title', [])).toBeNull();
  });
});

describe('bundle texts', () => {
  it.each([
    ['{a} and {b}', ['a', 'b'], ['x', 2], 'x and 2'],
    ['{a}{a}', ['a'], ['x'], 'xx'],
    ['{c} stays, { a } stays', ['a'], ['x'], '{c} stays, { a } stays'],
    ['$& {a}', ['a'], ['$1'], '$& $1'],
  ])('formats %j', (text, names, args, expected) => {
    // Arguments are inserted through a replacer function, so "$1" stays literal. Braces with
    // blanks inside do not match the placeholder pattern and stay as they are.
    expect(formatOtaText(text, names, args)).toBe(expected);
  });

  it('reads bundles strictly', () => {
    expect(() => readOtaBundle({ version: -1, languages: [] })).toThrow();
    expect(() => readOtaBundle({ version: 1, languages: [{ locale: 'ja', texts: { a: 1 } }] })).toThrow();
    expect(readOtaBundle({ version: 1, languages: [{ locale: 'ja', texts: { a: 'b' } }] }).languages[0]?.texts.get('a')).toBe('b');
  });
});
