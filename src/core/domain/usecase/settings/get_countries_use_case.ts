import { CountryEntity } from '@/core/domain/entity/country_entity';
import type { CountryRepository } from '@/core/domain/repository/country_repository';

// The exchange's home country heads the list.
const HOME_COUNTRY = 'Ridad';

/** The countries by name, the home country first. */
export class GetCountriesUseCase {
  constructor(private readonly countryRepository: Pick<CountryRepository, 'getCountryList'>) {}

  async call(): Promise<CountryEntity[]> {
    // A copy: the repository keeps its list for the process.
    const countries = [...(await this.countryRepository.getCountryList())].sort((a, b) =>
      a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
    );
    const home = countries.findIndex((country) => country.name.includes(HOME_COUNTRY));
    if (home > 0) countries.unshift(...countries.splice(home, 1));
    return countries.map((country) => new CountryEntity(country.name, country.isoCode));
  }
}
