// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/ekyc/presentation/ekyc_page';
export { GetEKycUrlUseCase } from '@/core/domain/usecase/user/get_ekyc_url_use_case';
export { EKYCViewModel } from '@/feature/ekyc/presentation/ekyc_view_model';
