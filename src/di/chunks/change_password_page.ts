// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/profile/presentation/change_password_page';
export { ChangePasswordCubit } from '@/feature/profile/presentation/change_password_cubit';
