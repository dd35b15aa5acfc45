import type { AxiosInstance } from 'axios';

import { asJsonMap, JsonReadError, readInt, readMap } from '@/util/json_reader';

import { joinUrl } from '../api/request_url';
import { createPlainHttpClient } from '../api/plain_http_client';

/** One published set of remote values: every value is a text. */
export interface RemoteConfigTemplate {
  version: number;
  parameters: Readonly<Record<string, string>>;
}

/** Where remote values come from. */
export interface RemoteConfigBackend {
  fetchTemplate(timeoutMs: number): Promise<RemoteConfigTemplate>;
  /**
   * Waits until a template newer than `version` is published and answers its
   * version, or null when the wait ends without one. Aborting ends the wait.
   */
  waitForUpdate(version: number, signal: AbortSignal): Promise<number | null>;
}

export function readTemplate(value: unknown): RemoteConfigTemplate {
  const json = asJsonMap(value, 'remote config template');
  const parameters: Record<string, string> = {};
  for (const [key, text] of Object.entries(readMap(json, 'parameters'))) {
    if (typeof text !== 'string') throw new JsonReadError(key, 'a string', text);
    parameters[key] = text;
  }
  return { version: readInt(json, 'version'), parameters };
}

/**
 * The remote-configuration host over HTTP: "/template" answers the current
 * template, "/updates?version=N" answers once a newer one exists (a long poll;
 * 204 when the host ends the wait with nothing new).
 */
export class HttpRemoteConfigBackend implements RemoteConfigBackend {
  private readonly _client: AxiosInstance;

  constructor(
    private readonly _baseUrl: string,
    createClient: () => AxiosInstance = createPlainHttpClient,
  ) {
    this._client = createClient();
  }

  async fetchTemplate(timeoutMs: number): Promise<RemoteConfigTemplate> {
    const response = await this._client.get<unknown>(joinUrl(this._baseUrl, '/template'), { timeout: timeoutMs });
    return readTemplate(response.data);
  }

  async waitForUpdate(version: number, signal: AbortSignal): Promise<number | null> {
    const response = await this._client.get<unknown>(joinUrl(this._baseUrl, '/updates'), {
      params: { version },
      signal,
    });
    if (response.status === 204) return null;
    const latest = readInt(asJsonMap(response.data, 'remote config update'), 'version');
    return latest > version ? latest : null;
  }
}
