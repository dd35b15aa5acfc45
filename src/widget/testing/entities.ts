/*
 * Builds currency, network and deposit address entities from a few arguments and fixes the other
 * fields, so a test names only what it is about.
 */
import { CryptoNetworkEntity } from '@/core/domain/entity/crypto_network_entity';
import { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';

// Small entities for the kit's tests.

export function currency(code: string): CurrencyEntity {
  // `code` fills both the code and the symbol, so `currency('BTC')` is named "BTC coin".
  return new CurrencyEntity({
    currency: code,
    symbol: code,
    currencyType: null,
    quotingPrecision: 2,
    displayPrecision: 2,
    assetsPrecision: 8,
    exchangeRate: 1,
    rootCurrency: null,
    name: `${code} coin`,
    withdrawable: true,
    depositable: true,
  });
}

export function network(name: string | null, chainName: string | null = null, rootCurrency = 'ETH'): CryptoNetworkEntity {
  // Null names are passed on unchanged, so a test can build a network without them.
  return new CryptoNetworkEntity(name, chainName, rootCurrency, true, 'USDT', 1, 6, true);
}

export function depositAddress(name: string | null, rootCurrency = 'ETH'): DepositAddressEntity {
  return new DepositAddressEntity(name, null, rootCurrency, true, '0xabc', null, 6);
}
