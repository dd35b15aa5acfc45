import { create as createAxios, type AxiosInstance } from 'axios';

/**
 * A client with the HTTP library's defaults: no base URL, no API headers, no
 * signing and no time-outs; only statuses 200..299 pass, anything else fails
 * with the library's own error. For hosts that are not the exchange's API.
 */
export function createPlainHttpClient(): AxiosInstance {
  return createAxios();
}
