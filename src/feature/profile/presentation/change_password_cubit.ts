import type { UseCase } from '@/core/domain/usecase/use_case';
import { UpdatePasswordParams } from '@/core/domain/usecase/user/update_password_use_case';
import { BaseCubit, type BaseCubitOptions } from '@/feature/base/base_cubit';
import { BaseEvent } from '@/feature/base/base_event';

/** The user has no 2FA: it must be set up before the password can change. */
export class Enable2FARequiredEvent extends BaseEvent {}

export class ChangePasswordState {
  constructor(
    readonly oldPassword: string = '',
    readonly newPassword: string = '',
    readonly confirmNewPassword: string = '',
    /** Typed and checked on the phone; the change request takes no code. */
    readonly authCode: string = '',
    readonly isChanged: boolean = false,
  ) {}

  copyWith(changes: {
    oldPassword?: string;
    newPassword?: string;
    confirmNewPassword?: string;
    authCode?: string;
    isChanged?: boolean;
  }): ChangePasswordState {
    return new ChangePasswordState(
      changes.oldPassword ?? this.oldPassword,
      changes.newPassword ?? this.newPassword,
      changes.confirmNewPassword ?? this.confirmNewPassword,
      changes.authCode ?? this.authCode,
      changes.isChanged ?? this.isChanged,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChangePasswordState &&
      other.oldPassword === this.oldPassword &&
      other.newPassword === this.newPassword &&
      other.confirmNewPassword === this.confirmNewPassword &&
      other.authCode === this.authCode &&
      other.isChanged === this.isChanged
    );
  }

  // Keeps the passwords and the code out of string interpolation and console output.
  toString(): string {
    return `ChangePasswordState(isChanged: ${this.isChanged})`;
  }
}

/** A new password for the signed-in user, given the old one; only a user with 2FA may change it. */
export class ChangePasswordCubit extends BaseCubit<ChangePasswordState> {
  private _changing = false;

  constructor(
    private readonly updatePasswordUseCase: UseCase<void, UpdatePasswordParams>,
    options: BaseCubitOptions,
  ) {
    super(new ChangePasswordState(), options);
  }

  check2FAEnabled(): void {
    const twoFaType = this.currentUserSource.currentUser?.twoFaType;
    if (twoFaType == null || twoFaType === '') this.emitEvent(new Enable2FARequiredEvent());
  }

  onOldPassChanged(text: string): void {
    this.emit(this.state.copyWith({ oldPassword: text }));
  }

  onNewPassChanged(text: string): void {
    this.emit(this.state.copyWith({ newPassword: text }));
  }

  onConfirmNewPassChanged(text: string): void {
    this.emit(this.state.copyWith({ confirmNewPassword: text }));
  }

  onAuthCodeChanged(text: string): void {
    this.emit(this.state.copyWith({ authCode: text }));
  }

  /** A second press while the change is sent is ignored; a failure keeps the inputs for another try. */
  async changePassword(): Promise<void> {
    if (this._changing || this.state.isChanged) return;
    this._changing = true;
    try {
      this.showLoading();
      const { oldPassword, newPassword } = this.state;
      await this.updatePasswordUseCase.call(new UpdatePasswordParams(oldPassword, newPassword));
      this.hideLoading();
      this.emit(this.state.copyWith({ isChanged: true }));
    } catch (error) {
      this.hideLoading();
      this.handleError(error);
    } finally {
      this._changing = false;
    }
  }
}
