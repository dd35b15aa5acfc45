/*
 * Pins the exact text that the URL helpers produce, since the signature covers that text and a
 * single differing character would break it. Each table row holds inputs and the literal result,
 * from binding and encoding alone up to the whole path and the parts read back from a URL.
 */
import { bindPathParams, encodeQuery, originOf, pathAndQueryOf, requestPath } from './request_url';

describe('bindPathParams', () => {
  // In the last row x is bound first and its value "{y}" becomes "%7By%7D", so the later pass for
  // y finds only the real placeholder and cannot replace text that came from a value.
  it.each([
    ['/products/{id}', { id: 5 }, '/products/5'],
    ['/products/{id}/levels/{id}', { id: 'BTCJPY' }, '/products/BTCJPY/levels/BTCJPY'],
    ['/products/{id}', { other: 1 }, '/products/{id}'],
    ['/products/{id}', null, '/products/{id}'],
    // Outside data stays inside its one segment.
    ['/accounts/{id}', { id: '1/../../admin' }, '/accounts/1%2F..%2F..%2Fadmin'],
    ['/accounts/{id}', { id: '5?status=all#x' }, '/accounts/5%3Fstatus%3Dall%23x'],
    ['/banks/{name}', { name: 'みずほ' }, '/banks/%E3%81%BF%E3%81%9A%E3%81%BB'],
    ['/a/{x}/{y}', { x: '{y}', y: 'z' }, '/a/%7By%7D/z'],
  ])('binds %s with %j to %s', (path, params, expected) => {
    expect(bindPathParams(path, params)).toBe(expected);
  });

  it.each([[''], ['.'], ['..']])('refuses the segment %j, which would change the endpoint', (value) => {
    expect(() => bindPathParams('/orders/{id}', { id: value })).toThrow(RangeError);
  });
});

describe('encodeQuery', () => {
  // The apostrophe needs its own row because encodeURIComponent leaves it alone; the extra replace
  // step turns it into "%27".
  it.each([
    [{ status: 'live', page: 2, limit: 10 }, 'status=live&page=2&limit=10'],
    [{ a: null, b: undefined, c: true }, 'c=true'],
    [{ ids: [1, 2] }, 'ids=1&ids=2'],
    [{ q: "a b&c=d'" }, 'q=a%20b%26c%3Dd%27'],
    [{}, ''],
  ])('encodes %j as %s', (params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });
});

describe('requestPath', () => {
  // In "/orders/{id}/../x" the id is bound before dot segments are resolved, so ".." removes
  // "a..b" and leaves "/orders/x". Leading ".." segments have nothing to remove and vanish.
  it.each([
    ['/orders', null, null, '/orders'],
    ['/orders', null, { status: 'live', page: 2 }, '/orders?status=live&page=2'],
    ['/orders?status=live', null, { page: 2 }, '/orders?status=live&page=2'],
    ['/fiat?currency=JPY', null, {}, '/fiat?currency=JPY'],
    ['/orders/{id}', { id: 9 }, { x: 'y' }, '/orders/9?x=y'],
    // Text a URL parser would re-encode is encoded before signing.
    ['/odd path/{id}', null, null, '/odd%20path/%7Bid%7D'],
    // Dot segments are resolved as the URL parser would, so the signed path is the sent one.
    ['/a/./b/../c', null, null, '/a/c'],
    ['/a/%2E/b/%2e%2E/c', null, null, '/a/c'],
    ['/a/b/..', null, null, '/a/'],
    ['/a/.', null, null, '/a/'],
    ['/../../a', null, null, '/a'],
    ['/a/../b?next=/x/../y', null, { c: '..' }, '/b?next=/x/../y&c=..'],
    ['/orders/{id}/../x', { id: 'a..b' }, null, '/orders/x'],
    ['/a..b/.c/..d', null, null, '/a..b/.c/..d'],
  ])('builds %s (%j, %j) as %s', (path, params, query, expected) => {
    expect(requestPath(path, params, query)).toBe(expected);
  });
});

describe('originOf and pathAndQueryOf', () => {
  it.each([
    ['https://API.example.com:443/x', 'https://api.example.com'],
    ['http://127.0.0.1:8787/orders', 'http://127.0.0.1:8787'],
    ['https://user@evil.test/x', 'https://evil.test'],
    ['/relative', null],
  ])('origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // A bare "?" is dropped and a missing path becomes "/".
  it.each([
    ['http://h:1/orders', '/orders'],
    ['http://h:1/orders?', '/orders'],
    ['http://h:1/orders?page=2', '/orders?page=2'],
    ['http://h:1', '/'],
  ])('path and query of %s is %s', (url, expected) => {
    expect(pathAndQueryOf(url)).toBe(expected);
  });
});
