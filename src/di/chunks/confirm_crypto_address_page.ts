// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/withdraw/crypto/confirm_address/presentation/confirm_crypto_address_page';
export { ConfirmCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/confirm_crypto_withdrawal_address_use_case';
export { ConfirmCryptoAddressViewModel } from '@/feature/withdraw/crypto/confirm_address/presentation/confirm_crypto_address_view_model';
