/*
 * Describes the construction of the sign-in, password reset, two-factor and test back-end objects.
 * Single-purpose use cases over the user repository come first, and the cubits then combine them
 * with the captcha, the environment configuration or the signed-in user's source. The keys are
 * split between two lazy modules, so this one list serves both the sign-in pages and the settings
 * pages.
 */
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

import { getCaptchaUseCaseKey, setOpenedAppUseCaseKey } from './usecase_registrations';
import { settingPagesModule, signinPagesModule } from '../lazy_modules';
import { factory, later, singleton } from '../registration';
import type { Registration } from '../registry';

/**
 * The two-factor keys belong to the settings pages' module although their entries are registered
 * beside sign-in. Moving a key to another module changes which module must be loaded before its
 * class can be built.
 */
export const getGoogleAuthInfoUseCaseKey = settingPagesModule.key('GetGoogleAuthInfoUseCase');
export const requestTokenCubitKey = signinPagesModule.key('RequestTokenCubit');
export const reset2faCubitKey = settingPagesModule.key('Reset2faCubit');
export const reset2faUseCaseKey = settingPagesModule.key('Reset2faUseCase');
export const resetPassCubitKey = signinPagesModule.key('ResetPassCubit');
export const resetToNewPassUseCaseKey = signinPagesModule.key('ResetToNewPassUseCase');
export const sendTokenResetPassUsecaseKey = signinPagesModule.key('SendTokenResetPassUsecase');
export const setGoogleTfaUseCaseKey = settingPagesModule.key('SetGoogleTfaUseCase');
/**
 * This cubit receives the user source directly, while the two-factor cubits get it through later.
 */
export const signInCubitKey = signinPagesModule.key('SignInCubit');
export const signInUseCaseKey = signinPagesModule.key('SignInUseCase');
export const tfaSetupCubitKey = settingPagesModule.key('TfaSetupCubit');
export const uatEnvironmentSettingViewModelKey = signinPagesModule.key('UATEnvironmentSettingViewModel');

/** Sign-in, the password reset behind its captcha, 2FA set-up and reset, and the test back-end switch. */
export function signInRegistrations(): Registration[] {
  // The captcha choice is made inside the builder, so the build settings are read when the plugin
  // is constructed, not when this list is created; being a singleton, it is then shared by later
  // lookups. The token request cubit takes that plugin third, after its two use cases. The
  // environment view model's builder adds closeApp, a plain function with no registry entry. It is
  // passed uncalled, so building the view model does not close the app.
  return [
    // No native captcha is built: the simulated one, in builds for the sandbox or a test back end only.
    singleton('CaptchaPlugin', CaptchaPlugin, [], () => captchaPluginFor(captchaKindOf(buildSettings))),
    factory(signInUseCaseKey, [UserRepository, FetchUserInfoUseCase, setOpenedAppUseCaseKey, Analytics]),
    factory(sendTokenResetPassUsecaseKey, [UserRepository]),
    factory(resetToNewPassUseCaseKey, [UserRepository]),
    factory(getGoogleAuthInfoUseCaseKey, [UserRepository]),
    factory(setGoogleTfaUseCaseKey, [UserRepository]),
    factory(reset2faUseCaseKey, [UserRepository]),
    factory(signInCubitKey, [signInUseCaseKey, EnvironmentConfig, CurrentUserSource]),
    factory(requestTokenCubitKey, [sendTokenResetPassUsecaseKey, getCaptchaUseCaseKey, CaptchaPlugin]),
    factory(resetPassCubitKey, [resetToNewPassUseCaseKey]),
    factory(tfaSetupCubitKey, [getGoogleAuthInfoUseCaseKey, setGoogleTfaUseCaseKey, later(CurrentUserSource)]),
    factory(reset2faCubitKey, [reset2faUseCaseKey, later(CurrentUserSource)]),
    factory(uatEnvironmentSettingViewModelKey, [SharedPreferencesStorageService], (preferences) => new (uatEnvironmentSettingViewModelKey.loaded())(preferences, closeApp)),
  ];
}
