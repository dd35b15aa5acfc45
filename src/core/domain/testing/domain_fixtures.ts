/*
 * Builds valid currency and account entities from a bare code, with the caller's changes laid over
 * fixed defaults.
 */
import { CurrencyAccountEntity } from '@/core/domain/entity/currency_account_entity';
import { CurrencyEntity } from '@/core/domain/entity/currency_entity';

// Small entities for tests; each field can be replaced.

export function currency(
  code: string,
  changes: Partial<ConstructorParameters<typeof CurrencyEntity>[0]> = {},
): CurrencyEntity {
  // The changes are spread last so that they win; a key given as undefined also replaces its
  // default.
  return new CurrencyEntity({
    currency: code,
    symbol: code,
    currencyType: 'crypto',
    quotingPrecision: 2,
    displayPrecision: 4,
    assetsPrecision: 8,
    exchangeRate: 1,
    rootCurrency: code,
    name: `${code} coin`,
    hasMemo: false,
    withdrawable: true,
    depositable: true,
    ...changes,
  });
}

/**
 * The parts add up, 7 + 2 + 1 = 10; changing one does not recompute the others.
 */
export function account(
  code: string,
  changes: Partial<ConstructorParameters<typeof CurrencyAccountEntity>[0]> = {},
): CurrencyAccountEntity {
  return new CurrencyAccountEntity({
    id: 1,
    currency: code,
    balance: 10,
    freeBalance: 7,
    reservedBalance: 2,
    stakedBalance: 1,
    ...changes,
  });
}
