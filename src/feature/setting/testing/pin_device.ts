import type { Observable } from 'rxjs';

import { AutoPromptBiometric } from '@/app/notifier/auto_prompt_biometric';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import type { UserRepository } from '@/core/domain/repository/user_repository';
import { GetBiometricSettingUseCase } from '@/core/domain/usecase/user/get_biometric_setting_use_case';
import { GetPinCodeUseCase } from '@/core/domain/usecase/user/get_pin_code_use_case';
import { GetPinAttemptsRemainingUseCase, SavePinAttemptsRemainingUseCase } from '@/core/domain/usecase/user/pin_attempts_use_cases';
import { SavePinCodeUseCase } from '@/core/domain/usecase/user/save_pin_code_use_case';
import type { BaseEvent } from '@/feature/base/base_event';
import { LOCAL_AUTH_CHANNEL, LocalAuthentication } from '@/plugin/local_auth/local_authentication';
import { MethodChannel } from '@/plugin/local_auth/method_channel';
import { SimulatedLocalAuthSide, type SimulatedBiometrics } from '@/plugin/local_auth/simulated_local_auth_side';

import { ChangePinCodeCubit } from '../presentation/pin_code/change_pin_code_cubit';
import { VerifyPinCodeCubit } from '../presentation/pin_code/verify_pin_code_cubit';

type PinStore = Pick<UserRepository, 'getPin' | 'savePin' | 'getPinFailedAttempts' | 'savePinFailedAttempts' | 'isBiometricAuthEnabled'>;

/**
 * A phone for the PIN screens: the real secure-store service over memory (so a "restart" is a
 * new cubit over the same store), a biometric flag and a simulated biometric device. Reads of
 * the PIN can be made to fail.
 */
export class PinDevice {
  readonly store = new MemorySecureKeyValueStore();
  readonly secure = new SecureStorageService(this.store);
  readonly biometrics: SimulatedLocalAuthSide;
  readonly lock = { setPinCodeAuthenticated: jest.fn() };
  readonly autoPrompt = new AutoPromptBiometric();
  biometricEnabled = false;
  pinReadFails: Error | null = null;
  pinWriteFails: Error | null = null;

  constructor(biometrics: SimulatedBiometrics = { kind: 'fingerprint', answer: 'success' }) {
    this.biometrics = new SimulatedLocalAuthSide(biometrics);
  }

  static async withPin(pin: string | null, biometrics?: SimulatedBiometrics): Promise<PinDevice> {
    const device = new PinDevice(biometrics);
    if (pin !== null) await device.secure.setPin(pin);
    return device;
  }

  readonly repository: PinStore = {
    getPin: () => (this.pinReadFails === null ? this.secure.getPin() : Promise.reject(this.pinReadFails)),
    savePin: (pin) => (this.pinWriteFails === null ? this.secure.setPin(pin) : Promise.reject(this.pinWriteFails)),
    getPinFailedAttempts: () => this.secure.getPinFailedAttempts(),
    savePinFailedAttempts: (count) => this.secure.setPinFailedAttempts(count),
    isBiometricAuthEnabled: () => this.biometricEnabled,
  };

  get localAuthentication(): LocalAuthentication {
    return new LocalAuthentication(new MethodChannel(LOCAL_AUTH_CHANNEL, this.biometrics.handle));
  }

  verifyCubit(): VerifyPinCodeCubit {
    const repository = this.repository;
    return new VerifyPinCodeCubit(
      new GetPinCodeUseCase(repository),
      new GetBiometricSettingUseCase(repository),
      new GetPinAttemptsRemainingUseCase(repository),
      new SavePinAttemptsRemainingUseCase(repository),
      this.localAuthentication,
      this.lock,
      this.autoPrompt,
    );
  }

  changeCubit(): ChangePinCodeCubit {
    const repository = this.repository;
    return new ChangePinCodeCubit(
      new SavePinCodeUseCase(repository),
      new GetPinCodeUseCase(repository),
      new GetPinAttemptsRemainingUseCase(repository),
      new SavePinAttemptsRemainingUseCase(repository),
    );
  }
}

/** Every event a cubit sends from now on. */
export function eventsOf(cubit: { readonly eventStream: Observable<BaseEvent> }): BaseEvent[] {
  const events: BaseEvent[] = [];
  cubit.eventStream.subscribe((event) => events.push(event));
  return events;
}

/** Lets the queued checks, store writes and deliveries run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Types a PIN digit by digit, as the keypad reports it. */
export async function typePin(onChange: (text: string) => void, pin: string): Promise<void> {
  for (let length = 1; length <= pin.length; length++) onChange(pin.slice(0, length));
  await settle();
}
