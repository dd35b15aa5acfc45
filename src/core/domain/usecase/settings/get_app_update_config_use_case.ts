/*
 * Passes on the repository's promise of the update configuration as it is; null and rejections are
 * left to the caller.
 */
import type { AppUpdateConfigs } from '@/core/data/network/remote_config/remote_config_records';
import type { ConfigRepository } from '@/core/domain/repository/config_repository';

export class GetAppUpdateConfigUseCase {
  constructor(private readonly configRepository: Pick<ConfigRepository, 'getAppUpdateConfigs'>) {}

  call(): Promise<AppUpdateConfigs | null> {
    return this.configRepository.getAppUpdateConfigs();
  }
}
