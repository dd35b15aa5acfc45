import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';

export class Reset2faParams {
  constructor(
    readonly authCode: string,
    readonly password: string,
  ) {}

  // Keeps the password out of string interpolation and console output.
  toString(): string {
    return 'Reset2faParams';
  }
}

/** Turns 2FA off; the account's password and a current code confirm it. */
export class Reset2faUseCase implements UseCase<void, Reset2faParams> {
  constructor(private readonly userRepository: Pick<UserRepository, 'reset2fa'>) {}

  call(params: Reset2faParams): Promise<void> {
    return this.userRepository.reset2fa(params.authCode, params.password);
  }
}
