// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/setting/presentation/pin_code/set_pin_code_page';
export { SetupPinCodeCubit } from '@/feature/setting/presentation/pin_code/setup_pin_code_cubit';
