// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/signin/presentation/reset_pass_page';
export { ResetToNewPassUseCase } from '@/core/domain/usecase/user/reset_to_new_pass_use_case';
export { ResetPassCubit } from '@/feature/signin/presentation/reset_pass_cubit';
