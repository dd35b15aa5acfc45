// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/signin/presentation/request_reset_token_page';
export { GetCaptchaUseCase } from '@/core/domain/usecase/settings/get_captcha_use_case';
export { SendTokenResetPassUsecase } from '@/core/domain/usecase/user/send_token_reset_pass_use_case';
export { RequestTokenCubit } from '@/feature/signin/presentation/request_token_cubit';
