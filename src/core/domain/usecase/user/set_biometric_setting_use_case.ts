/*
 * Hands the on/off choice straight to the repository and returns the repository's own promise, so
 * a write that fails rejects at the caller.
 */
import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';

/** Stores whether biometric unlock is on. */
export class SetBiometricSettingUseCase implements UseCase<void, boolean> {
  constructor(private readonly userRepository: Pick<UserRepository, 'setBiometricAuthEnabled'>) {}

  call(enabled: boolean): Promise<void> {
    return this.userRepository.setBiometricAuthEnabled(enabled);
  }
}
