import { Analytics } from '@/core/domain/analytics/analytics';
import { buildSettings, captchaKindOf } from '@/core/data/environment/build_settings';
import { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { FetchUserInfoUseCase } from '@/core/domain/usecase/user/fetch_user_info_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';
import { closeApp } from '@/plugin/app_closer/close_app';
import { CaptchaPlugin } from '@/plugin/captcha/captcha_plugin';
import { captchaPluginFor } from '@/plugin/captcha/captcha_plugin_for';

import {
  GetCaptchaUseCase,
  GetGoogleAuthInfoUseCase,
  RequestTokenCubit,
  Reset2faCubit,
  Reset2faUseCase,
  ResetPassCubit,
  ResetToNewPassUseCase,
  SendTokenResetPassUsecase,
  SetGoogleTfaUseCase,
  SetOpenedAppUseCase,
  SignInCubit,
  SignInUseCase,
  TfaSetupCubit,
  UATEnvironmentSettingViewModel,
} from '../lazy_keys';
import { factory, later, singleton } from '../registration';
import type { Registration } from '../registry';

/** Sign-in, the password reset behind its captcha, 2FA set-up and reset, and the test back-end switch. */
export function signInRegistrations(): Registration[] {
  return [
    // No native captcha is built: the simulated one, in builds for the sandbox or a test back end only.
    singleton('CaptchaPlugin', CaptchaPlugin, [], () => captchaPluginFor(captchaKindOf(buildSettings))),
    factory('SignInUseCase', SignInUseCase, [UserRepository, FetchUserInfoUseCase, SetOpenedAppUseCase, later(Analytics)]),
    factory('SendTokenResetPassUsecase', SendTokenResetPassUsecase, [UserRepository]),
    factory('ResetToNewPassUseCase', ResetToNewPassUseCase, [UserRepository]),
    factory('GetGoogleAuthInfoUseCase', GetGoogleAuthInfoUseCase, [UserRepository]),
    factory('SetGoogleTfaUseCase', SetGoogleTfaUseCase, [UserRepository]),
    factory('Reset2faUseCase', Reset2faUseCase, [UserRepository]),
    factory('SignInCubit', SignInCubit, [SignInUseCase, later(EnvironmentConfig), later(CurrentUserSource)]),
    factory('RequestTokenCubit', RequestTokenCubit, [SendTokenResetPassUsecase, GetCaptchaUseCase, later(CaptchaPlugin)]),
    factory('ResetPassCubit', ResetPassCubit, [ResetToNewPassUseCase]),
    factory('TfaSetupCubit', TfaSetupCubit, [GetGoogleAuthInfoUseCase, SetGoogleTfaUseCase, later(CurrentUserSource)]),
    factory('Reset2faCubit', Reset2faCubit, [Reset2faUseCase, later(CurrentUserSource)]),
    factory('UATEnvironmentSettingViewModel', UATEnvironmentSettingViewModel, [SharedPreferencesStorageService], (preferences) => new (UATEnvironmentSettingViewModel.loaded())(preferences, closeApp)),
  ];
}
