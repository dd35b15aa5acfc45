import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';
import type { JsonMap } from '@/util/json_reader';

export class SendTokenResetPassParams {
  constructor(
    readonly email: string,
    /** The captcha's result object, passed on unread; none when no captcha guards the step. */
    readonly captchaResult: JsonMap | null = null,
  ) {}
}

/** Asks the exchange to e-mail a password-reset token. */
export class SendTokenResetPassUsecase implements UseCase<void, SendTokenResetPassParams> {
  constructor(private readonly userRepository: Pick<UserRepository, 'sendTokenResetPass'>) {}

  call(params: SendTokenResetPassParams): Promise<void> {
    return this.userRepository.sendTokenResetPass(params.email, params.captchaResult);
  }
}
