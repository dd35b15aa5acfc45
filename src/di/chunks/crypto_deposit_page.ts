// Pages and the classes the registry builds for them, fetched together.
export * from '@/feature/deposit/crypto/presentation/crypto_deposit_page';
export { GetDepositAddressesUseCase } from '@/core/domain/usecase/deposit/get_deposit_addresses_use_case';
export { AddressDetailViewModel } from '@/feature/deposit/crypto/presentation/address_detail_view_model';
export { CryptoDepositViewModel } from '@/feature/deposit/crypto/presentation/crypto_deposit_view_model';
export { DepositImageExporter } from '@/feature/deposit/crypto/presentation/deposit_image_exporter';
export { depositImagePlatform } from '@/feature/deposit/crypto/presentation/deposit_image_platform';
