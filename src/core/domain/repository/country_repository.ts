import type { Bank } from '@/core/data/local/bank';
import type { CountryResponse } from '@/core/data/response/country_response';

export abstract class CountryRepository {
  /** The same list object while the process lives, once a non-empty one arrived. */
  abstract getCountryList(): Promise<CountryResponse[]>;
  abstract getJapanBanks(): Promise<Bank[]>;
}
