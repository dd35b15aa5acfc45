/*
 * Plants known secrets in an HTTP client error and checks that none of them comes out of the code
 * that reduces errors for logs and crash reports. The errors built here run through safeErrorOf,
 * describeError and both crash reporters, and the resulting text is searched for the planted
 * values. Other cases pin what must survive, such as kind, code, status, method and path, since a
 * reducer that dropped everything would also pass a search for secrets.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { ConsoleCrashReporter, InMemoryCrashReporter } from '@/util/crash_reporter';
import { describeError, pathWithoutQuery, safeErrorOf } from '@/util/safe_error';
import { present } from '@/util/testing/present';

/**
 * In order: the header token, the body's password, and the query's code with and without its key.
 * The bare number catches a code that survives after its key was cut off. A check with this list
 * proves something about the code only when the caller's URL carries it.
 */
const SECRETS = ['eyJ.payload.signature', 'hunter2-Secret', 'otp=654321', '654321'];

/**
 * Puts secrets in the header, the request body and the message; the URL adds what the caller puts
 * there. Without a status the error has no response, as after a timeout.
 */
function clientError(url: string, baseURL?: string, status?: number): AxiosError {
  const config = {
    method: 'post',
    url,
    baseURL,
    headers: new AxiosHeaders({ 'X-Oskane-Auth': 'eyJ.payload.signature' }),
    data: '{"email":"a@b.c","password":"hunter2-Secret"}',
  } as InternalAxiosRequestConfig;
  // With a status, the answer's body holds the password too, so copying the response would show up
  // as well.
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: '{"password":"hunter2-Secret"}' };
  // The message quotes both the URL with its query and the body, so the message itself must not be
  // kept.
  return new AxiosError(
    `timeout exceeded for ${url} with ${String(config.data)}`,
    'ECONNABORTED',
    config,
    null,
    response,
  );
}

describe('safeErrorOf', () => {
  // The second case joins two paths: the base gives "/v2/", loses its trailing slash, and "/" plus
  // "orders" makes "/v2/orders". An absolute URL stands alone and ignores any base.
  it.each([
    ['a relative path with a query', clientError('/users/sign_in?otp=654321', 'https://api.example'), '/users/sign_in'],
    ['a base URL with a path of its own', clientError('orders?otp=654321', 'https://api.example/v2/'), '/v2/orders'],
    ['an absolute URL', clientError('https://api.example/users/sign_in?otp=654321#x'), '/users/sign_in'],
  ])('keeps kind, code, method and path of a client error with %s, and nothing secret', (_case, error, path) => {
    const safe = safeErrorOf(error);
    expect(safe).toMatchObject({ kind: 'AxiosError', code: 'ECONNABORTED', method: 'POST', path });
    expect(safe.message).toBeUndefined();
    // safeErrorOf's stack is part of the JSON, so the search covers it too, along with the log
    // line.
    const text = JSON.stringify(safe) + describeError(error);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    // The first line is the bare kind, without ": message", and the frames still follow it.
    expect(safe.stack).toMatch(/^AxiosError\n\s+at /);
  });

  it('keeps the status of a client error that has an answer', () => {
    expect(safeErrorOf(clientError('/x', 'https://a', 502))).toMatchObject({ status: 502 });
    expect(describeError(clientError('/x?otp=654321', 'https://a', 502))).toBe('AxiosError ECONNABORTED 502 POST /x');
  });

  it('leaves out the quoted input of a parse error, from its text and its stack', () => {
    // Stays undefined if the parse below does not throw; the kind would then be "undefined" and
    // the test would fail instead of passing unnoticed.
    let error: unknown;
    try {
      JSON.parse('{"token":"eyJ.payload.signature"');
    } catch (e) {
      error = e;
    }
    const safe = safeErrorOf(error);
    expect(safe.kind).toBe('SyntaxError');
    expect(JSON.stringify(safe)).not.toContain('eyJ.payload.signature');
  });

  it('keeps the text and stack of the app’s own errors, and reduces their cause', () => {
    // The outer text is the app's own and is kept, while the cause goes through safeErrorOf again
    // and is reduced as a client error.
    const error = new Error('sign-in failed', { cause: clientError('/users/sign_in?otp=654321') });
    const safe = safeErrorOf(error);
    expect(safe).toMatchObject({ kind: 'Error', message: 'sign-in failed', cause: { kind: 'AxiosError' } });
    expect(safe.stack).toContain('sign-in failed');
    for (const secret of SECRETS) expect(JSON.stringify(safe)).not.toContain(secret);
  });

  it.each<[string, unknown, string]>([
    ['a text', 'password=hunter2-Secret', 'string'],
    ['null', null, 'null'],
    ['a plain object', { password: 'hunter2-Secret' }, 'Object'],
  ])('names only the type of %s', (_case, value, kind) => {
    // toEqual fails on any further defined property, so neither the text nor the object's fields
    // can slip in beside the kind.
    expect(safeErrorOf(value)).toEqual({ kind });
  });

  // User info is cut together with the host, and an address without a path gives "/" instead of an
  // empty text.
  it.each([
    ['/a/b?c=d', '/a/b'],
    ['https://user:pw@host:8/a#frag', '/a'],
    ['https://host', '/'],
    ['', '/'],
  ])('pathWithoutQuery(%p) is %p', (url, path) => {
    expect(pathWithoutQuery(url)).toBe(path);
  });
});

describe('crash reporters', () => {
  it('print the reduced error, never the client error itself', () => {
    const printed: unknown[][] = [];
    const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void printed.push(args));
    try {
      const reporter = new ConsoleCrashReporter();
      reporter.recordError(clientError('/users/sign_in?otp=654321', 'https://api'), undefined, { fatal: true });
      reporter.recordFrameworkError(clientError('/orders?otp=654321', 'https://api'), 'in Screen');
    } finally {
      // Restored even when a reporter throws, or console.error would stay mocked for later tests.
      spy.mockRestore();
    }
    // Searches every printed argument, whereas the comparison below pins just the first two of
    // each call.
    const text = JSON.stringify(printed);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(printed.map((args) => args.slice(0, 2))).toEqual([
      ['[crash] fatal:', 'AxiosError ECONNABORTED POST /users/sign_in'],
      ['[crash] render:', 'AxiosError ECONNABORTED POST /orders'],
    ]);
  });

  it('keep what may be sent beside the error', () => {
    const reporter = new InMemoryCrashReporter();
    reporter.recordError(clientError('/users/sign_in?otp=654321', 'https://api'));
    const report = present(reporter.reports[0], 'report');
    expect(report.safe).toMatchObject({ kind: 'AxiosError', path: '/users/sign_in' });
    for (const secret of SECRETS) expect(String(report.stack)).not.toContain(secret);
  });
});
