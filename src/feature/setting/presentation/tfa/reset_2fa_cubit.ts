/*
 * Runs the 2FA reset and publishes two flags, consent to the risk and completion, which a screen
 * can observe; loading and errors go out through the base cubit instead of the state.
 */
import type { UseCase } from '@/core/domain/usecase/use_case';
import { Reset2faParams } from '@/core/domain/usecase/user/reset_2fa_use_case';
import { BaseCubit } from '@/feature/base/base_cubit';
import type { CurrentUserSource } from '@/feature/base/current_user';

import { TFA_SETTLE_MS, waitOf, type TfaCubitOptions } from './tfa_setup_cubit';

export class Reset2faState {
  constructor(
    /** The risk box is ticked. */
    readonly isAgreedToRisk: boolean = false,
    readonly isCompletedReset: boolean = false,
  ) {}

  copyWith(changes: { isAgreedToRisk?: boolean; isCompletedReset?: boolean }): Reset2faState {
    // The ?? operator falls back on undefined but keeps false, so unticking the box with {
    // isAgreedToRisk: false } takes effect.
    return new Reset2faState(changes.isAgreedToRisk ?? this.isAgreedToRisk, changes.isCompletedReset ?? this.isCompletedReset);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Reset2faState &&
      other.isAgreedToRisk === this.isAgreedToRisk &&
      other.isCompletedReset === this.isCompletedReset
    );
  }
}

/** Turning 2FA off with the password and a current code. */
export class Reset2faCubit extends BaseCubit<Reset2faState> {
  private readonly _wait: (ms: number) => Promise<void>;

  constructor(
    private readonly reset2faUseCase: UseCase<void, Reset2faParams>,
    currentUser: CurrentUserSource,
    options: TfaCubitOptions = {},
  ) {
    super(new Reset2faState(), { currentUser });
    this._wait = waitOf(options);
  }

  agreeToRisk(value: boolean): void {
    this.emit(this.state.copyWith({ isAgreedToRisk: value }));
  }

  async reset2fa(authCode: string, password: string): Promise<void> {
    try {
      this.showLoading();
      await this.reset2faUseCase.call(new Reset2faParams(authCode, password));
      this.hideLoading();
      // The wait comes after the server has accepted the reset and before the user is fetched.
      // Completion is emitted last, so whoever reacts to it already finds the refreshed user.
      await this._wait(TFA_SETTLE_MS);
      await this.currentUserSource.fetchUser();
      this.emit(this.state.copyWith({ isCompletedReset: true }));
    } catch (error) {
      // A failure ends here and is not rethrown; the flags stay as they were.
      this.hideLoading();
      this.handleError(error);
    }
  }
}
