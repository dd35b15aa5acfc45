// Pages and the classes the registry builds for them, fetched together.
export * from '@/feature/setting/presentation/tfa/tfa_setup_page';
export * from '@/feature/setting/presentation/tfa/reset_2fa_page';
export * from '@/feature/setting/presentation/pin_code/set_pin_code_page';
export * from '@/feature/setting/presentation/pin_code/change_pin_code_page';
export * from '@/feature/setting/presentation/biometric/setup_biometric_page';
export * from '@/feature/setting/presentation/settings/security_settings_page';
export * from '@/feature/setting/presentation/app_settings/app_settings_page';
export * from '@/feature/setting/presentation/app_settings/language_setting_page';
export * from '@/feature/setting/presentation/app_settings/theme_setting_page';
export * from '@/feature/setting/presentation/settings/settings_page';
export { GetGoogleAuthInfoUseCase } from '@/core/domain/usecase/user/get_google_auth_info_use_case';
export { Reset2faUseCase } from '@/core/domain/usecase/user/reset_2fa_use_case';
export { SetGoogleTfaUseCase } from '@/core/domain/usecase/user/set_google_tfa_use_case';
export { SetupBiometricCubit } from '@/feature/setting/presentation/biometric/setup_biometric_cubit';
export { ChangePinCodeCubit } from '@/feature/setting/presentation/pin_code/change_pin_code_cubit';
export { SetupPinCodeCubit } from '@/feature/setting/presentation/pin_code/setup_pin_code_cubit';
export { Reset2faCubit } from '@/feature/setting/presentation/tfa/reset_2fa_cubit';
export { TfaSetupCubit } from '@/feature/setting/presentation/tfa/tfa_setup_cubit';
