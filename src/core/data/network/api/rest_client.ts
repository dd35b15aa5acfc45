import axios, {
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
export const CONNECT_TIMEOUT_MS = 30_000;
export const RECEIVE_TIMEOUT_MS = 30_000;

/** null: the body is decoded as JSON; "plain": it stays text. */
export type ResponseType = 'plain' | null;
export type RequestData = JsonMap | unknown[] | MultipartForm;

export interface RestClientOptions {
  /** Overrides both time-outs (tests). */
  timeoutMs?: number;
}

/** Every status comes back as a response; the service layer judges it. */
export class BaseRestClient {
  private readonly _client: AxiosInstance;

  constructor(baseUrl: string, interceptor: RequestInterceptor, options: RestClientOptions = {}) {
    this._client = BaseRestClient._createClient(baseUrl, interceptor, options);
  }

  private static _createClient(
    baseUrl: string,
    interceptor: RequestInterceptor,
    options: RestClientOptions,
  ): AxiosInstance {
    const client = createAxios({
      baseURL: baseUrl,
      // One idle time-out covers both the connect and the receive wait here.
      timeout: options.timeoutMs ?? Math.max(CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS),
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
    const response = await this._client.request<unknown>({ method, url, data: data ?? null });
    return { ...response, data: decodeBody(response.data, responseType) };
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
