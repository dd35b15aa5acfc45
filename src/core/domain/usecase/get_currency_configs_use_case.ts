import type { CurrencyConfigs } from '@/core/data/network/remote_config/remote_config_records';
import type { ConfigRepository } from '@/core/domain/repository/config_repository';

/** The remote currency configuration; none when its value is empty. */
export class GetCurrencyConfigsUseCase {
  constructor(private readonly configRepository: Pick<ConfigRepository, 'getCurrencyConfigs'>) {}

  call(): Promise<CurrencyConfigs | null> {
    return this.configRepository.getCurrencyConfigs();
  }
}
