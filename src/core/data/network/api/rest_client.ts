import axios, {
  AxiosError,
  create as createAxios,
  type AxiosInstance,
  type AxiosRequestHeaders,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { EnvironmentConfig } from '@/core/data/environment/environment_config';
import type { JsonMap } from '@/util/json_reader';

import type { MultipartForm } from './multipart_form';
import { AUTH_HEADER, JSON_CONTENT_TYPE, type RequestInterceptor } from './request_interceptor';
import { requestPath, type PathParameters, type QueryParameters } from './request_url';

// 30 s each: a stuck call sits behind a loading dialog that cannot be dismissed.
// Neither limits the whole request: a long upload or a long answer that keeps
// moving is never cut.
/** The wait for the first sign of the server: sent or received bytes. */
export const CONNECT_TIMEOUT_MS = 30_000;
/** The longest wait between two moves of a request once it is under way. */
export const RECEIVE_TIMEOUT_MS = 30_000;

/** null: the body is decoded as JSON; "plain": it stays text. */
export type ResponseType = 'plain' | null;
export type RequestData = JsonMap | unknown[] | MultipartForm;

export interface RestClientOptions {
  /** Overrides both time-outs (tests). */
  timeoutMs?: number;
}

/**
 * An idle time-out for one request. The HTTP client's own `timeout` limits the
 * whole request; this one is reset by every upload and download move, so only a
 * request that stands still for the limit is aborted.
 */
class IdleTimeout {
  private readonly _controller = new AbortController();
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _moved = false;
  fired = false;

  constructor(
    private readonly _connectMs: number,
    private readonly _idleMs: number,
  ) {
    this._arm(_connectMs);
  }

  get signal(): AbortSignal {
    return this._controller.signal;
  }

  readonly touch = (): void => {
    if (this._timer === null) return;
    this._moved = true;
    this._arm(this._idleMs);
  };

  stop(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  /** The client's own time-out error, as callers and the error texts expect one. */
  timeoutError(cause: unknown): AxiosError {
    const ms = this._moved ? this._idleMs : this._connectMs;
    const source = cause instanceof AxiosError ? cause : undefined;
    return new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, source?.config, source?.request);
  }

  private _arm(ms: number): void {
    this.stop();
    this._timer = setTimeout(() => {
      this._timer = null;
      this.fired = true;
      this._controller.abort();
    }, ms);
  }
}

/** Every status comes back as a response; the service layer judges it. */
export class BaseRestClient {
  private readonly _client: AxiosInstance;
  private readonly _connectTimeoutMs: number;
  private readonly _receiveTimeoutMs: number;

  constructor(baseUrl: string, interceptor: RequestInterceptor, options: RestClientOptions = {}) {
    this._client = BaseRestClient._createClient(baseUrl, interceptor);
    this._connectTimeoutMs = options.timeoutMs ?? CONNECT_TIMEOUT_MS;
    this._receiveTimeoutMs = options.timeoutMs ?? RECEIVE_TIMEOUT_MS;
  }

  private static _createClient(baseUrl: string, interceptor: RequestInterceptor): AxiosInstance {
    const client = createAxios({
      baseURL: baseUrl,
      // No limit on the whole request: each request runs its own idle time-out.
      timeout: 0,
      validateStatus: () => true,
      headers: { 'Content-Type': JSON_CONTENT_TYPE },
      // Paths are always relative to the base: a path can never name another host.
      allowAbsoluteUrls: false,
      // Where the client follows redirects itself, the token does not cross hosts.
      sensitiveHeaders: [AUTH_HEADER],
      // The body is decoded below, so an empty or non-JSON body is told apart.
      responseType: 'text',
      transformRequest: [encodeBody],
      transformResponse: [(body: unknown) => body],
    });
    client.interceptors.request.use((config) => interceptor.onRequest(config));
    return client;
  }

  get(
    path: string,
    pathParameters?: PathParameters | null,
    queryParameters?: QueryParameters | null,
  ): Promise<AxiosResponse<unknown>> {
    return this._send('GET', requestPath(path, pathParameters, queryParameters), undefined, null);
  }

  /** Placeholders in the path are not bound. */
  post(
    path: string,
    data?: RequestData | null,
    queryParameters?: QueryParameters | null,
    responseType: ResponseType = null,
  ): Promise<AxiosResponse<unknown>> {
    return this._send('POST', requestPath(path, null, queryParameters), data, responseType);
  }

  /** No query parameters are sent. */
  put(
    path: string,
    data?: RequestData | null,
    pathParameters?: PathParameters | null,
    responseType: ResponseType = null,
  ): Promise<AxiosResponse<unknown>> {
    return this._send('PUT', requestPath(path, pathParameters, null), data, responseType);
  }

  /** Placeholders in the path are not bound. */
  delete(
    path: string,
    queryParameters?: QueryParameters | null,
    responseType: ResponseType = null,
  ): Promise<AxiosResponse<unknown>> {
    return this._send('DELETE', requestPath(path, null, queryParameters), undefined, responseType);
  }

  private async _send(
    method: string,
    url: string,
    data: RequestData | null | undefined,
    responseType: ResponseType,
  ): Promise<AxiosResponse<unknown>> {
    // A body-less call goes out with a null body: the XHR adapter of the phone and
    // the browser drops Content-Type when the body is undefined.
    const idle = new IdleTimeout(this._connectTimeoutMs, this._receiveTimeoutMs);
    try {
      const response = await this._client.request<unknown>({
        method,
        url,
        data: data ?? null,
        signal: idle.signal,
        onUploadProgress: idle.touch,
        onDownloadProgress: idle.touch,
      });
      return { ...response, data: decodeBody(response.data, responseType) };
    } catch (error) {
      throw idle.fired ? idle.timeoutError(error) : error;
    } finally {
      idle.stop();
    }
  }
}

const defaultTransforms = ([] as AxiosRequestTransformer[]).concat(axios.defaults.transformRequest ?? []);

/** The client's own body encoding, except that no body stays no body (not the text "null"). */
function encodeBody(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosRequestHeaders): unknown {
  if (data === null) return null;
  return defaultTransforms.reduce<unknown>((body, transform) => transform.call(this, body, headers), data);
}

function decodeBody(body: unknown, responseType: ResponseType): unknown {
  if (body === undefined || body === null || body === '') return null;
  if (typeof body !== 'string' || responseType === 'plain') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** The client of the exchange's REST API. */
export class RestClient extends BaseRestClient {
  constructor(environmentConfig: EnvironmentConfig, interceptor: RequestInterceptor, options?: RestClientOptions) {
    super(environmentConfig.apiUrl, interceptor, options);
  }
}

/** The client of the instant-exchange host. */
export class RuxRestClient extends BaseRestClient {
  constructor(environmentConfig: EnvironmentConfig, interceptor: RequestInterceptor, options?: RestClientOptions) {
    super(environmentConfig.ruxUrl, interceptor, options);
  }
}
