import type { BaseCryptoNetworkEntity } from '@/core/domain/entity/crypto_network_entity';
import type { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import { ApiException } from '@/core/data/network/api/api_exception';

/** No usable deposit address could be had from the exchange. */
export class CryptoDepositError extends Error {
  static readonly unableInitAddress = new CryptoDepositError('unableInitAddress');

  private constructor(readonly kind: 'unableInitAddress') {
    super('No usable deposit address could be obtained');
    this.name = 'CryptoDepositError';
  }
}

/** Shorter texts, the empty one included, mean the exchange has not made the address yet. */
export function isUsableAddress(address: Pick<DepositAddressEntity, 'address'> | null | undefined): boolean {
  return (address?.address?.length ?? 0) >= 3;
}

/** The name the address service knows a network by: its network, else its chain, else its root currency. */
export function networkNameOf(network: BaseCryptoNetworkEntity | null | undefined): string | null {
  if (network == null) return null;
  return network.network ?? network.chainName ?? network.rootCurrency;
}

/** The exchange's 401 on address creation means the currency cannot take deposits here. */
export function addressCreationFailure(error: unknown): unknown {
  return error instanceof ApiException && error.statusCode === 401 ? CryptoDepositError.unableInitAddress : error;
}
