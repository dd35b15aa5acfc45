import type { Bank } from '@/core/data/local/bank';
import type { CountryRepository } from '@/core/domain/repository/country_repository';

/** The Japanese bank directory with its branches, in directory order. */
export class GetJapanBanksUseCase {
  constructor(private readonly countryRepository: Pick<CountryRepository, 'getJapanBanks'>) {}

  call(): Promise<Bank[]> {
    return this.countryRepository.getJapanBanks();
  }
}
