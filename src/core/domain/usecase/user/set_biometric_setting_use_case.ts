import type { UserRepository } from '@/core/domain/repository/user_repository';

/** Stores whether biometric unlock is on. */
export class SetBiometricSettingUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'setBiometricAuthEnabled'>) {}

  call(enabled: boolean): Promise<void> {
    return this.userRepository.setBiometricAuthEnabled(enabled);
  }
}
