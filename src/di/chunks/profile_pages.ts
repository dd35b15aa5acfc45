// Pages and the classes the registry builds for them, fetched together.
export * from '@/feature/profile/presentation/profile_page';
export * from '@/feature/profile/presentation/corporate_name_registration_page';
export * from '@/feature/profile/presentation/change_password_page';
export * from '@/feature/profile/presentation/my_number_selection_page';
export * from '@/feature/profile/presentation/my_number_upload_page';
export { GetCountriesUseCase } from '@/core/domain/usecase/settings/get_countries_use_case';
export { DeleteAccountUseCase } from '@/core/domain/usecase/user/delete_account_use_case';
export { UpdateLegalPersonNameUseCase } from '@/core/domain/usecase/user/update_legal_person_name_use_case';
export { UploadDocumentKycConfirmUseCase } from '@/feature/profile/domain/usecase/upload_document_kyc_confirm_use_case';
export { UploadMyNumberUseCase } from '@/feature/profile/domain/usecase/upload_my_number_use_case';
export { ChangePasswordCubit } from '@/feature/profile/presentation/change_password_cubit';
export { CorporateNameRegistrationViewModel } from '@/feature/profile/presentation/corporate_name_registration_view_model';
export { MyNumberUploadCubit } from '@/feature/profile/presentation/my_number_upload_cubit';
export { ProfileViewModel } from '@/feature/profile/presentation/profile_view_model';
