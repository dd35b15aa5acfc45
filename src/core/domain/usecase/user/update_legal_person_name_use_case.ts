import { UserEntity } from '@/core/domain/entity/user_entity';
import type { UserRepository } from '@/core/domain/repository/user_repository';

import type { GetUserAuthSettingUseCase } from './get_user_auth_setting_use_case';

/** Sets the corporation's legal name (already composed with its legal form) and stores the answered user. */
export class UpdateLegalPersonNameUseCase {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'updateLegalPersonName' | 'saveUser'>,
    private readonly getUserAuthSettingUseCase: Pick<GetUserAuthSettingUseCase, 'call'>,
  ) {}

  async call(name: string): Promise<UserEntity> {
    const user = await this.userRepository.updateLegalPersonName(name);
    await this.userRepository.saveUser(user);
    return UserEntity.fromUser(user, await this.getUserAuthSettingUseCase.call());
  }
}
