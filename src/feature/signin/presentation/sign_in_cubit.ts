/*
 * Turns the text of the sign-in form and the answers of the sign-in use case into state and
 * one-off events. Typed text is kept in the state; login validates and sends it, and loginWith2Fa
 * sends the same stored text again with the code, so both steps need the same cubit instance. A
 * ban changes the state and emits no result event. Failures go through handleError, except a
 * refused code. After a success the user is not put in place until enter is called.
 */
import type { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { ApiException } from '@/core/data/network/api/api_exception';
import { UserStatus } from '@/core/domain/entity/domain_enums';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import type { UseCase } from '@/core/domain/usecase/use_case';
import { SignInParams, type LoginData } from '@/core/domain/usecase/user/sign_in_use_case';
import { BaseCubit } from '@/feature/base/base_cubit';
import { SuccessEvent } from '@/feature/base/base_event';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { DateUtil } from '@/util/date_util';

import { EmailInput, PasswordInput } from '../domain/sign_in_inputs';
import {
  AttemptLimitReachedEvent,
  Enter2FAEvent,
  ForceResetPasswordEvent,
  NewIPDetectedEvent,
  Wrong2FACodeEvent,
} from './sign_in_events';

export class SignInState {
  constructor(
    readonly email: EmailInput = EmailInput.pure(),
    readonly password: PasswordInput = PasswordInput.pure(),
    /** Turns true when the signed-in user is banned; never back while the cubit lives. */
    readonly isBanned: boolean = false,
  ) {}

  /**
   * Falls back only on null or undefined, so an explicit isBanned of false would replace true.
   */
  copyWith(changes: { email?: EmailInput; password?: PasswordInput; isBanned?: boolean }): SignInState {
    return new SignInState(
      changes.email ?? this.email,
      changes.password ?? this.password,
      changes.isBanned ?? this.isBanned,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SignInState &&
      other.email.equals(this.email) &&
      other.password.equals(this.password) &&
      other.isBanned === this.isBanned
    );
  }
}

const FORCE_RESET = 'recent_force_reset';

/** E-mail and password, then the authenticator code when the exchange asks for it. */
export class SignInCubit extends BaseCubit<SignInState> {
  constructor(
    private readonly signInUseCase: UseCase<LoginData, SignInParams>,
    private readonly environment: Pick<EnvironmentConfig, 'isUat'>,
    currentUser: CurrentUserSource,
  ) {
    super(new SignInState(), { currentUser });
  }

  /** Test builds only: the title's long press opens the back-end switch. */
  get isUat(): boolean {
    return this.environment.isUat;
  }

  /**
   * A success's user, put in place once the page has made way: the root follows it (home, PIN
   * set-up, personal information or terms).
   */
  enter(user: UserEntity | null): void {
    this.currentUserSource.replace(user);
  }

  onEmailChanged(text: string): void {
    // A pure input carries no error, so typing clears this field's message until the next login;
    // the other input is kept as it is.
    this.emit(this.state.copyWith({ email: EmailInput.pure(text) }));
  }

  onPasswordChanged(text: string): void {
    this.emit(this.state.copyWith({ password: PasswordInput.pure(text) }));
  }

  async login(): Promise<void> {
    const email = EmailInput.dirty(this.state.email.value);
    const password = PasswordInput.dirty(this.state.password.value);
    // Emitted before the validity check, so the errors appear even when nothing is sent.
    this.emit(this.state.copyWith({ email, password }));
    if (!email.isValid || !password.isValid) return;
    try {
      this.showLoading();
      const data = await this.signInUseCase.call(new SignInParams(email.value, password.value));
      this.hideLoading();
      // Has to precede the tokenRequired check: an answer can hold a banned user and ask for a
      // code, and must then lead to neither the code screen nor a success.
      if (this.markBanned(data.user)) return;
      if (data.tokenRequired) this.emitEvent(new Enter2FAEvent());
      else this.emitEvent(new SuccessEvent<UserEntity>(data.user));
    } catch (error) {
      this.hideLoading();
      this.handleError(error);
    }
  }

  /**
   * Sends the stored fields without validating them again, and ignores tokenRequired because the
   * code has already been given.
   */
  async loginWith2Fa(code: string): Promise<void> {
    try {
      this.showLoading();
      const data = await this.signInUseCase.call(
        new SignInParams(this.state.email.value, this.state.password.value, code),
      );
      this.hideLoading();
      if (this.markBanned(data.user)) return;
      this.emitEvent(new SuccessEvent<UserEntity>(data.user));
    } catch (error) {
      this.hideLoading();
      // A 400 with additional infos is a refused code and skips handleError with its crash report.
      // Missing counts read as 0: {} gives 0 left, 5 and 2 give 3, 5 and 6 give -1.
      if (error instanceof ApiException && error.statusCode === 400 && error.hasAdditionInfos) {
        const maximum = error.additionInfoInteger('maximum_attempts') ?? 0;
        const failed = error.additionInfoInteger('current_failed_attempts') ?? 0;
        this.emitEvent(new Wrong2FACodeEvent(maximum - failed));
        return;
      }
      this.handleError(error);
    }
  }

  /** The sign-in's own answers become their events; everything else gets the shared alert. */
  override handleError(error: unknown, stackTrace?: string): void {
    const event = error instanceof ApiException ? this.eventOf(error) : null;
    if (event === null) {
      super.handleError(error, stackTrace);
      return;
    }
    this.emitEvent(event);
    // Reported here because this branch does not go through super.handleError.
    this.trackError(error, stackTrace);
  }

  /**
   * The order decides when an answer fits several cases: 424 wins over a forced reset, and a
   * forced reset over a suspension. A null result hands the error to the shared handling.
   */
  private eventOf(error: ApiException) {
    if (error.statusCode === 424) return new NewIPDetectedEvent();
    if (error.additionInfo('additional_information') === FORCE_RESET) {
      const changedAt = error.additionInfo('password_changed_at');
      // A missing or non-string date goes in as null, and the event is still sent.
      return new ForceResetPasswordEvent(DateUtil.parseDate(typeof changedAt === 'string' ? changedAt : null));
    }
    const suspension = error.additionInfoInteger('remaining_suspension_time');
    return suspension === null ? null : new AttemptLimitReachedEvent(suspension);
  }

  /**
   * Returns true when the caller has to stop. A null user is not banned: the optional chaining
   * gives undefined, which differs from the banned status.
   */
  private markBanned(user: UserEntity | null): boolean {
    if (user?.status !== UserStatus.banned) return false;
    this.emit(this.state.copyWith({ isBanned: true }));
    return true;
  }
}
