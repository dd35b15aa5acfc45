import type { SettingRepository } from '@/core/domain/repository/setting_repository';

import type { UseCaseNoParam } from '../use_case';

/** True until sign-in has marked the app as opened; nothing clears the mark. */
export class CheckFirstTimeOpenAppUseCase implements UseCaseNoParam<boolean> {
  constructor(private readonly settingRepository: Pick<SettingRepository, 'isOpenedApp'>) {}

  async call(): Promise<boolean> {
    return !this.settingRepository.isOpenedApp();
  }
}
