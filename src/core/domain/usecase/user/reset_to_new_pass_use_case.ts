import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';

export class ResetToNewPassParams {
  constructor(
    readonly password: string,
    /** The token from the reset e-mail. */
    readonly token: string,
  ) {}

  // Keeps the password and token out of string interpolation and console output.
  toString(): string {
    return 'ResetToNewPassParams';
  }
}

/** Sets a new password with the e-mailed reset token. */
export class ResetToNewPassUseCase implements UseCase<void, ResetToNewPassParams> {
  constructor(private readonly userRepository: Pick<UserRepository, 'resetToNewPassword'>) {}

  call(params: ResetToNewPassParams): Promise<void> {
    return this.userRepository.resetToNewPassword(params.token, params.password);
  }
}
