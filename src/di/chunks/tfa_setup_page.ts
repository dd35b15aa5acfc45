// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/setting/presentation/tfa/tfa_setup_page';
export { GetGoogleAuthInfoUseCase } from '@/core/domain/usecase/user/get_google_auth_info_use_case';
export { SetGoogleTfaUseCase } from '@/core/domain/usecase/user/set_google_tfa_use_case';
export { TfaSetupCubit } from '@/feature/setting/presentation/tfa/tfa_setup_cubit';
