// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/setting/presentation/biometric/setup_biometric_page';
export { SetupBiometricCubit } from '@/feature/setting/presentation/biometric/setup_biometric_cubit';
