// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/withdraw/crypto/manage_address/presentation/manage_crypto_address_page';
export { DeleteCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/delete_crypto_withdrawal_address_use_case';
export { GetCryptoWithdrawalAddressesUseCase } from '@/core/domain/usecase/withdrawal_address/get_crypto_withdrawal_addresses_use_case';
export { ManageCryptoAddressViewModel } from '@/feature/withdraw/crypto/manage_address/presentation/manage_crypto_address_view_model';
