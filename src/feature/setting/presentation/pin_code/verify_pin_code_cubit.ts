import type { AutoPromptBiometric } from '@/app/notifier/auto_prompt_biometric';
import type { PinCodeLock } from '@/app/notifier/user_notifier';
import { ValueEntity } from '@/core/domain/entity/value_entity';
import type { GetBiometricSettingUseCase } from '@/core/domain/usecase/user/get_biometric_setting_use_case';
import {
  PIN_ATTEMPT_LIMIT,
  type CheckPinEntryUseCase,
  type GetPinAttemptsRemainingUseCase,
  type PinEntryOutcome,
  type ResetPinAttemptsUseCase,
} from '@/core/domain/usecase/user/pin_attempts_use_cases';
import { BaseCubit } from '@/feature/base/base_cubit';
import { ForceLogoutEvent } from '@/feature/base/base_event';
import type { BiometricType } from '@/plugin/local_auth/biometric_type';
import type { LocalAuthentication } from '@/plugin/local_auth/local_authentication';
import { AuthStatus, LocalAuthError } from '@/plugin/local_auth/results';

import { PIN_LENGTH, type PinCodeError } from '../../domain/pin_code_error';

import { StoredPinAttempts } from './stored_pin_attempts';

/** The pause between the fourth right digit and the unlock, so the last dot is seen. */
export const UNLOCK_DELAY_MS = 200;

interface VerifyPinCodeChanges {
  readonly pinCode?: string;
  /** None keeps the error, unless `copyError` is false. */
  readonly error?: PinCodeError | null;
  readonly copyError?: boolean;
  readonly biometricType?: BiometricType | null;
  readonly attemptsRemaining?: number;
}

export class VerifyPinCodeState extends ValueEntity {
  constructor(
    readonly pinCode: string | null = null,
    readonly error: PinCodeError | null = null,
    /** Set only when biometric unlock is on and the device offers a kind. */
    readonly biometricType: BiometricType | null = null,
    readonly attemptsRemaining: number = PIN_ATTEMPT_LIMIT,
  ) {
    super();
  }

  copyWith({ pinCode, error = null, copyError = true, biometricType, attemptsRemaining }: VerifyPinCodeChanges): VerifyPinCodeState {
    return new VerifyPinCodeState(
      pinCode ?? this.pinCode,
      error ?? (copyError ? this.error : null),
      biometricType ?? this.biometricType,
      attemptsRemaining ?? this.attemptsRemaining,
    );
  }

  protected get props(): readonly unknown[] {
    return [this.pinCode, this.error, this.biometricType, this.attemptsRemaining];
  }
}

/**
 * The PIN lock laid over the app: unlock by the stored PIN or biometrics. Every complete entry
 * is counted in the secure store before its answer shows, in one step that other screens and
 * tabs wait for, so neither a new lock screen, another tab nor a restart gives fresh guesses;
 * the last allowed one signs the user out.
 */
export class VerifyPinCodeCubit extends BaseCubit<VerifyPinCodeState> {
  private readonly _attempts: StoredPinAttempts;
  // Set once the limit is reached: nothing typed or scanned afterwards can unlock.
  private _lockedOut = false;
  // Entries answered so far: the count read at start must not overwrite a fresher one.
  private _answered = 0;

  constructor(
    private readonly _getBiometricSettingUseCase: Pick<GetBiometricSettingUseCase, 'call'>,
    getAttemptsUseCase: Pick<GetPinAttemptsRemainingUseCase, 'call'>,
    checkEntryUseCase: Pick<CheckPinEntryUseCase, 'call'>,
    private readonly _resetAttemptsUseCase: Pick<ResetPinAttemptsUseCase, 'call'>,
    private readonly _localAuthentication: Pick<LocalAuthentication, 'getBiometricType' | 'authenticate' | 'openSettings'>,
    private readonly _pinCodeLock: PinCodeLock,
    private readonly _autoPrompt: AutoPromptBiometric,
  ) {
    super(new VerifyPinCodeState());
    this._attempts = new StoredPinAttempts(getAttemptsUseCase, checkEntryUseCase, (error) => this.trackError(error));
  }

  /** Whether a new biometric kind opens the prompt by itself. */
  get autoPromptBiometric(): boolean {
    return this._autoPrompt.value;
  }

  async init(): Promise<void> {
    const remaining = await this._attempts.load();
    if (remaining === 0) {
      // The limit was reached before (the app closed before the sign-out ended), or the count is gone.
      this._forceLogout();
      return;
    }
    // Fewer than all attempts left: the lock says so before anything is typed.
    if (remaining < PIN_ATTEMPT_LIMIT && this._answered === 0) {
      this.emit(this.state.copyWith({ error: 'wrong', attemptsRemaining: remaining }));
    }
    let biometricType: BiometricType | null = null;
    try {
      if (await this._getBiometricSettingUseCase.call()) biometricType = await this._localAuthentication.getBiometricType();
    } catch (error) {
      this.trackError(error);
    }
    this.emit(this.state.copyWith({ biometricType }));
  }

  onPinCodeChange(text: string): void {
    if (this._lockedOut) return;
    if (text.length < PIN_LENGTH) {
      this.emit(this.state.copyWith({ pinCode: text, copyError: false }));
      return;
    }
    void this._check(text);
  }

  async authenticateBiometric(negativeButtonText: string, title: string): Promise<void> {
    if (this._lockedOut) return;
    try {
      const result = await this._localAuthentication.authenticate(negativeButtonText, title);
      if (result.status !== AuthStatus.success || this._lockedOut) return;
    } catch (error) {
      if (error instanceof LocalAuthError && error.code === 'userCanceled') return;
      this.handleError(error);
      return;
    }
    try {
      await this._resetAttemptsUseCase.call();
    } catch (error) {
      // The owner is proven; a count that could not start again only costs them guesses later.
      this.trackError(error);
    }
    this._pinCodeLock.setPinCodeAuthenticated(true);
  }

  /** The phone's biometric settings, where a fingerprint or face is enrolled. */
  openBiometricSettings(): void {
    this._localAuthentication.openSettings();
  }

  override close(): Promise<void> {
    this._autoPrompt.value = true;
    return super.close();
  }

  private async _check(text: string): Promise<void> {
    let outcome: PinEntryOutcome;
    try {
      outcome = await this._attempts.check(text);
    } catch (error) {
      // Not counted, so not compared: the entry is cleared and nothing is learnt.
      if (this._lockedOut) return;
      this.handleError(error);
      this.emit(this.state.copyWith({ pinCode: '', copyError: false }));
      return;
    }
    this._answered++;
    if (this._lockedOut) return;
    switch (outcome.kind) {
      case 'right': {
        this.emit(this.state.copyWith({ pinCode: text, copyError: false, attemptsRemaining: PIN_ATTEMPT_LIMIT }));
        const timer = setTimeout(() => this._pinCodeLock.setPinCodeAuthenticated(true), UNLOCK_DELAY_MS);
        this.hold(() => clearTimeout(timer));
        return;
      }
      case 'wrong':
        this.emit(this.state.copyWith({ pinCode: '', error: 'wrong', attemptsRemaining: outcome.remaining }));
        return;
      case 'limitReached':
        this._forceLogout();
    }
  }

  private _forceLogout(): void {
    if (this._lockedOut) return;
    this._lockedOut = true;
    this.emitEvent(new ForceLogoutEvent());
  }
}
