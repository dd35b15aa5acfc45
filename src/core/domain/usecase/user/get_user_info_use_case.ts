import { UserEntity } from '@/core/domain/entity/user_entity';
import type { UserRepository } from '@/core/domain/repository/user_repository';
import { ErrorUtil } from '@/util/error_util';

import type { GetUserAuthSettingUseCase } from './get_user_auth_setting_use_case';

/** The user stored on the device, or none; a record that cannot be read counts as none. */
export class GetUserInfoUseCase {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'getUser'>,
    private readonly getUserAuthSettingUseCase: Pick<GetUserAuthSettingUseCase, 'call'>,
  ) {}

  async call(): Promise<UserEntity | null> {
    try {
      const user = await this.userRepository.getUser();
      if (user === null) return null;
      return UserEntity.fromUser(user, await this.getUserAuthSettingUseCase.call());
    } catch (error) {
      ErrorUtil.trackError(error);
      return null;
    }
  }
}
