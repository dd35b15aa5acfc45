// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/withdraw/crypto/withdraw/presentation/crypto_withdraw_page';
export { CreateCryptoWithdrawalRequestUseCase } from '@/core/domain/usecase/crypto_withdrawal/create_crypto_withdrawal_request_use_case';
export { GetCryptoNetworksUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_networks_use_case';
export { GetWithdrawalFeeUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_fee_use_case';
export { CryptoWithdrawViewModel } from '@/feature/withdraw/crypto/withdraw/presentation/crypto_withdraw_view_model';
export { SelectAddressViewModel } from '@/feature/withdraw/crypto/withdraw/presentation/select_address_view_model';
