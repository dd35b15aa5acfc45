/*
 * Holds the token and new password typed on the second reset screen and sends them on request.
 * Each edit emits a fresh state, and `onUpdatePass` reads the current one, so the caller passes no
 * values. Success sets `isUpdated`; a failure leaves the state as it was and goes out through
 * `handleError`.
 */
import type { UseCase } from '@/core/domain/usecase/use_case';
import { ResetToNewPassParams } from '@/core/domain/usecase/user/reset_to_new_pass_use_case';
import { BaseCubit, type BaseCubitOptions } from '@/feature/base/base_cubit';

import { ResetPassError } from './password_reset_errors';

export class ResetPassState {
  constructor(
    /** The token typed from the reset e-mail. */
    readonly token: string = '',
    readonly password: string = '',
    readonly isUpdated: boolean = false,
  ) {}

  /**
   * Just null or undefined keeps the old value, so an empty string does clear a field.
   */
  copyWith(changes: { token?: string; password?: string; isUpdated?: boolean }): ResetPassState {
    return new ResetPassState(
      changes.token ?? this.token,
      changes.password ?? this.password,
      changes.isUpdated ?? this.isUpdated,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResetPassState &&
      other.token === this.token &&
      other.password === this.password &&
      other.isUpdated === this.isUpdated
    );
  }

  // Keeps the password and token out of string interpolation and console output.
  toString(): string {
    return `ResetPassState(isUpdated: ${this.isUpdated})`;
  }
}

/** The second reset screen: the e-mailed token and the new password. */
export class ResetPassCubit extends BaseCubit<ResetPassState> {
  constructor(
    private readonly resetToNewPassUseCase: UseCase<void, ResetToNewPassParams>,
    options?: BaseCubitOptions,
  ) {
    super(new ResetPassState(), options);
  }

  onTokenChanged(text: string): void {
    this.emit(this.state.copyWith({ token: text }));
  }

  onPassChanged(text: string): void {
    this.emit(this.state.copyWith({ password: text }));
  }

  async onUpdatePass(): Promise<void> {
    try {
      this.showLoading();
      await this.resetToNewPassUseCase.call(new ResetToNewPassParams(this.state.password, this.state.token));
      this.hideLoading();
      // Copies the state as it is after the wait, so text typed during the request is kept.
      this.emit(this.state.copyWith({ isUpdated: true }));
    } catch (error) {
      this.hideLoading();
      // A recognised refusal is replaced by its ResetPassError; anything else passes on unchanged.
      this.handleError(ResetPassError.of(error) ?? error);
    }
  }
}
