import type { Observable } from 'rxjs';

import type { ConfigRepository } from '@/core/domain/repository/config_repository';

/** The key's name each time new values that may change it were activated. */
export class SubscribeRemoteConfigChangedUseCase {
  constructor(private readonly configRepository: Pick<ConfigRepository, 'subscribeRemoteConfigChanged'>) {}

  call(key: string): Observable<string> {
    return this.configRepository.subscribeRemoteConfigChanged(key);
  }
}
