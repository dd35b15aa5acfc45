import type { UserEntity } from '@/core/domain/entity/user_entity';
import type { UseCase } from '@/core/domain/usecase/use_case';
import { SignInParams, type LoginData } from '@/core/domain/usecase/user/sign_in_use_case';
import { UpdatePasswordParams } from '@/core/domain/usecase/user/update_password_use_case';
import { BaseCubit } from '@/feature/base/base_cubit';
import { BaseEvent, SuccessEvent } from '@/feature/base/base_event';
import type { CurrentUserSource } from '@/feature/base/current_user';

import { SETTLE_MS, timerWait, type Wait } from './register_email_cubit';

/** The link's account has completed its registration: the user signs in as usual. */
export class OpenSignInEvent extends BaseEvent {}

/** The sign-in after the password change answered without the user it signed in. */
export class SignedInWithoutUserError extends Error {
  constructor() {
    super('The sign-in answered without a user');
    this.name = 'SignedInWithoutUserError';
  }
}

export class SetPasswordState {
  constructor(
    /** The e-mail lookup and the first sign-in are running. */
    readonly isLoading: boolean = true,
    readonly error: unknown = null,
    readonly email: string = '',
    readonly password: string = '',
    readonly confirmPassword: string = '',
  ) {}

  get isFormValid(): boolean {
    return this.email !== '' && this.password !== '' && this.confirmPassword !== '';
  }

  /** A missing error keeps the current one unless `clearError` is set. */
  copyWith(changes: {
    isLoading?: boolean;
    error?: unknown;
    email?: string;
    password?: string;
    confirmPassword?: string;
    clearError?: boolean;
  }): SetPasswordState {
    return new SetPasswordState(
      changes.isLoading ?? this.isLoading,
      changes.error ?? (changes.clearError === true ? null : this.error),
      changes.email ?? this.email,
      changes.password ?? this.password,
      changes.confirmPassword ?? this.confirmPassword,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SetPasswordState &&
      other.isLoading === this.isLoading &&
      other.error === this.error &&
      other.email === this.email &&
      other.password === this.password &&
      other.confirmPassword === this.confirmPassword
    );
  }
}

/**
 * The sign-up link's step: signs in with the link's temporary password, replaces it
 * with the user's own and signs in again with that.
 */
export class SetPasswordCubit extends BaseCubit<SetPasswordState> {
  private _confirmationToken = '';
  // The password in force on the exchange: the link's temporary one until an update succeeded.
  private _passwordInForce = '';
  // An update went through: a retry sends one only for a password typed anew.
  private _updated = false;
  private _updating = false;

  constructor(
    private readonly getBasicInfoUseCase: UseCase<string, string>,
    private readonly signInUseCase: UseCase<LoginData, SignInParams>,
    private readonly updatePasswordUseCase: UseCase<void, UpdatePasswordParams>,
    currentUser: CurrentUserSource,
    private readonly wait: Wait = timerWait,
  ) {
    super(new SetPasswordState(), { currentUser });
  }

  /** The signed-in user, put in place once the success is told: the root opens the personal-information registration. */
  enter(user: UserEntity): void {
    this.currentUserSource.replace(user);
  }

  /** The link's values, once, before the first load. */
  setArguments(confirmationToken: string, temporaryPassword: string): void {
    this._confirmationToken = confirmationToken;
    this._passwordInForce = temporaryPassword;
  }

  async loadData(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    try {
      const email = await this.getBasicInfoUseCase.call(this._confirmationToken);
      const { user } = await this.signInUseCase.call(new SignInParams(email, this._passwordInForce));
      if (user?.isRegisteredInfo === true) {
        this.emitEvent(new OpenSignInEvent());
        return;
      }
      this.emit(this.state.copyWith({ email, isLoading: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ error, isLoading: false }));
    }
  }

  onPasswordChanged(text: string): void {
    this.emit(this.state.copyWith({ password: text }));
  }

  onConfirmPasswordChanged(text: string): void {
    this.emit(this.state.copyWith({ confirmPassword: text }));
  }

  /**
   * Sends the update, then signs in with the new password; the update is sent also when the
   * new password equals the temporary one, so the exchange always hears of the change. After an
   * update that went through, a retry only signs in again (the temporary password no longer
   * works as the old one), unless a different password was typed meanwhile.
   */
  async updatePassword(): Promise<void> {
    if (this._updating) return;
    this._updating = true;
    const { email, password, confirmPassword } = this.state;
    try {
      this.showLoading();
      if (!this._updated || confirmPassword !== this._passwordInForce) {
        await this.updatePasswordUseCase.call(new UpdatePasswordParams(this._passwordInForce, confirmPassword));
        this._passwordInForce = confirmPassword;
        this._updated = true;
      }
      const { user } = await this.signInUseCase.call(new SignInParams(email, password));
      if (user === null) throw new SignedInWithoutUserError();
      this.hideLoading();
      await this.wait(SETTLE_MS);
      this.emitEvent(new SuccessEvent<UserEntity>(user));
    } catch (error) {
      this.hideLoading();
      this.handleError(error);
    } finally {
      this._updating = false;
    }
  }
}
