// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/profile/presentation/my_number_upload_page';
export { UploadDocumentKycConfirmUseCase } from '@/feature/profile/domain/usecase/upload_document_kyc_confirm_use_case';
export { UploadMyNumberUseCase } from '@/feature/profile/domain/usecase/upload_my_number_use_case';
export { MyNumberUploadCubit } from '@/feature/profile/presentation/my_number_upload_cubit';
