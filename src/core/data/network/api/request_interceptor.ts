import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { v1 as uuidV1 } from 'uuid';

import type { EnvironmentConfig } from '@/core/data/environment/environment_config';
import type { SecureStorageService } from '@/core/data/local/secure_storage_service';
import type { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { genAuthSignature } from '@/core/data/network/util/api_util';

import { isMultipartForm } from './multipart_form';
import { joinUrl, originOf, pathAndQueryOf } from './request_url';

export const API_VERSION = '2';
export const DEVICE = 'android-native';
export const JSON_CONTENT_TYPE = 'application/json';
export const AUTH_HEADER = 'X-Oskane-Auth';

/** Stamps every request with the fixed headers, the guest id and, when signed in, the signed token. */
export class RequestInterceptor {
  private readonly _vendorId: string;
  private readonly _apiOrigin: string | null;
  private _pendingGuestSession: Promise<string> | null = null;

  constructor(
    private readonly _secureStorageService: Pick<SecureStorageService, 'getToken'>,
    private readonly _sharedPreferencesStorageService: Pick<
      SharedPreferencesStorageService,
      'getGuestSession' | 'setGuestSession'
    >,
    environmentConfig: EnvironmentConfig,
  ) {
    this._vendorId = environmentConfig.vendorId;
    this._apiOrigin = originOf(environmentConfig.apiUrl);
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const url = joinUrl(config.baseURL ?? '', config.url ?? '');
    const guestSession = await this._guestSession();
    // The signed token goes to the exchange's API host only, never to another
    // host that shares this client code.
    const token = this._isApiHost(url) ? await this._secureStorageService.getToken() : null;

    const headers = new AxiosHeaders();
    headers.set('X-Oskane-API-Version', API_VERSION);
    // A form keeps a multipart type so the client encodes it as one and adds its boundary.
    headers.set('Content-Type', isMultipartForm(config.data) ? 'multipart/form-data' : JSON_CONTENT_TYPE);
    headers.set('X-Oskane-Device', DEVICE);
    headers.set('Accept', JSON_CONTENT_TYPE);
    headers.set('X-Oskane-Vendor-ID', this._vendorId);
    headers.set('x-guest-session', guestSession);
    if (token !== null) {
      headers.set(AUTH_HEADER, genAuthSignature(pathAndQueryOf(url), token.token, token.id));
    }
    // Headers the call set itself follow the fixed ones, unless overwritten above.
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (!headers.has(name)) headers.set(name, value as string);
    }
    config.headers = headers;
    return config;
  }

  private _isApiHost(url: string): boolean {
    return this._apiOrigin !== null && originOf(url) === this._apiOrigin;
  }

  // Requests that start before the first id is stored share that one id.
  private _guestSession(): Promise<string> {
    const stored = this._sharedPreferencesStorageService.getGuestSession();
    if (stored !== null) return Promise.resolve(stored);
    if (this._pendingGuestSession === null) {
      const id = uuidV1();
      this._pendingGuestSession = this._sharedPreferencesStorageService.setGuestSession(id).then(
        () => id,
        (error: unknown) => {
          this._pendingGuestSession = null;
          throw error;
        },
      );
    }
    return this._pendingGuestSession;
  }
}
