import { AuthSettings } from '@/core/domain/entity/user_entity';
import type { UserRepository } from '@/core/domain/repository/user_repository';

/** Whether a PIN is set (an empty one counts as none) and biometric unlock is on. */
export class GetUserAuthSettingUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'getPin' | 'isBiometricAuthEnabled'>) {}

  async call(): Promise<AuthSettings> {
    const pin = await this.userRepository.getPin();
    return new AuthSettings(pin !== null && pin !== '', this.userRepository.isBiometricAuthEnabled());
  }
}
