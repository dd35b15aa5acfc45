/*
 * Passes on the repository's promise of the maintenance configuration unchanged, so a null result
 * or a rejection is the caller's to handle.
 */
import type { MaintenanceConfigs } from '@/core/data/network/remote_config/remote_config_records';
import type { ConfigRepository } from '@/core/domain/repository/config_repository';

export class GetAppMaintenanceConfigUseCase {
  constructor(private readonly configRepository: Pick<ConfigRepository, 'getMaintenanceConfigs'>) {}

  call(): Promise<MaintenanceConfigs | null> {
    return this.configRepository.getMaintenanceConfigs();
  }
}
