import type { Observable } from 'rxjs';

import { AutoPromptBiometric } from '@/app/notifier/auto_prompt_biometric';
import { createInProcessLock, type ExclusiveLock } from '@/core/data/local/exclusive_lock';
import { MemorySecureKeyValueStore, type SecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import type { UserRepository } from '@/core/domain/repository/user_repository';
import { GetBiometricSettingUseCase } from '@/core/domain/usecase/user/get_biometric_setting_use_case';
import { CheckPinEntryUseCase, GetPinAttemptsRemainingUseCase, ResetPinAttemptsUseCase } from '@/core/domain/usecase/user/pin_attempts_use_cases';
import { SavePinCodeUseCase } from '@/core/domain/usecase/user/save_pin_code_use_case';
import type { BaseEvent } from '@/feature/base/base_event';
import { LOCAL_AUTH_CHANNEL, LocalAuthentication } from '@/plugin/local_auth/local_authentication';
import { MethodChannel } from '@/plugin/local_auth/method_channel';
import { SimulatedLocalAuthSide, type SimulatedBiometrics } from '@/plugin/local_auth/simulated_local_auth_side';

import { ChangePinCodeCubit } from '../presentation/pin_code/change_pin_code_cubit';
import { VerifyPinCodeCubit } from '../presentation/pin_code/verify_pin_code_cubit';

type PinStore = Pick<UserRepository, 'savePin' | 'getPinFailedAttempts' | 'checkPinEntry' | 'resetPinFailedAttempts' | 'isBiometricAuthEnabled'>;

/** What a store call of one key does instead of its work: fail, or never finish (after writing, when `landed`). */
export type StoreFault = { readonly fails: Error } | { readonly hangs: true; readonly landed: boolean };

/** The device's secure store, whose reads and writes of one key can be made to fail or hang. */
export class FaultyStore implements SecureKeyValueStore {
  readonly values = new MemorySecureKeyValueStore();
  readonly readFaults = new Map<string, StoreFault>();
  readonly writeFaults = new Map<string, StoreFault>();

  read(key: string): Promise<string | null> {
    return this._run(this.readFaults.get(key), () => this.values.read(key));
  }

  write(key: string, value: string): Promise<void> {
    return this._run(this.writeFaults.get(key), () => this.values.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this._run(this.writeFaults.get(key), () => this.values.delete(key));
  }

  private async _run<T>(fault: StoreFault | undefined, work: () => Promise<T>): Promise<T> {
    if (fault === undefined) return work();
    if ('fails' in fault) throw fault.fails;
    if (fault.landed) await work();
    return new Promise<T>(() => undefined);
  }
}

/**
 * A phone for the PIN screens: the real secure-store service over one store (a "restart" is a
 * new cubit over the same store; `tab()` a second app over it, sharing the lock as the tabs of
 * a browser share theirs), a biometric flag and a simulated biometric device.
 */
export class PinDevice {
  readonly biometrics: SimulatedLocalAuthSide;
  readonly lock = { setPinCodeAuthenticated: jest.fn() };
  readonly autoPrompt = new AutoPromptBiometric();
  readonly secure: SecureStorageService;
  biometricEnabled = false;
  pinWriteFails: Error | null = null;

  constructor(
    biometrics: SimulatedBiometrics = { kind: 'fingerprint', answer: 'success' },
    readonly store: FaultyStore = new FaultyStore(),
    readonly exclusive: ExclusiveLock = createInProcessLock(),
  ) {
    this.biometrics = new SimulatedLocalAuthSide(biometrics);
    this.secure = new SecureStorageService(store, undefined, undefined, exclusive);
  }

  static async withPin(pin: string | null, biometrics?: SimulatedBiometrics): Promise<PinDevice> {
    const device = new PinDevice(biometrics);
    if (pin !== null) await device.secure.setPin(pin);
    return device;
  }

  /** Another app over the same store and lock: a second tab of the browser. */
  tab(): PinDevice {
    return new PinDevice(this.biometrics.settings, this.store, this.exclusive);
  }

  /** The app started again over the same store: the old one's lock went with it. */
  restarted(): PinDevice {
    return new PinDevice(this.biometrics.settings, this.store);
  }

  readonly repository: PinStore = {
    savePin: (pin) => (this.pinWriteFails === null ? this.secure.setPin(pin) : Promise.reject(this.pinWriteFails)),
    getPinFailedAttempts: () => this.secure.getPinFailedAttempts(),
    checkPinEntry: (entry, limit) => this.secure.checkPinEntry(entry, limit),
    resetPinFailedAttempts: () => this.secure.resetPinFailedAttempts(),
    isBiometricAuthEnabled: () => this.biometricEnabled,
  };

  get localAuthentication(): LocalAuthentication {
    return new LocalAuthentication(new MethodChannel(LOCAL_AUTH_CHANNEL, this.biometrics.handle));
  }

  verifyCubit(localAuthentication: ConstructorParameters<typeof VerifyPinCodeCubit>[4] = this.localAuthentication): VerifyPinCodeCubit {
    const repository = this.repository;
    return new VerifyPinCodeCubit(
      new GetBiometricSettingUseCase(repository),
      new GetPinAttemptsRemainingUseCase(repository),
      new CheckPinEntryUseCase(repository),
      new ResetPinAttemptsUseCase(repository),
      localAuthentication,
      this.lock,
      this.autoPrompt,
    );
  }

  changeCubit(): ChangePinCodeCubit {
    const repository = this.repository;
    return new ChangePinCodeCubit(new SavePinCodeUseCase(repository), new GetPinAttemptsRemainingUseCase(repository), new CheckPinEntryUseCase(repository));
  }

  /** Stores a count of wrong PINs as an earlier session left it. */
  async storeFailedAttempts(count: number): Promise<void> {
    await this.store.values.write('pin_failed_attempts', String(count));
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
