// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/setting/presentation/tfa/reset_2fa_page';
export { Reset2faUseCase } from '@/core/domain/usecase/user/reset_2fa_use_case';
export { Reset2faCubit } from '@/feature/setting/presentation/tfa/reset_2fa_cubit';
