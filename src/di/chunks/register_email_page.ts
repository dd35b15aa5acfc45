// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/signup/presentation/register_email_page';
export { RegisterEmailUseCase } from '@/feature/signup/domain/usecase/register_email_use_case';
export { RegisterEmailCubit } from '@/feature/signup/presentation/register_email_cubit';
