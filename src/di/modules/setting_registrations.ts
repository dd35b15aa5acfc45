/*
 * Wires the PIN lock, biometrics and the home-currency sheet. Two styles meet here: classes
 * imported directly are registered with an explicit name, while three cubits are named by keys of
 * the settings pages' lazy module. The PIN and biometric use cases all rest on the user
 * repository, and the verifying cubit combines them with the device's authentication and the
 * shared lock.
 */
import { AppCubit } from '@/app/app_cubit';
import { AutoPromptBiometric } from '@/app/notifier/auto_prompt_biometric';
import { PinCodeLock } from '@/app/notifier/user_notifier';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { GetBiometricSettingUseCase } from '@/core/domain/usecase/user/get_biometric_setting_use_case';
import { GetPinCodeUseCase } from '@/core/domain/usecase/user/get_pin_code_use_case';
import {
  CheckPinEntryUseCase,
  GetPinAttemptsRemainingUseCase,
  ResetPinAttemptsUseCase,
} from '@/core/domain/usecase/user/pin_attempts_use_cases';
import { SavePinCodeUseCase } from '@/core/domain/usecase/user/save_pin_code_use_case';
import { SetBiometricSettingUseCase } from '@/core/domain/usecase/user/set_biometric_setting_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';
import { HomeCurrenciesViewModel } from '@/feature/base/home_currency/home_currencies_view_model';
import { VerifyPinCodeCubit } from '@/feature/setting/presentation/pin_code/verify_pin_code_cubit';
import { LocalAuthentication } from '@/plugin/local_auth/local_authentication';

import { settingPagesModule } from '../lazy_modules';
import { factory, later, lazySingleton } from '../registration';
import type { Registration } from '../registry';

/**
 * These three cubits are reached through the lazy module; VerifyPinCodeCubit is imported directly
 * instead, so resolving it does not depend on the settings pages' module.
 */
export const changePinCodeCubitKey = settingPagesModule.key('ChangePinCodeCubit');
export const setupBiometricCubitKey = settingPagesModule.key('SetupBiometricCubit');
export const setupPinCodeCubitKey = settingPagesModule.key('SetupPinCodeCubit');

/** The PIN lock and its change, biometrics, and the app settings' home-currency sheet. */
export function settingRegistrations(): Registration[] {
  // The PinCodeLock entry returns the AppCubit it was given, so the lock and the application cubit
  // are one object with one state. AutoPromptBiometric is a lazy singleton for a similar effect:
  // the profile view model and the verifying cubit see the same instance. The verifying cubit's
  // builder calls its six later functions at once, so those objects are looked up when the cubit
  // is built, not when its list is read. Its constructor takes plain objects in this order,
  // whereas SetupBiometricCubit, which has no builder, receives the functions themselves.
  return [
    lazySingleton('PinCodeLock', PinCodeLock, [AppCubit], (app) => app),
    lazySingleton('AutoPromptBiometric', AutoPromptBiometric, []),
    // Read at each lookup: the journeys' build puts a simulated device in its place before start.
    factory('LocalAuthentication', LocalAuthentication, [], () => LocalAuthentication.instance),
    factory('GetPinCodeUseCase', GetPinCodeUseCase, [UserRepository]),
    factory('SavePinCodeUseCase', SavePinCodeUseCase, [UserRepository]),
    factory('GetBiometricSettingUseCase', GetBiometricSettingUseCase, [UserRepository]),
    factory('SetBiometricSettingUseCase', SetBiometricSettingUseCase, [UserRepository]),
    factory('GetPinAttemptsRemainingUseCase', GetPinAttemptsRemainingUseCase, [UserRepository]),
    factory('CheckPinEntryUseCase', CheckPinEntryUseCase, [UserRepository]),
    factory('ResetPinAttemptsUseCase', ResetPinAttemptsUseCase, [UserRepository]),
    // The two entries hold the PIN in the cubit's state; the caller stores it.
    factory(setupPinCodeCubitKey, [], { after: [SavePinCodeUseCase] }),
    factory('VerifyPinCodeCubit', VerifyPinCodeCubit, [
      GetBiometricSettingUseCase,
      later(GetPinAttemptsRemainingUseCase),
      later(CheckPinEntryUseCase),
      later(ResetPinAttemptsUseCase),
      later(LocalAuthentication),
      later(PinCodeLock),
      later(AutoPromptBiometric),
    ], (biometric, attempts, check, reset, auth, lock, prompt) =>
      // Each entry is compared inside the stored count's one step, so the cubit reads no PIN of its own.
      new VerifyPinCodeCubit(biometric, attempts(), check(), reset(), auth(), lock(), prompt()),
    ),
    factory(changePinCodeCubitKey, [SavePinCodeUseCase, GetPinAttemptsRemainingUseCase, CheckPinEntryUseCase]),
    factory(setupBiometricCubitKey, [GetBiometricSettingUseCase, later(LocalAuthentication), later(CurrentUserSource)]),
    factory('HomeCurrenciesViewModel', HomeCurrenciesViewModel, [CurrencyPool]),
  ];
}
