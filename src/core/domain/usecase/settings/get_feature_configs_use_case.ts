/*
 * Passes on the repository's promise of the feature configuration as it is; null and rejections
 * are left to the caller.
 */
import type { FeatureConfigs } from '@/core/data/network/remote_config/remote_config_records';
import type { ConfigRepository } from '@/core/domain/repository/config_repository';

export class GetFeatureConfigsUseCase {
  constructor(private readonly configRepository: Pick<ConfigRepository, 'getFeatureConfigs'>) {}

  call(): Promise<FeatureConfigs | null> {
    return this.configRepository.getFeatureConfigs();
  }
}
