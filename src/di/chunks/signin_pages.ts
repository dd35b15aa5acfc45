// Written by `npm run gen:chunks` from the app's lazy keys and pages: do not edit.
export { GetCaptchaUseCase } from '@/core/domain/usecase/settings/get_captcha_use_case';
export { SetOpenedAppUseCase } from '@/core/domain/usecase/settings/set_opened_app_use_case';
export { ResetToNewPassUseCase } from '@/core/domain/usecase/user/reset_to_new_pass_use_case';
export { SendTokenResetPassUsecase } from '@/core/domain/usecase/user/send_token_reset_pass_use_case';
export { SignInUseCase } from '@/core/domain/usecase/user/sign_in_use_case';
export { RequestResetTokenPage } from '@/feature/signin/presentation/request_reset_token_page';
export { RequestTokenCubit } from '@/feature/signin/presentation/request_token_cubit';
export { ResetPassCubit } from '@/feature/signin/presentation/reset_pass_cubit';
export { ResetPassPage } from '@/feature/signin/presentation/reset_pass_page';
export { SignInCubit } from '@/feature/signin/presentation/sign_in_cubit';
export { SignInPage } from '@/feature/signin/presentation/sign_in_page';
export { TwoFactorAuthenticationPage } from '@/feature/signin/presentation/two_factor_authentication_page';
export { UATEnvironmentSettingPage } from '@/feature/signin/presentation/uat_environment/uat_environment_setting_page';
export { UATEnvironmentSettingViewModel } from '@/feature/signin/presentation/uat_environment/uat_environment_setting_view_model';
