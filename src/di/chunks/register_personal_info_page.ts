// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/signup/presentation/register_personal_info_page';
export { GetAddressByZipCodeUseCase } from '@/feature/signup/domain/usecase/get_address_by_zip_code_use_case';
export { UpdatePersonalInfoUseCase } from '@/feature/signup/domain/usecase/update_personal_info_use_case';
export { RegisterPersonalInfoCubit } from '@/feature/signup/presentation/register_personal_info_cubit';
