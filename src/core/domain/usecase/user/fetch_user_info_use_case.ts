/*
 * Refreshes the user in a fixed order, fetch, save, then join with the device's PIN and biometric
 * settings, and rejects if any step fails.
 */
import { UserEntity } from '@/core/domain/entity/user_entity';
import type { UserRepository } from '@/core/domain/repository/user_repository';

import type { GetUserAuthSettingUseCase } from './get_user_auth_setting_use_case';

/** The user from the server, stored on the device before it is returned. */
export class FetchUserInfoUseCase {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'fetchUser' | 'saveUser'>,
    private readonly getUserAuthSettingUseCase: Pick<GetUserAuthSettingUseCase, 'call'>,
  ) {}

  async call(): Promise<UserEntity> {
    const user = await this.userRepository.fetchUser();
    // Awaited, so a failed save rejects the call before an entity is returned.
    await this.userRepository.saveUser(user);
    return UserEntity.fromUser(user, await this.getUserAuthSettingUseCase.call());
  }
}
