/*
 * Sends REST calls through one injected client and turns each answer into either its body or a
 * thrown ApiException. The four verb methods await the client, then hand status and data to one
 * shared check, so a subclass receives bodies of 2xx answers and nothing else. Those bodies are
 * still untyped, and decoding them is left to the caller.
 */
import type { AxiosResponse } from 'axios';

import { ApiException } from './api_exception';
import type { PathParameters, QueryParameters } from './request_url';
import type { BaseRestClient, RequestData, ResponseType } from './rest_client';

/** The base of every REST service: one client, one response check. */
export class BaseService {
  constructor(protected readonly restClient: BaseRestClient) {}

  async get(
    path: string,
    options: { pathParameters?: PathParameters | null; queryParameters?: QueryParameters | null } = {},
  ): Promise<unknown> {
    return this._handleResponse(await this.restClient.get(path, options.pathParameters, options.queryParameters));
  }

  /**
   * Takes no path parameters, unlike get and put, so the path must already be complete.
   */
  async post(
    path: string,
    options: { data?: RequestData | null; queryParameters?: QueryParameters | null; responseType?: ResponseType } = {},
  ): Promise<unknown> {
    return this._handleResponse(
      await this.restClient.post(path, options.data, options.queryParameters, options.responseType ?? null),
    );
  }

  async put(
    path: string,
    options: { data?: RequestData | null; pathParameters?: PathParameters | null; responseType?: ResponseType } = {},
  ): Promise<unknown> {
    return this._handleResponse(
      await this.restClient.put(path, options.data, options.pathParameters, options.responseType ?? null),
    );
  }

  async delete(
    path: string,
    options: { queryParameters?: QueryParameters | null; responseType?: ResponseType } = {},
  ): Promise<unknown> {
    return this._handleResponse(
      await this.restClient.delete(path, options.queryParameters, options.responseType ?? null),
    );
  }

  /** The body of a 2xx answer; any other status throws `ApiException`. */
  private _handleResponse(response: Pick<AxiosResponse<unknown>, 'status' | 'data'>): unknown {
    return handleResponse(response.status, response.data);
  }
}

export function handleResponse(status: number, body: unknown): unknown {
  // A missing body becomes null, while 0, false and empty text pass through unchanged.
  if (status >= 200 && status <= 299) return body ?? null;
  let decoded = body;
  if (typeof body === 'string') {
    // An error body that is still text is parsed so that fromResponse can find its message and
    // codes; text that is not JSON stays a string, and the exception then carries just the status.
    try {
      decoded = JSON.parse(body);
    } catch {
      decoded = body;
    }
  }
  throw ApiException.fromResponse(status, decoded);
}
