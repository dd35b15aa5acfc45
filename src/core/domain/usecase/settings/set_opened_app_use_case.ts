import type { SettingRepository } from '@/core/domain/repository/setting_repository';

/** Marks the app as opened; the mark is only ever set, so the flag passed is not read. */
export class SetOpenedAppUseCase {
  constructor(private readonly settingRepository: Pick<SettingRepository, 'setOpenedApp'>) {}

  call(_opened: boolean): Promise<void> {
    return this.settingRepository.setOpenedApp();
  }
}
