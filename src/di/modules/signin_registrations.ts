import { TrackingHandler } from '@/app/handler/tracking_handler';
import { UserNotifier } from '@/app/notifier/user_notifier';
import { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { GetCaptchaUseCase } from '@/core/domain/usecase/settings/get_captcha_use_case';
import { SetOpenedAppUseCase } from '@/core/domain/usecase/settings/set_opened_app_use_case';
import { FetchUserInfoUseCase } from '@/core/domain/usecase/user/fetch_user_info_use_case';
import { GetGoogleAuthInfoUseCase } from '@/core/domain/usecase/user/get_google_auth_info_use_case';
import { Reset2faUseCase } from '@/core/domain/usecase/user/reset_2fa_use_case';
import { ResetToNewPassUseCase } from '@/core/domain/usecase/user/reset_to_new_pass_use_case';
import { SendTokenResetPassUsecase } from '@/core/domain/usecase/user/send_token_reset_pass_use_case';
import { SetGoogleTfaUseCase } from '@/core/domain/usecase/user/set_google_tfa_use_case';
import { SignInUseCase } from '@/core/domain/usecase/user/sign_in_use_case';
import { Reset2faCubit } from '@/feature/setting/presentation/tfa/reset_2fa_cubit';
import { TfaSetupCubit } from '@/feature/setting/presentation/tfa/tfa_setup_cubit';
import { RequestTokenCubit } from '@/feature/signin/presentation/request_token_cubit';
import { ResetPassCubit } from '@/feature/signin/presentation/reset_pass_cubit';
import { SignInCubit } from '@/feature/signin/presentation/sign_in_cubit';
import { UATEnvironmentSettingViewModel } from '@/feature/signin/presentation/uat_environment/uat_environment_setting_view_model';
import { closeApp } from '@/plugin/app_closer/close_app';
import { CaptchaPlugin } from '@/plugin/captcha/captcha_plugin';
import { SimulatedCaptchaPlugin } from '@/plugin/captcha/simulated_captcha_plugin';

import { factory, later, singleton } from '../registration';
import type { Registration } from '../registry';

/** Sign-in, the password reset behind its captcha, 2FA set-up and reset, and the test back-end switch. */
export function signInRegistrations(): Registration[] {
  return [
    // No native captcha is built: the simulated one asks in a page of its own.
    singleton('CaptchaPlugin', CaptchaPlugin, SimulatedCaptchaPlugin, []),
    factory('SignInUseCase', SignInUseCase, [UserRepository, FetchUserInfoUseCase, SetOpenedAppUseCase, later(TrackingHandler)]),
    factory('SendTokenResetPassUsecase', SendTokenResetPassUsecase, [UserRepository]),
    factory('ResetToNewPassUseCase', ResetToNewPassUseCase, [UserRepository]),
    factory('GetGoogleAuthInfoUseCase', GetGoogleAuthInfoUseCase, [UserRepository]),
    factory('SetGoogleTfaUseCase', SetGoogleTfaUseCase, [UserRepository]),
    factory('Reset2faUseCase', Reset2faUseCase, [UserRepository]),
    factory('SignInCubit', SignInCubit, [SignInUseCase, later(EnvironmentConfig)]),
    factory('RequestTokenCubit', RequestTokenCubit, [SendTokenResetPassUsecase, GetCaptchaUseCase, later(CaptchaPlugin)]),
    factory('ResetPassCubit', ResetPassCubit, [ResetToNewPassUseCase]),
    factory('TfaSetupCubit', TfaSetupCubit, [GetGoogleAuthInfoUseCase, SetGoogleTfaUseCase, later(UserNotifier)]),
    factory('Reset2faCubit', Reset2faCubit, [Reset2faUseCase, later(UserNotifier)]),
    factory('UATEnvironmentSettingViewModel', UATEnvironmentSettingViewModel, [SharedPreferencesStorageService], (preferences) => new UATEnvironmentSettingViewModel(preferences, closeApp)),
  ];
}
