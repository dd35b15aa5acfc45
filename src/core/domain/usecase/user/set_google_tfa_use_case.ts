import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';

/** Turns 2FA on with the first code of the issued set-up. */
export class SetGoogleTfaUseCase implements UseCase<void, string> {
  constructor(private readonly userRepository: Pick<UserRepository, 'setGoogleTfa'>) {}

  call(code: string): Promise<void> {
    return this.userRepository.setGoogleTfa(code);
  }
}
