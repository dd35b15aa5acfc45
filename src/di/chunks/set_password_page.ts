// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/signup/presentation/set_password_page';
export { UpdatePasswordUseCase } from '@/core/domain/usecase/user/update_password_use_case';
export { GetBasicInfoUseCase } from '@/feature/signup/domain/usecase/get_basic_info_use_case';
export { SetPasswordCubit } from '@/feature/signup/presentation/set_password_cubit';
