import type { UserRepository } from '@/core/domain/repository/user_repository';

/** Whether biometric unlock is on for this installation. */
export class GetBiometricSettingUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'isBiometricAuthEnabled'>) {}

  async call(): Promise<boolean> {
    return this.userRepository.isBiometricAuthEnabled();
  }
}
