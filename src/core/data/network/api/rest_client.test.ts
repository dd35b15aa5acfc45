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

class RecordingXhr {
  static sent: SentRequest[] = [];
  onloadend: (() => void) | null = null;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  timeout = 0;
  private _request: SentRequest = { method: '', url: '', headers: {}, body: null };

  open(method: string, url: string): void {
    this._request = { method, url, headers: {}, body: null };
  }

  setRequestHeader(name: string, value: string): void {
    this._request.headers[name.toLowerCase()] = value;
  }

  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }

  abort(): void {}

  send(body: unknown): void {
    this._request.body = body;
    RecordingXhr.sent.push(this._request);
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = this.response = '{"ok":true}';
      this.onloadend?.();
    }, 0);
  }
}

type ClientModule = typeof import('./rest_client');
type InterceptorModule = typeof import('./request_interceptor');

const globals = globalThis as { XMLHttpRequest?: unknown };
const previousXhr = globals.XMLHttpRequest;
globals.XMLHttpRequest = RecordingXhr;
afterAll(() => {
  globals.XMLHttpRequest = previousXhr;
});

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
    RecordingXhr.sent = [];
  });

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
});
