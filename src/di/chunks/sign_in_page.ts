// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/signin/presentation/sign_in_page';
export { SetOpenedAppUseCase } from '@/core/domain/usecase/settings/set_opened_app_use_case';
export { SignInUseCase } from '@/core/domain/usecase/user/sign_in_use_case';
export { SignInCubit } from '@/feature/signin/presentation/sign_in_cubit';
