/*
 * Fetches the country list, which sits under "countries" in an object body and is not a bare
 * array.
 */
import { CountryResponse } from '@/core/data/response/country_response';
import { asJsonMap, readList } from '@/util/json_reader';

import { BaseService } from './base_service';

export class CountryService extends BaseService {
  async getCountryList(): Promise<CountryResponse[]> {
    const body = asJsonMap(await this.get('/countries'), 'countries');
    return readList(body, 'countries', CountryResponse.fromJson);
  }
}
