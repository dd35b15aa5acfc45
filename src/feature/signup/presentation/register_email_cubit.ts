import { ValueEntity } from '@/core/domain/entity/value_entity';
import type { UseCase } from '@/core/domain/usecase/use_case';
import { BaseCubit } from '@/feature/base/base_cubit';

import { EmailRegistrationError } from '../domain/email_registration_error';

/** The pause after the exchange accepted, before the screen says so. */
export const SETTLE_MS = 200;

export type Wait = (ms: number) => Promise<void>;
export const timerWait: Wait = (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class RegisterEmailState extends ValueEntity {
  constructor(
    readonly email: string = '',
    /** The exchange accepted the e-mail and sent the confirmation mail; never back. */
    readonly registerSucceeded: boolean = false,
  ) {
    super();
  }

  copyWith(changes: { email?: string; registerSucceeded?: boolean }): RegisterEmailState {
    return new RegisterEmailState(changes.email ?? this.email, changes.registerSucceeded ?? this.registerSucceeded);
  }

  protected get props(): readonly unknown[] {
    return [this.email, this.registerSucceeded];
  }
}

/** The first step of an individual account: the e-mail the confirmation link goes to. */
export class RegisterEmailCubit extends BaseCubit<RegisterEmailState> {
  private _registering = false;

  constructor(
    private readonly registerEmailUseCase: UseCase<void, string>,
    private readonly wait: Wait = timerWait,
  ) {
    super(new RegisterEmailState());
  }

  onEmailChanged(text: string): void {
    this.emit(this.state.copyWith({ email: text }));
  }

  /** Once at a time, and not again after the exchange accepted. */
  async registerByEmail(): Promise<void> {
    if (this._registering || this.state.registerSucceeded) return;
    this._registering = true;
    try {
      this.showLoading();
      await this.registerEmailUseCase.call(this.state.email);
      this.hideLoading();
      await this.wait(SETTLE_MS);
      this.emit(this.state.copyWith({ registerSucceeded: true }));
    } catch (error) {
      this.hideLoading();
      this.handleError(EmailRegistrationError.of(error) ?? error);
    } finally {
      this._registering = false;
    }
  }
}
