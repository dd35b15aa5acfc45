import type { Analytics } from '@/core/domain/analytics/analytics';
import { TrackingEvent } from '@/core/domain/analytics/tracking_event';
import { UserStatus } from '@/core/domain/entity/domain_enums';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCase, UseCaseNoParam } from '@/core/domain/usecase/use_case';
import { ErrorUtil } from '@/util/error_util';

export class SignInParams {
  constructor(
    readonly email: string,
    readonly password: string,
    /** The authenticator code of the second step; none or empty for the first. */
    readonly authCode: string | null = null,
  ) {}

  // Keeps the password out of string interpolation and console output.
  toString(): string {
    return 'SignInParams';
  }
}

/** What a sign-in step gave. */
export class LoginData {
  constructor(
    /** The server asks for an authenticator code before the sign-in is complete. */
    readonly tokenRequired: boolean,
    /** The fetched user; none when the answer carried no user. */
    readonly user: UserEntity | null,
  ) {}
}

/**
 * One sign-in step. The repository stores the credential the answer carries; a
 * complete sign-in also marks the app as opened, reports the login and fetches the
 * user. A banned user's credential and user record are removed again before the
 * answer returns, so nothing of the account stays on the phone.
 */
export class SignInUseCase implements UseCase<LoginData, SignInParams> {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'login' | 'saveToken' | 'saveUser'>,
    private readonly fetchUserInfoUseCase: UseCaseNoParam<UserEntity>,
    private readonly setOpenedAppUseCase: { call(opened: boolean): Promise<void> },
    private readonly tracking: Pick<Analytics, 'trackEvent'>,
  ) {}

  async call(params: SignInParams): Promise<LoginData> {
    const response = await this.userRepository.login(params.email, params.password, params.authCode);
    const tokenRequired = response.tokenRequired === true;
    if (response.user === null) return new LoginData(tokenRequired, null);

    this.setOpenedAppUseCase.call(true).catch((error: unknown) => ErrorUtil.trackError(error));
    if (response.user.id !== null) {
      void this.tracking.trackEvent(TrackingEvent.login, { user_id: response.user.id });
    }
    const user = await this.fetchUserInfoUseCase.call();
    if (user.status === UserStatus.banned) {
      await this.userRepository.saveToken(null);
      await this.userRepository.saveUser(null);
    }
    return new LoginData(tokenRequired, user);
  }
}
