// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/withdraw/crypto/add_new_address/presentation/add_new_crypto_address_page';
export { CreateCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/create_crypto_withdrawal_address_use_case';
export { GetCryptoExchangesUseCase } from '@/core/domain/usecase/withdrawal_address/get_crypto_exchanges_use_case';
export { CreateCryptoWithdrawalAddressEntityUseCase } from '@/core/domain/usecase/withdrawal_address/get_crypto_withdrawal_addresses_use_case';
export { AddNewCryptoAddressViewModel } from '@/feature/withdraw/crypto/add_new_address/presentation/add_new_crypto_address_view_model';
