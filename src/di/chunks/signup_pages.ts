// Pages and the classes the registry builds for them, fetched together.
export * from '@/feature/signup/presentation/register_email_page';
export * from '@/feature/signup/presentation/set_password_page';
export * from '@/feature/signup/presentation/register_personal_info_page';
export * from '@/feature/term/presentation/term_agreement_page';
export * from '@/feature/ekyc/presentation/ekyc_page';
export { GetEKycUrlUseCase } from '@/core/domain/usecase/user/get_ekyc_url_use_case';
export { GetPolicyUseCase } from '@/core/domain/usecase/user/get_policy_use_case';
export { UpdatePasswordUseCase } from '@/core/domain/usecase/user/update_password_use_case';
export { EKYCViewModel } from '@/feature/ekyc/presentation/ekyc_view_model';
export { GetAddressByZipCodeUseCase } from '@/feature/signup/domain/usecase/get_address_by_zip_code_use_case';
export { GetBasicInfoUseCase } from '@/feature/signup/domain/usecase/get_basic_info_use_case';
export { RegisterEmailUseCase } from '@/feature/signup/domain/usecase/register_email_use_case';
export { UpdatePersonalInfoUseCase } from '@/feature/signup/domain/usecase/update_personal_info_use_case';
export { RegisterEmailCubit } from '@/feature/signup/presentation/register_email_cubit';
export { RegisterPersonalInfoCubit } from '@/feature/signup/presentation/register_personal_info_cubit';
export { SetPasswordCubit } from '@/feature/signup/presentation/set_password_cubit';
export { AcceptNewTermsUseCase } from '@/feature/term/domain/accept_new_terms_use_case';
export { TermAgreementCubit } from '@/feature/term/presentation/term_agreement_cubit';
