// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/profile/presentation/corporate_name_registration_page';
export { UpdateLegalPersonNameUseCase } from '@/core/domain/usecase/user/update_legal_person_name_use_case';
export { CorporateNameRegistrationViewModel } from '@/feature/profile/presentation/corporate_name_registration_view_model';
