import { PostalAddressResponse } from '@/core/data/response/postal_address_response';

import { joinUrl } from './request_url';
import { createPlainHttpClient } from './plain_http_client';

const SEVEN_DIGITS = /^\d{7}$/;

/** Address lookup of a Japanese postal code at the postal-code service. */
export class PostalService {
  constructor(
    /** The service's base, before "/v1/". */
    private readonly _baseUrl: string,
    private readonly _createClient = createPlainHttpClient,
  ) {}

  /**
   * "/v1/" + the first three digits + "/" + the last four + ".json". Only a
   * seven-digit code is looked up, so typed text never shapes the URL; any other
   * code has no address. 200 gives the address, another 2xx none, the rest fail
   * in the HTTP client.
   */
  async getAddressFromZipCode(zipCode: string): Promise<PostalAddressResponse | null> {
    if (!SEVEN_DIGITS.test(zipCode)) return null;
    const url = joinUrl(this._baseUrl, `/v1/${zipCode.slice(0, 3)}/${zipCode.slice(3)}.json`);
    const response = await this._createClient().get<unknown>(url);
    if (response.status !== 200) return null;
    return PostalAddressResponse.fromJson(response.data);
  }
}
