import { CurrencyType } from '@/common/enums';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';

import type { CurrentUser } from '../current_user';

/** Where a request to withdraw a currency leads, before anything is asked of the exchange. */
export type WithdrawalEntry =
  /** The alert asking for two-factor authentication first. */
  | 'enable2FA'
  /** Through the bank-account check. */
  | 'fiat'
  /** The alert asking a corporation to register its legal name first. */
  | 'registerCorporateName'
  /** Through the withdrawal-address check. */
  | 'crypto'
  /** The account-status alert instead. */
  | 'noPermission';

/**
 * The checks of a withdrawal, first match only: two-factor authentication before any
 * permission, then the permission of the kind (every type but fiat counts as crypto), and
 * for crypto a corporation's registered legal name. No user, or no permission list, means
 * no permission.
 */
export function withdrawalEntryOf(currency: Pick<CurrencyEntity, 'currencyType'>, user: CurrentUser | null): WithdrawalEntry {
  if (user === null || user.twoFaType == null || user.twoFaType === '') return 'enable2FA';
  const permissions = user.permissions;
  if (currency.currencyType === CurrencyType.fiat) {
    return permissions?.hasFiatWithdrawalWritePermission === true ? 'fiat' : 'noPermission';
  }
  if (permissions?.hasCryptoWithdrawalWritePermission !== true) return 'noPermission';
  return user.needUpdateLegalPersonName === true ? 'registerCorporateName' : 'crypto';
}
