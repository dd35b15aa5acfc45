// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/setting/presentation/pin_code/change_pin_code_page';
export { ChangePinCodeCubit } from '@/feature/setting/presentation/pin_code/change_pin_code_cubit';
