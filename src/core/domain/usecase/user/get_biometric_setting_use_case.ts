/*
 * Passes the stored biometric switch on to callers that expect a promise.
 */
import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCaseNoParam } from '@/core/domain/usecase/use_case';

/** Whether biometric unlock is on for this installation. */
export class GetBiometricSettingUseCase implements UseCaseNoParam<boolean> {
  constructor(private readonly userRepository: Pick<UserRepository, 'isBiometricAuthEnabled'>) {}

  /**
   * Being async, it turns an exception from the repository into a rejection.
   */
  async call(): Promise<boolean> {
    return this.userRepository.isBiometricAuthEnabled();
  }
}
