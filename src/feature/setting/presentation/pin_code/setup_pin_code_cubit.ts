import { ValueEntity } from '@/core/domain/entity/value_entity';
import { BaseCubit } from '@/feature/base/base_cubit';
import { SuccessEvent } from '@/feature/base/base_event';

import { PIN_LENGTH, type PinCodeError } from '../../domain/pin_code_error';

export type SetupPinCodeStep = 'enter' | 'confirm';

interface SetPinCodeChanges {
  readonly currentStep?: SetupPinCodeStep;
  readonly pinCode?: string;
  readonly confirmPinCode?: string;
  /** None keeps the error, unless `copyError` is false. */
  readonly error?: PinCodeError | null;
  readonly copyError?: boolean;
}

export class SetPinCodeState extends ValueEntity {
  constructor(
    readonly currentStep: SetupPinCodeStep = 'enter',
    readonly pinCode: string | null = null,
    readonly confirmPinCode: string | null = null,
    readonly error: PinCodeError | null = null,
  ) {
    super();
  }

  copyWith({ currentStep, pinCode, confirmPinCode, error = null, copyError = true }: SetPinCodeChanges): SetPinCodeState {
    return new SetPinCodeState(
      currentStep ?? this.currentStep,
      pinCode ?? this.pinCode,
      confirmPinCode ?? this.confirmPinCode,
      error ?? (copyError ? this.error : null),
    );
  }

  protected get props(): readonly unknown[] {
    return [this.currentStep, this.pinCode, this.confirmPinCode, this.error];
  }
}

/** The two steps of a new PIN: typed, then typed again. Success carries the PIN. */
export class SetupPinCodeCubit extends BaseCubit<SetPinCodeState> {
  constructor() {
    super(new SetPinCodeState());
  }

  onPinCodeChange(text: string): void {
    this.emit(this.state.copyWith({ pinCode: text, currentStep: text.length === PIN_LENGTH ? 'confirm' : 'enter' }));
  }

  onConfirmPinCodeChange(text: string): void {
    if (text.length < PIN_LENGTH) {
      this.emit(this.state.copyWith({ confirmPinCode: text, copyError: false }));
      return;
    }
    if (text === this.state.pinCode) {
      this.emitEvent(new SuccessEvent<string>(text));
      this.emit(this.state.copyWith({ confirmPinCode: text, copyError: false }));
    } else {
      this.emit(this.state.copyWith({ confirmPinCode: '', error: 'notMatch' }));
    }
  }

  /** The PIN could not be stored: the error alert, then both entries again from the first step. */
  onSaveFailed(error: unknown): void {
    this.handleError(error);
    this.emit(this.state.copyWith({ currentStep: 'enter', pinCode: '', confirmPinCode: '', copyError: false }));
  }

  /** Back from the confirmation empties both entries; on the first step it does nothing. */
  backToPreviousStep(): void {
    if (this.state.currentStep !== 'confirm') return;
    this.emit(this.state.copyWith({ currentStep: 'enter', pinCode: '', confirmPinCode: '', copyError: false }));
  }
}
