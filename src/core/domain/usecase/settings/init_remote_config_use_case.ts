import type { ConfigRepository } from '@/core/domain/repository/config_repository';

/** Sets the remote configuration up, then fetches and activates it; failures are the caller's. */
export class InitRemoteConfigUseCase {
  constructor(private readonly configRepository: Pick<ConfigRepository, 'initRemoteConfigs' | 'fetchRemoteConfigs'>) {}

  async call(): Promise<void> {
    await this.configRepository.initRemoteConfigs();
    await this.configRepository.fetchRemoteConfigs();
  }
}
