// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/profile/presentation/profile_page';
export { GetCountriesUseCase } from '@/core/domain/usecase/settings/get_countries_use_case';
export { DeleteAccountUseCase } from '@/core/domain/usecase/user/delete_account_use_case';
export { ProfileViewModel } from '@/feature/profile/presentation/profile_view_model';
