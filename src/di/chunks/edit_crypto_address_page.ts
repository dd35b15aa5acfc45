// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/withdraw/crypto/edit_address/presentation/edit_crypto_address_page';
export { EditCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/edit_crypto_withdrawal_address_use_case';
export { EditCryptoAddressViewModel } from '@/feature/withdraw/crypto/edit_address/presentation/edit_crypto_address_view_model';
