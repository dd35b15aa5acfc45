import { ValueEntity } from '@/core/domain/entity/value_entity';
import {
  PIN_ATTEMPT_LIMIT,
  type CheckPinEntryUseCase,
  type GetPinAttemptsRemainingUseCase,
  type PinEntryOutcome,
} from '@/core/domain/usecase/user/pin_attempts_use_cases';
import type { SavePinCodeUseCase } from '@/core/domain/usecase/user/save_pin_code_use_case';
import { BaseCubit } from '@/feature/base/base_cubit';
import { ForceLogoutEvent, SuccessEvent } from '@/feature/base/base_event';

import { PIN_LENGTH, type PinCodeError } from '../../domain/pin_code_error';

import { StoredPinAttempts } from './stored_pin_attempts';

export type ChangePinCodeStep = 'enterOld' | 'enterNew' | 'confirmNew';

interface ChangePinCodeChanges {
  readonly currentStep?: ChangePinCodeStep;
  readonly oldPinCode?: string;
  readonly newPinCode?: string;
  readonly confirmNewPinCode?: string;
  /** None keeps the error, unless `copyError` is false. */
  readonly error?: PinCodeError | null;
  readonly copyError?: boolean;
  readonly attemptsRemaining?: number;
}

export class ChangePinCodeState extends ValueEntity {
  constructor(
    readonly currentStep: ChangePinCodeStep = 'enterOld',
    readonly oldPinCode: string | null = null,
    readonly newPinCode: string | null = null,
    readonly confirmNewPinCode: string | null = null,
    readonly error: PinCodeError | null = null,
    readonly attemptsRemaining: number = PIN_ATTEMPT_LIMIT,
  ) {
    super();
  }

  copyWith(changes: ChangePinCodeChanges): ChangePinCodeState {
    const { error = null, copyError = true } = changes;
    return new ChangePinCodeState(
      changes.currentStep ?? this.currentStep,
      changes.oldPinCode ?? this.oldPinCode,
      changes.newPinCode ?? this.newPinCode,
      changes.confirmNewPinCode ?? this.confirmNewPinCode,
      error ?? (copyError ? this.error : null),
      changes.attemptsRemaining ?? this.attemptsRemaining,
    );
  }

  protected get props(): readonly unknown[] {
    return [this.currentStep, this.oldPinCode, this.newPinCode, this.confirmNewPinCode, this.error, this.attemptsRemaining];
  }
}

/**
 * The present PIN, a new one and the new one again. Present PINs are counted against the same
 * stored limit as the lock screen's, in the same one step, so leaving and reopening, a lock in
 * another tab or a restart gives no fresh guesses.
 */
export class ChangePinCodeCubit extends BaseCubit<ChangePinCodeState> {
  private readonly _attempts: StoredPinAttempts;
  private _lockedOut = false;
  private _saving = false;
  // Present PINs answered so far: the count read at start must not overwrite a fresher one.
  private _answered = 0;

  constructor(
    private readonly _savePinCodeUseCase: Pick<SavePinCodeUseCase, 'call'>,
    getAttemptsUseCase: Pick<GetPinAttemptsRemainingUseCase, 'call'>,
    checkEntryUseCase: Pick<CheckPinEntryUseCase, 'call'>,
  ) {
    super(new ChangePinCodeState());
    this._attempts = new StoredPinAttempts(getAttemptsUseCase, checkEntryUseCase, (error) => this.trackError(error));
  }

  async init(): Promise<void> {
    const remaining = await this._attempts.load();
    if (remaining === 0) this._forceLogout();
    // Fewer than all attempts left: the first page says so before anything is typed.
    else if (remaining < PIN_ATTEMPT_LIMIT && this._answered === 0) this.emit(this.state.copyWith({ error: 'wrong', attemptsRemaining: remaining }));
  }

  onOldPinCodeChange(text: string): void {
    if (this._lockedOut) return;
    if (text.length < PIN_LENGTH) {
      this.emit(this.state.copyWith({ oldPinCode: text, currentStep: 'enterOld', copyError: false }));
      return;
    }
    void this._checkOld(text);
  }

  onNewPinCodeChange(text: string): void {
    this.emit(this.state.copyWith({ newPinCode: text, currentStep: text.length === PIN_LENGTH ? 'confirmNew' : 'enterNew' }));
  }

  onConfirmNewPinCodeChange(text: string): void {
    if (text.length < PIN_LENGTH) {
      this.emit(this.state.copyWith({ confirmNewPinCode: text, copyError: false }));
    } else if (text === this.state.newPinCode) {
      void this._savePinCode(text);
      this.emit(this.state.copyWith({ confirmNewPinCode: text, copyError: false }));
    } else {
      this.emit(this.state.copyWith({ confirmNewPinCode: '', error: 'notMatch' }));
    }
  }

  /** Whether the screen may close: only from the first step; later steps go one back, emptied. */
  backToPreviousStep(): boolean {
    switch (this.state.currentStep) {
      case 'enterOld':
        return true;
      case 'enterNew':
        this._resetState('enterOld');
        return false;
      case 'confirmNew':
        this._resetState('enterNew');
        return false;
    }
  }

  // Only reached after a right present PIN, which restored the full count.
  private _resetState(step: ChangePinCodeStep): void {
    this.emit(
      this.state.copyWith({
        currentStep: step,
        oldPinCode: '',
        newPinCode: '',
        confirmNewPinCode: '',
        copyError: false,
        attemptsRemaining: PIN_ATTEMPT_LIMIT,
      }),
    );
  }

  private async _checkOld(text: string): Promise<void> {
    let outcome: PinEntryOutcome;
    try {
      outcome = await this._attempts.check(text);
    } catch (error) {
      // Not counted, so not compared: the entry is cleared and nothing is learnt.
      if (this._lockedOut) return;
      this.handleError(error);
      this.emit(this.state.copyWith({ oldPinCode: '', currentStep: 'enterOld', copyError: false }));
      return;
    }
    this._answered++;
    if (this._lockedOut) return;
    switch (outcome.kind) {
      case 'right':
        this.emit(this.state.copyWith({ oldPinCode: text, currentStep: 'enterNew', copyError: false, attemptsRemaining: PIN_ATTEMPT_LIMIT }));
        return;
      case 'wrong':
        this.emit(this.state.copyWith({ oldPinCode: '', currentStep: 'enterOld', error: 'wrong', attemptsRemaining: outcome.remaining }));
        return;
      case 'limitReached':
        this._forceLogout();
    }
  }

  private async _savePinCode(pin: string): Promise<void> {
    // The keypad can be cleared and filled again while the first save runs.
    if (this._saving) return;
    this._saving = true;
    this.showLoading();
    try {
      await this._savePinCodeUseCase.call(pin);
      this.hideLoading();
      this.emitEvent(new SuccessEvent());
    } catch (error) {
      this.hideLoading();
      this.handleError(error);
      this._saving = false;
    }
  }

  private _forceLogout(): void {
    if (this._lockedOut) return;
    this._lockedOut = true;
    this.emitEvent(new ForceLogoutEvent());
  }
}
