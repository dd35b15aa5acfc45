/*
 * Runs the REST client against a fake XMLHttpRequest, so that its headers, bodies and idle
 * time-outs are checked on the browser path of axios. The fake is installed as a global before the
 * client is loaded. Each request then passes through open, setRequestHeader and send, is recorded
 * in a static list, and is handed to a replaceable serve function that plays the server. The
 * time-out tests swap that function and move a fake clock, so minutes of waiting take no real
 * time.
 */
import type { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { present } from '@/util/testing/present';

// The phone and the browser send through axios' XHR adapter, which Node lacks:
// a recording XMLHttpRequest stands in for it here.
interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

type Listener = (event: { loaded: number; total: number; lengthComputable: boolean }) => void;

class FakeEventTarget {
  private readonly _listeners = new Map<string, Set<Listener>>();
  /**
   * The Set keeps a listener that is added twice from being called twice, as a real event target
   * does.
   */
  addEventListener(type: string, listener: Listener): void {
    const set = this._listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this._listeners.set(type, set);
  }
  removeEventListener(type: string, listener: Listener): void {
    this._listeners.get(type)?.delete(listener);
  }
  /**
   * With no total given, lengthComputable is false, which is how a real event reports an unknown
   * length.
   */
  dispatch(type: string, loaded = 0, total = 0): void {
    for (const listener of this._listeners.get(type) ?? []) listener({ loaded, total, lengthComputable: total > 0 });
  }
}

/**
 * The request object is itself an event target because axios listens for download progress on the
 * request and for upload progress on its separate upload object.
 */
class RecordingXhr extends FakeEventTarget {
  static sent: SentRequest[] = [];
  /** What the fake server does once a request is sent; by default it answers at once. */
  static serve: (xhr: RecordingXhr) => void = (xhr) => setTimeout(() => xhr.answer(), 0);
  /**
   * This has to exist as a field, even while null: axios looks for onloadend on the request and
   * falls back to onreadystatechange, which is never called here, when it is absent.
   */
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  readonly upload = new FakeEventTarget();
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  timeout = 0;
  aborted = false;
  private _request: SentRequest = { method: '', url: '', headers: {}, body: null };

  open(method: string, url: string): void {
    this._request = { method, url, headers: {}, body: null };
  }

  setRequestHeader(name: string, value: string): void {
    // Names are lower-cased because header names ignore case; the assertions can then look them up
    // in one spelling.
    this._request.headers[name.toLowerCase()] = value;
  }

  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }

  abort(): void {
    this.aborted = true;
    this.onabort?.();
  }

  /**
   * The request is recorded before serve runs, so one that is never answered still shows up in the
   * list.
   */
  send(body: unknown): void {
    this._request.body = body;
    RecordingXhr.sent.push(this._request);
    // The platform's own limit on the whole request, as browsers and the phone apply it.
    if (this.timeout > 0) {
      setTimeout(() => {
        if (this.readyState !== 4 && !this.aborted) this.ontimeout?.();
      }, this.timeout);
    }
    RecordingXhr.serve(this);
  }

  answer(): void {
    // An answer scheduled before an abort may still come due; it must not complete the aborted
    // request.
    if (this.aborted) return;
    // State 4 also disarms the whole-request limit set up in send, which checks for it when its
    // timer comes due.
    this.readyState = 4;
    this.status = 200;
    this.responseText = this.response = '{"ok":true}';
    this.onloadend?.();
  }
}

type ClientModule = typeof import('./rest_client');
type InterceptorModule = typeof import('./request_interceptor');

const globals = globalThis as { XMLHttpRequest?: unknown };
const previousXhr = globals.XMLHttpRequest;
// Done while the file loads, not in beforeAll: describe bodies run during collection, before any
// hook, and the one below already loads the client.
globals.XMLHttpRequest = RecordingXhr;
afterAll(() => {
  globals.XMLHttpRequest = previousXhr;
});

/**
 * Loads the client and the interceptor in one fresh module registry, so a copy of axios cached
 * without the fake cannot be reused. The callback runs synchronously, so modules is set by the
 * time it is returned.
 */
function loadWithXhr() {
  let modules!: { client: ClientModule; interceptor: InterceptorModule };
  // axios picks its adapter when it is first loaded.
  jest.isolateModules(() => {
    modules = {
      client: jest.requireActual<ClientModule>('./rest_client'),
      interceptor: jest.requireActual<InterceptorModule>('./request_interceptor'),
    };
  });
  return modules;
}

describe('REST client over XMLHttpRequest', () => {
  const { client: clientModule, interceptor: interceptorModule } = loadWithXhr();
  const env = { apiUrl: 'https://api.example.test', ruxUrl: 'https://rux.example.test', vendorId: '10000' } as EnvironmentConfig;
  const secure = { getToken: async () => null };
  const preferences = { getGuestSession: () => '6c84fb90-12c4-11e1-840d-7b25c5ee775a', setGuestSession: async () => {} };
  const client = new clientModule.RestClient(env, new interceptorModule.RequestInterceptor(secure, preferences, env));

  beforeEach(() => {
    // A new list for each test makes sent[0] the request of that test.
    RecordingXhr.sent = [];
  });

  // The header is what tells a null body from an undefined one: axios passes null to send in both
  // cases, but removes Content-Type when the data is undefined.
  it.each([
    ['a GET', () => client.get('/orders', null, { page: 2 }), null],
    ['a DELETE', () => client.delete('/orders/5'), null],
    ['a POST without data', () => client.post('/orders/5/cancel'), null],
    ['a POST with data', () => client.post('/orders', { side: 'buy' }), '{"side":"buy"}'],
    ['a PUT with data', () => client.put('/orders/{id}', { price: '1' }, { id: 5 }), '{"price":"1"}'],
  ])('keeps the JSON content type on %s and sends the body it was given', async (_case, call, body) => {
    await call();
    const sent = present(RecordingXhr.sent[0], 'sent request');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers['x-oskane-api-version']).toBe('2');
    expect(sent.body).toBe(body);
  });

  describe('time-outs', () => {
    const { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } = clientModule;
    const STEP = 10_000;
    let outcome: { value?: unknown; error?: unknown } = {};
    // Starts a call without awaiting it, since it can only settle once the test moves the clock.
    // Handling both results at once also keeps a rejection from being reported as unhandled.
    const start = (call: () => Promise<unknown>) => {
      outcome = {};
      call().then(
        (value) => (outcome.value = value),
        (error: unknown) => (outcome.error = error),
      );
    };

    // The fake clock must be in place before a request starts, because the idle time-out arms its
    // timer as soon as the call is made.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      RecordingXhr.serve = (xhr) => setTimeout(() => xhr.answer(), 0);
    });

    it.each([
      ['an upload that keeps moving for five minutes', 'upload'],
      ['an answer that keeps arriving for five minutes', 'download'],
    ] as const)('never cut %s', async (_case, direction) => {
      // Progress comes every 10 s, inside the 30 s idle limit. After 30 ticks loaded is 30 × 1,000
      // = 30,000 and the answer follows at 300 s, ten times the limit. A limit on the whole
      // request would have cut it.
      RecordingXhr.serve = (xhr) => {
        let loaded = 0;
        const target = direction === 'upload' ? xhr.upload : xhr;
        const tick = setInterval(() => {
          loaded += 1_000;
          target.dispatch('progress', loaded, 30_000);
          if (loaded === 30_000) {
            clearInterval(tick);
            xhr.answer();
          }
        }, STEP);
      };
      start(() => client.post('/withdrawals/bank_accounts', { file: 'x' }));
      await jest.advanceTimersByTimeAsync(30 * STEP);
      expect(outcome.error).toBeUndefined();
      expect(outcome.value).toMatchObject({ status: 200 });
    });

    it('gives up on a server that shows no sign of life after 30 s, with the client’s own time-out error', async () => {
      RecordingXhr.serve = () => {};
      start(() => client.get('/orders'));
      // At 29,999 ms the call must still be pending; the next millisecond brings the time-out. The
      // pair pins the limit exactly.
      await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS - 1);
      expect(outcome).toEqual({});
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome.error).toMatchObject({ name: 'AxiosError', code: 'ECONNABORTED' });
    });

    it('gives up 30 s after the last move of a request that stalls', async () => {
      // axios creates the request object itself, so the test gets hold of it through serve.
      let xhr: RecordingXhr | undefined;
      RecordingXhr.serve = (request) => {
        xhr = request;
        setTimeout(() => request.upload.dispatch('progress', 10, 100), STEP);
      };
      start(() => client.post('/withdrawals/bank_accounts', { file: 'x' }));
      // The single move at 10 s restarts the wait, so the end shifts from 30 s to 40 s: still
      // pending at 39,999 ms, failed at 40,000 ms.
      await jest.advanceTimersByTimeAsync(STEP + RECEIVE_TIMEOUT_MS - 1);
      expect(outcome).toEqual({});
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome.error).toMatchObject({ code: 'ECONNABORTED', message: `timeout of ${RECEIVE_TIMEOUT_MS}ms exceeded` });
      // The time-out must reach the request through the abort signal, not merely reject the
      // promise while the transfer goes on.
      expect(xhr?.aborted).toBe(true);
    });
  });
});
