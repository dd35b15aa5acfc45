import type { BaseCryptoNetworkEntity } from '@/core/domain/entity/crypto_network_entity';
import { valueEquals } from '@/core/domain/entity/value_entity';

/** The network name, else the chain name, else the root currency. */
export function networkLabel(network: BaseCryptoNetworkEntity): string {
  return network.network ?? network.chainName ?? network.rootCurrency;
}

/** Networks match by value and by kind: a deposit address never matches a network. */
export function sameNetwork(a: BaseCryptoNetworkEntity, b: BaseCryptoNetworkEntity | null | undefined): boolean {
  return valueEquals(a, b);
}
