/*
 * Serves the country list from memory once a non-empty one has been fetched, and passes bank
 * lookups to the assets storage without caching them here.
 */
import type { AssetsStorageService } from '@/core/data/local/assets_storage_service';
import type { Bank } from '@/core/data/local/bank';
import type { CountryService } from '@/core/data/network/api/country_service';
import type { CountryResponse } from '@/core/data/response/country_response';
import type { CountryRepository } from '@/core/domain/repository/country_repository';

export class CountryRepositoryImpl implements CountryRepository {
  // Kept for the life of the process, sign-out included; callers may sort it in place.
  private _countries: CountryResponse[] | null = null;

  constructor(
    private readonly _countryService: CountryService,
    private readonly _assetsStorageService: AssetsStorageService,
  ) {}

  async getCountryList(): Promise<CountryResponse[]> {
    // An empty list counts as not loaded, so the next call asks again instead of keeping an empty
    // list for good.
    if (this._countries !== null && this._countries.length > 0) return this._countries;
    const countries = await this._countryService.getCountryList();
    // Reached only on success; a rejected request leaves the field as it was, and the next call
    // retries.
    this._countries = countries;
    return countries;
  }

  getJapanBanks(): Promise<Bank[]> {
    return this._assetsStorageService.getJapanBanks();
  }
}
