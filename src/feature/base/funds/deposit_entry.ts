import { CurrencyType } from '@/common/enums';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { PermissionsEntity } from '@/core/domain/entity/user_entity';

/** Where a request to deposit a currency leads, before anything is asked of the exchange. */
export type DepositEntry =
  /** Straight to the yen deposit screen. */
  | 'fiat'
  /** Through the address check. */
  | 'crypto'
  /** The account-status alert instead. */
  | 'noPermission';

/**
 * The permission half of the deposit entry check. Every type but fiat (contract
 * included) counts as crypto; no user, or no permission list, means no permission.
 */
export function depositEntryOf(
  currency: Pick<CurrencyEntity, 'currencyType'>,
  user: { readonly permissions: PermissionsEntity | null } | null | undefined,
): DepositEntry {
  const permissions = user?.permissions ?? null;
  if (currency.currencyType === CurrencyType.fiat) {
    return permissions?.hasFiatDepositWritePermission === true ? 'fiat' : 'noPermission';
  }
  return permissions?.hasCryptoDepositWritePermission === true ? 'crypto' : 'noPermission';
}
