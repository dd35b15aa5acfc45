import type { Bank } from '@/core/data/local/bank';
import type { CountryResponse } from '@/core/data/response/country_response';
import { InjectionToken } from '@/di/registry';

export interface CountryRepository {
  /** The same list object while the process lives, once a non-empty one arrived. */
  getCountryList(): Promise<CountryResponse[]>;
  getJapanBanks(): Promise<Bank[]>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the interface's registry key
export const CountryRepository = new InjectionToken<CountryRepository>('CountryRepository');
