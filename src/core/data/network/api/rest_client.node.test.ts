/*
 * Drives the REST client over real loopback HTTP, first against a recording server that shows what
 * was sent, then against the sandbox exchange, which checks signatures itself. `makeApp` wires
 * in-memory stores, interceptor and client; a test sends through the service, then reads the
 * captured request or the error that `failure` hands back. One server serves a whole block and its
 * request list keeps growing, so tests that count requests first note the length. The last tests
 * of the sandbox block use plain `fetch` to send what the client itself would not.
 */
import { AxiosError } from 'axios';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { Token } from '@/core/data/local/token';
import { genAuthSignature } from '@/core/data/network/util/api_util';

import { startSandbox, type Sandbox } from '../../../../../sandbox/src/server';
import seedUsers from '../../../../../sandbox/data/users.json';
import { ApiException } from './api_exception';
import { BaseService } from './base_service';
import { RequestInterceptor } from './request_interceptor';
import { RECEIVE_TIMEOUT_MS, RestClient, RuxRestClient } from './rest_client';
import { ConsoleCrashReporter, InMemoryCrashReporter } from '@/util/crash_reporter';
import { present } from '@/util/testing/present';

/**
 * Users and tokens come from the sandbox's seed data, so a request signed here with a seeded
 * secret and id can be accepted there as that user.
 */
const DEMO = present(seedUsers[0], 'demo user');
const OTHER = present(seedUsers[1], 'second user');
const DEMO_TOKEN = tokenOf(DEMO);

function tokenOf(user: { tokens: readonly { id: number; secret: string }[] }): Token {
  const token = present(user.tokens[0], 'seeded token');
  return new Token(token.id, token.secret);
}
/**
 * The third group must start with 1, the UUID version, and the fourth with 8, 9, a or b, the
 * variant. "6c84fb90-12c4-11e1-840d-7b25c5ee775a" fits through "11e1" and "840d".
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Listed in the order the interceptor sets them, and in lower case because the header names are
 * lowered before the comparison.
 */
const FIXED = ['x-oskane-api-version', 'content-type', 'x-oskane-device', 'accept', 'x-oskane-vendor-id', 'x-guest-session'];

/**
 * The cast lets three fields stand for a whole configuration. An undefined `ruxUrl`, as `makeApp`
 * passes when the option is absent, falls back to the API's URL.
 */
function environment(apiUrl: string, ruxUrl = apiUrl): EnvironmentConfig {
  return { apiUrl, ruxUrl, vendorId: '10000' } as EnvironmentConfig;
}

interface Captured {
  url: string;
  method: string;
  /**
   * Node's flat list of alternating names and values, which keeps order, letter case and
   * duplicates; `headers` is the parsed form with lower-case names.
   */
  rawHeaders: string[];
  headers: IncomingMessage['headers'];
  body: string;
}

/** A loopback server that records each request; some paths answer with set statuses. */
class CaptureServer {
  readonly requests: Captured[] = [];
  private readonly _server: Server;
  url = '';

  constructor() {
    this._server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        // Recorded before the answer is chosen, so a request that is left hanging can still be
        // inspected.
        this.requests.push({ url: req.url!, method: req.method!, rawHeaders: req.rawHeaders, headers: req.headers, body });
        const [, kind, code] = new URL(req.url!, 'http://x').pathname.split('/');
        // No answer is ever written, so the client's time-out has to end the wait.
        if (kind === 'hang') return;
        if (kind === 'trickle') {
          // Ten chunks, 200 ms apart: slower in all than the idle limit of the test.
          res.writeHead(200, { 'Content-Type': 'application/json' });
          let sent = 0;
          // The pieces are "[0", ",1" up to ",9", then "]", which together form one valid JSON
          // array. The first piece also waits 200 ms, so the whole answer takes about 2,000 ms.
          const timer = setInterval(() => {
            res.write(sent === 0 ? '[0' : `,${sent}`);
            if (++sent === 10) {
              clearInterval(timer);
              res.end(']');
            }
          }, 200);
          return;
        }
        if (kind === 'json') {
          res.writeHead(Number(code), { 'Content-Type': 'application/json' });
          // The field name and its text are what the tests below expect back as the error code
          // "amount_is_too_small".
          res.end(JSON.stringify({ message: 'Invalid amount.', errors: { amount: ['is too small'] } }));
        } else if (kind === 'text') {
          res.writeHead(Number(code), { 'Content-Type': 'text/html' }).end('<html>oops</html>');
        } else if (kind === 'empty') {
          res.writeHead(Number(code)).end();
        } else {
          res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
        }
      });
    });
  }

  async start(): Promise<this> {
    // Port 0 lets the system pick a free port. The address exists only once the server is
    // listening, so `url` is built after the callback has run.
    await new Promise<void>((resolve) => this._server.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this._server.address() as AddressInfo).port}`;
    return this;
  }

  get last(): Captured {
    return present(this.requests[this.requests.length - 1], 'captured request');
  }

  close(): Promise<void> {
    // `close` waits for open connections to end, and a kept-alive or hanging one could hold it up,
    // so they are cut first.
    this._server.closeAllConnections();
    return new Promise((resolve) => this._server.close(() => resolve()));
  }
}

/**
 * Builds a separate client stack for each call. Passing the same `preferences` to two calls
 * imitates a restart of the app, while the secure store is new each time. The inner parts are
 * returned as well, so that a test can change or spy on the very objects the interceptor holds.
 */
async function makeApp(
  apiUrl: string,
  options: { preferences?: MemoryPreferencesStore; token?: Token | null; ruxUrl?: string; timeoutMs?: number } = {},
) {
  const secure = new SecureStorageService(new MemorySecureKeyValueStore());
  if (options.token) await secure.setToken(options.token);
  const preferences = await SharedPreferencesStorageService.load(options.preferences ?? new MemoryPreferencesStore());
  const env = environment(apiUrl, options.ruxUrl);
  const interceptor = new RequestInterceptor(secure, preferences, env);
  const client = new RestClient(env, interceptor, { timeoutMs: options.timeoutMs });
  return { secure, preferences, interceptor, client, env, service: new BaseService(client) };
}

/**
 * Decodes the middle one of the token's dot-separated parts as base64url JSON. It does not verify
 * the signature; that is left to the sandbox tests.
 */
function payloadOf(token: string): { path: string; nonce: string; token_id: number } {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

/**
 * Returns the rejection as a value so that several properties of it can be checked. The final
 * throw stands outside the `try`; inside, it would be caught and returned as though the request
 * had failed.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('REST client against a capture server', () => {
  let capture: CaptureServer;
  beforeAll(async () => {
    capture = await new CaptureServer().start();
  });
  afterAll(() => capture.close());

  it('sends the fixed headers in order, then the signed token, and logs none of it', async () => {
    // The spies still call through to the real console and are set before the app is built, so
    // output from its setup is examined too.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
    const { service } = await makeApp(capture.url, { token: DEMO_TOKEN });
    await service.get('/orders');

    // Even positions of the raw list are names and odd ones values. Headers added by the HTTP
    // library are filtered out next, leaving only the order of the client's own.
    const names = capture.last.rawHeaders.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase());
    const ours = names.filter((n) => FIXED.includes(n) || n === 'x-oskane-auth');
    expect(ours).toEqual([...FIXED, 'x-oskane-auth']);
    // One of each makes two; a duplicate differing only in letter case would raise the count,
    // since the names are already lowered.
    expect(names.filter((n) => n === 'accept' || n === 'content-type')).toHaveLength(2);
    const h = capture.last.headers;
    expect(h).toMatchObject({
      'x-oskane-api-version': '2',
      'content-type': 'application/json',
      'x-oskane-device': 'android-native',
      accept: 'application/json',
      'x-oskane-vendor-id': '10000',
    });
    expect(h['x-guest-session']).toMatch(UUID_V1);
    const auth = String(h['x-oskane-auth']);
    for (const spy of logged) {
      for (const call of spy.mock.calls) {
        const text = call.map(String).join(' ');
        expect(text).not.toContain(DEMO_TOKEN.token);
        expect(text).not.toContain(auth);
      }
      // Restoring a spy also clears its recorded calls, so this has to follow the checks.
      spy.mockRestore();
    }
  });

  it('sends no auth header without a token', async () => {
    const { service } = await makeApp(capture.url);
    await service.get('/orders');
    expect(capture.last.headers['x-oskane-auth']).toBeUndefined();
    expect(capture.last.headers['x-guest-session']).toMatch(UUID_V1);
  });

  // The rows cover the ways a path gets its final text: a query joined to an existing one gives
  // "/fiat?currency=JPY&page=1", the id "a b/c" becomes "a%20b%2Fc", and the list becomes
  // "ids=1&ids=2".
  it.each([
    ['a GET with query', (s: BaseService) => s.get('/orders', { queryParameters: { status: 'live', page: 2, limit: 10 } })],
    ['a GET with query in the path and beside it', (s: BaseService) => s.get('/fiat?currency=JPY', { queryParameters: { page: 1 } })],
    ['a POST without query', (s: BaseService) => s.post('/orders', { data: { side: 'buy' } })],
    ['a PUT with a bound id', (s: BaseService) => s.put('/orders/{id}', { pathParameters: { id: 'a b/c' }, data: {} })],
    ['a DELETE with query', (s: BaseService) => s.delete('/positions', { queryParameters: { ids: [1, 2] } })],
  ])('signs exactly the path and query that %s sends', async (_case, call) => {
    const { service } = await makeApp(capture.url, { token: DEMO_TOKEN });
    await call(service);
    // The right side is the request target the server received, so any re-encoding between signing
    // and sending would show as a difference.
    expect(payloadOf(String(capture.last.headers['x-oskane-auth'])).path).toBe(capture.last.url);
  });

  // Compares with literal text, because the table above only shows that the signed and the sent
  // path agree, not that both are right.
  it('signs a query-less path without "?" and a query path with it', async () => {
    const { service } = await makeApp(capture.url, { token: DEMO_TOKEN });
    await service.post('/orders');
    expect(payloadOf(String(capture.last.headers['x-oskane-auth'])).path).toBe('/orders');
    await service.get('/orders', { queryParameters: { status: 'live', page: 2, limit: 10 } });
    expect(payloadOf(String(capture.last.headers['x-oskane-auth'])).path).toBe('/orders?status=live&page=2&limit=10');
  });

  it('leaves placeholders of POST and DELETE paths unbound, and sends no query on PUT', async () => {
    const { client } = await makeApp(capture.url);
    // Calls the client directly, without the service in front. The unbound braces are still
    // encoded, as a URL parser would otherwise do it after signing.
    await client.post('/things/{id}', {});
    expect(capture.last.url).toBe('/things/%7Bid%7D');
    await client.delete('/things/{id}');
    expect(capture.last.url).toBe('/things/%7Bid%7D');
    expect(capture.last.body).toBe('');
    // The third argument holds the path parameters, so "{id}" becomes 3 here.
    await client.put('/things/{id}', {}, { id: 3 });
    expect(capture.last.url).toBe('/things/3');
  });

  it('sends the token only to the API host, not to another host on the same client code', async () => {
    const other = await new CaptureServer().start();
    try {
      // The two servers differ only in port, which is enough to make them different origins. One
      // interceptor serves both clients, so the token has to be decided from each request's URL
      // and not once per interceptor.
      const { interceptor, env } = await makeApp(capture.url, { token: DEMO_TOKEN, ruxUrl: other.url });
      await new RuxRestClient(env, interceptor).get('/rates');
      expect(other.last.headers['x-oskane-auth']).toBeUndefined();
      expect(other.last.headers['x-oskane-api-version']).toBe('2');
      await new RestClient(env, interceptor).get('/rates');
      expect(capture.last.headers['x-oskane-auth']).toBeDefined();
    } finally {
      await other.close();
    }
  });

  it('keeps the guest id across a restart', async () => {
    const preferences = new MemoryPreferencesStore();
    await (await makeApp(capture.url, { preferences })).service.get('/a');
    const first = capture.last.headers['x-guest-session'];
    // The second app gets a new interceptor and new services; only the shared preferences can
    // carry the id over.
    await (await makeApp(capture.url, { preferences })).service.get('/b');
    expect(capture.last.headers['x-guest-session']).toBe(first);
    expect(preferences.values.get('guest_session')).toBe(first);
  });

  it('shares one new guest id among concurrent first requests', async () => {
    const preferences = new MemoryPreferencesStore();
    const write = jest.spyOn(preferences, 'write');
    const { service } = await makeApp(capture.url, { preferences });
    const before = capture.requests.length;
    // All five start before an id is stored. The first creates the id and its pending write, and
    // the others wait on that same promise; without it each would make its own id.
    await Promise.all([1, 2, 3, 4, 5].map((n) => service.get(`/c/${n}`)));
    const ids = new Set(capture.requests.slice(before).map((r) => r.headers['x-guest-session']));
    expect(ids.size).toBe(1);
    expect(write.mock.calls.filter(([key]) => key === 'guest_session')).toHaveLength(1);
  });

  // The method is replaced after the app is built, which works because the interceptor calls it on
  // the same object at each request.
  it.each([
    ['reading the token', (app: Awaited<ReturnType<typeof makeApp>>, e: Error) =>
      jest.spyOn(app.secure, 'getToken').mockRejectedValue(e)],
    ['storing the first guest id', (app: Awaited<ReturnType<typeof makeApp>>, e: Error) =>
      jest.spyOn(app.preferences, 'setGuestSession').mockRejectedValue(e)],
  ])('fails the request with the error of %s, sending nothing', async (_case, breakIt) => {
    const app = await makeApp(capture.url);
    const error = new Error('store unavailable');
    breakIt(app, error);
    const before = capture.requests.length;
    // `toBe` demands the very same error object, so wrapping it on the way out would fail the
    // test.
    expect(await failure(app.service.get('/orders'))).toBe(error);
    expect(capture.requests).toHaveLength(before);
  });

  it('sends a multipart form with its own boundary', async () => {
    const { service } = await makeApp(capture.url, { token: DEMO_TOKEN });
    const form = new FormData();
    form.append('bank_name', 'みずほ銀行');
    form.append('account_number', '1234567');
    await service.post('/bank_accounts', { data: form });
    // The interceptor sets the type without a boundary, so a match shows that the HTTP client has
    // added one; the server could not split the fields without it.
    expect(capture.last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(capture.last.body).toContain('name="bank_name"');
    expect(capture.last.body).toContain('みずほ銀行');
  });

  // Bodies that are not JSON leave both message and code null, yet the status is kept. The 304 row
  // shows that a status below 400 counts as a failure too.
  it.each([
    ['a JSON body', '/json/422', 422, 'Invalid amount.', 'amount_is_too_small'],
    ['an HTML body', '/text/500', 500, null, null],
    ['an empty body', '/empty/404', 404, null, null],
    ['an empty 3xx', '/empty/304', 304, null, null],
  ])('throws ApiException for %s outside 200..299', async (_case, path, status, message, code) => {
    const { service } = await makeApp(capture.url);
    const error = await failure(service.get(path));
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).statusCode).toBe(status);
    expect((error as ApiException).message).toBe(message);
    expect((error as ApiException).getErrorCode()).toBe(code);
  });

  // The plain type applies to successful answers; a failing one must still be parsed, or its error
  // code would be lost.
  it('still decodes a failing answer asked for as plain text', async () => {
    const { service } = await makeApp(capture.url);
    const error = (await failure(service.post('/json/422', { responseType: 'plain' }))) as ApiException;
    expect(error.getErrorCode()).toBe('amount_is_too_small');
  });

  it('returns none for an empty 2xx body, text for a plain one and JSON otherwise', async () => {
    const { service } = await makeApp(capture.url);
    expect(await service.get('/empty/204')).toBeNull();
    expect(await service.post('/anything', { responseType: 'plain' })).toBe('{"ok":true}');
    expect(await service.get('/anything')).toEqual({ ok: true });
  });

  it('lets a time-out through unchanged', async () => {
    const { service } = await makeApp(capture.url, { timeoutMs: 200 });
    const error = await failure(service.get('/hang'));
    expect(error).toBeInstanceOf(AxiosError);
    expect(error).not.toBeInstanceOf(ApiException);
    // Either code is accepted, since both can stand for a time-out.
    expect(['ECONNABORTED', 'ETIMEDOUT']).toContain((error as AxiosError).code);
  });

  it('lets an answer that keeps arriving take longer than the idle limit', async () => {
    const { service } = await makeApp(capture.url, { timeoutMs: 1_000 });
    const started = Date.now();
    expect(await service.get('/trickle')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The lower bound shows that the answer really outlasted the limit; a quick answer would
    // satisfy the first check without testing anything about idle time.
    expect(Date.now() - started).toBeGreaterThan(1_000);
  });

  it('reports a signed request that timed out without its token, body or query', async () => {
    const { service } = await makeApp(capture.url, { timeoutMs: 200, token: DEMO_TOKEN });
    // The server looks only at "hang", so the rest of the path can resemble a real sign-in.
    // Password, e-mail and one-time code are placed in body and query so each can be searched for
    // in the reports.
    const error = await failure(
      service.post('/hang/users/sign_in', { data: { email: 'demo@example.com', password: 'hunter2-Secret' }, queryParameters: { otp: '654321' } }),
    );
    const auth = capture.last.headers['x-oskane-auth'];
    // Without this check a missing header would turn the search text into "undefined", and the
    // comparison below would prove nothing about the token.
    expect(typeof auth).toBe('string');

    const printed: unknown[][] = [];
    const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void printed.push(args));
    try {
      new ConsoleCrashReporter().recordError(error);
    } finally {
      spy.mockRestore();
    }
    const memory = new InMemoryCrashReporter();
    memory.recordError(error);
    const reported = present(memory.reports[0], 'report');

    // Checks three outputs: what reached the console, the reduced record, and the stack text,
    // which can carry the error's message.
    for (const text of [JSON.stringify(printed), JSON.stringify(reported.safe), String(reported.stack)]) {
      expect(text).not.toContain(String(auth));
      expect(text).not.toContain(DEMO_TOKEN.token);
      expect(text).not.toContain('hunter2-Secret');
      expect(text).not.toContain('654321');
      expect(text).not.toContain('demo@example.com');
    }
    expect(reported.safe).toMatchObject({ kind: 'AxiosError', method: 'POST', path: '/hang/users/sign_in' });
    expect(['ECONNABORTED', 'ETIMEDOUT']).toContain(reported.safe.code);
    // The second console argument is the summary line, for example "AxiosError ECONNABORTED POST
    // /hang/users/sign_in", with no query after the path.
    expect(String(printed[0]?.[1])).toMatch(/^AxiosError E\w+ POST \/hang\/users\/sign_in$/);
  });

  it('waits 30 seconds by default, not hours', () => {
    // The time-out tests pass their own short limits, so the default is checked as a number
    // instead of being waited for.
    expect(RECEIVE_TIMEOUT_MS).toBe(30_000);
  });
});

describe('REST client against the sandbox exchange', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 again asks for free ports, so the address is read from `restUrl` after the start.
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  });
  afterAll(() => sandbox.close());

  it('is refused unsigned on a signed route, and accepted after sign-in without a restart', async () => {
    const { service, secure } = await makeApp(sandbox.restUrl);
    const refused = (await failure(service.get('/demo/echo/{id}', { pathParameters: { id: 5 } }))) as ApiException;
    expect(refused).toBeInstanceOf(ApiException);
    expect(refused.statusCode).toBe(401);
    expect(refused.getErrorCode()).toBe('unauthorized');

    // The token is stored after the client has already sent a request. The next call succeeds
    // because the interceptor reads the store for every request to the API host and keeps no copy.
    await secure.setToken(DEMO_TOKEN);
    expect(await service.get('/demo/echo/{id}', { pathParameters: { id: 5 } })).toMatchObject({
      id: '5',
      user_id: DEMO.id,
    });
  });

  // The echo returns what the exchange understood, so query values come back as text: 2 becomes
  // "2". "/demo/./x/../echo/%2E/10" must be signed and sent as "/demo/echo/10", while "../b" in
  // the query stays untouched.
  it.each([
    ['GET with query and an id from outside', (s: BaseService) =>
      s.get('/demo/echo/{id}', { pathParameters: { id: 'a/b?c=d' }, queryParameters: { status: 'live', page: 2 } }),
      { method: 'GET', id: 'a/b?c=d', query: { status: 'live', page: '2' } }],
    ['POST without query', (s: BaseService) => s.post('/demo/echo/7', { data: { side: 'buy' } }),
      { method: 'POST', id: '7', body: { side: 'buy' } }],
    ['PUT', (s: BaseService) => s.put('/demo/echo/{id}', { pathParameters: { id: 8 }, data: { a: 1 } }),
      { method: 'PUT', id: '8', body: { a: 1 } }],
    ['DELETE with query', (s: BaseService) => s.delete('/demo/echo/9', { queryParameters: { all: true } }),
      { method: 'DELETE', id: '9', query: { all: 'true' } }],
    ['GET whose path has dot segments', (s: BaseService) => s.get('/demo/./x/../echo/%2E/10', { queryParameters: { a: '../b' } }),
      { method: 'GET', id: '10', query: { a: '../b' } }],
  ])('has a signed %s accepted', async (_case, call, expected) => {
    const { service } = await makeApp(sandbox.restUrl, { token: DEMO_TOKEN });
    // A refused signature would reject the call, so reaching the comparison already means
    // acceptance; `user_id` adds that it was matched to the right user.
    expect(await call(service)).toMatchObject({ ...expected, user_id: DEMO.id });
  });

  it('answers an unsigned route with the same guest id the client keeps', async () => {
    const { service, preferences } = await makeApp(sandbox.restUrl);
    const answer = (await service.get('/demo/ping')) as { guest_session: string };
    expect(answer.guest_session).toBe(preferences.getGuestSession());
  });

  // Written by hand for `fetch`, which bypasses the interceptor, so that a test can spoil one
  // header or token and keep the rest valid.
  const headers = {
    'X-Oskane-API-Version': '2',
    'Content-Type': 'application/json',
    'X-Oskane-Device': 'android-native',
    Accept: 'application/json',
    'X-Oskane-Vendor-ID': '10000',
    'x-guest-session': '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  };

  // Each row gives the requested path and the token separately. A token signed for "page=1" but
  // sent with "page=2" must be refused, which shows that the query is covered by the signature as
  // well.
  it.each([
    ['the exact token', '/demo/echo/5?page=1', genAuthSignature('/demo/echo/5?page=1', DEMO_TOKEN.token, DEMO_TOKEN.id), 200],
    ['another path', '/demo/echo/6', genAuthSignature('/demo/echo/5', DEMO_TOKEN.token, DEMO_TOKEN.id), 401],
    ['another query', '/demo/echo/5?page=2', genAuthSignature('/demo/echo/5?page=1', DEMO_TOKEN.token, DEMO_TOKEN.id), 401],
    ['a wrong secret', '/demo/echo/5', genAuthSignature('/demo/echo/5', 'not-the-secret', DEMO_TOKEN.id), 401],
    ["another user's token id", '/demo/echo/5', genAuthSignature('/demo/echo/5', DEMO_TOKEN.token, tokenOf(OTHER).id), 401],
    ['an unknown token id', '/demo/echo/5', genAuthSignature('/demo/echo/5', DEMO_TOKEN.token, 999_999), 401],
    ['a broken token', '/demo/echo/5', 'not.a.token', 401],
  ])('checks %s', async (_case, path, token, status) => {
    const response = await fetch(sandbox.restUrl + path, { headers: { ...headers, 'X-Oskane-Auth': token } });
    expect(response.status).toBe(status);
    if (status === 401) {
      expect(await response.json()).toMatchObject({ message: expect.any(String), error_code: 'invalid_signature' });
    }
  });

  it('refuses a token whose payload was changed after signing', async () => {
    const [header, , signature] = genAuthSignature('/demo/echo/5', DEMO_TOKEN.token, DEMO_TOKEN.id).split('.');
    // The new payload names the requested path, a current nonce and a known token id, so the old
    // signature, made for "/demo/echo/5", is what no longer matches.
    const forged = Buffer.from(JSON.stringify({ path: '/demo/echo/6', nonce: String(Date.now()), token_id: DEMO_TOKEN.id })).toString('base64url');
    const response = await fetch(`${sandbox.restUrl}/demo/echo/6`, {
      headers: { ...headers, 'X-Oskane-Auth': `${header}.${forged}.${signature}` },
    });
    expect(response.status).toBe(401);
  });

  it.each([
    ['X-Oskane-API-Version', '1'],
    ['X-Oskane-Device', undefined],
    ['X-Oskane-Vendor-ID', '123'],
    ['x-guest-session', 'not-a-uuid'],
  ])('refuses a request whose %s is %s, but never the health route', async (name, value) => {
    // Works on a copy, because the shared headers are used by other rows. An undefined value
    // stands for leaving the header out.
    const sent: Record<string, string> = { ...headers };
    if (value === undefined) delete sent[name];
    else sent[name] = value;
    const response = await fetch(`${sandbox.restUrl}/demo/ping`, { headers: sent });
    expect(response.status).toBe(400);
    // Sent without any of the headers, and still expected to answer 200.
    expect((await fetch(`${sandbox.restUrl}/health`)).status).toBe(200);
  });

  it('lets a connection failure through unchanged', async () => {
    // Starting and closing a sandbox yields an address on which nothing listens any more, so the
    // connection is refused at once instead of timing out.
    const closed = await startSandbox({ restPort: 0, socketPort: 0 });
    const url = closed.restUrl;
    await closed.close();
    const { service } = await makeApp(url);
    const error = await failure(service.get('/demo/ping'));
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).code).toBe('ECONNREFUSED');
  });
});
