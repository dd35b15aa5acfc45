import { AppCubit } from '@/app/app_cubit';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { CurrentUserSource } from '@/feature/base/current_user';

import {
  CancelCryptoWithdrawalUseCase,
  CancelFiatWithdrawalUseCase,
  CryptoWithdrawalHistoryViewModel,
  CurrencyPortfolioDetailViewModel,
  FiatWithdrawalHistoryViewModel,
  GetBankAccountsUseCase,
  GetCryptoNetworksUseCase,
  GetCryptoWithdrawalAddressesUseCase,
  GetCryptoWithdrawalHistoryUseCase,
  GetDepositAddressesUseCase,
  GetFiatWithdrawalHistoryUseCase,
  GetIsShownDepositSetupUseCase,
  GetTransactionsUseCase,
  PortfolioViewModel,
  TransactionsViewModel,
} from '../lazy_keys';
import { factory, later } from '../registration';
import type { Registration } from '../registry';

/**
 * The portfolio tab, the currency detail with its transactions and withdrawal histories. The
 * detail and the histories hear the application's event channel, on which the withdrawal screens
 * announce a new request; the detail asks who is signed in for its entry checks.
 */
export function portfolioRegistrations(): Registration[] {
  return [
    factory('PortfolioViewModel', PortfolioViewModel, [CurrencyPool, CurrencyAccountPool]),
    factory('CurrencyPortfolioDetailViewModel', CurrencyPortfolioDetailViewModel, [
      GetDepositAddressesUseCase,
      GetIsShownDepositSetupUseCase,
      GetCryptoWithdrawalAddressesUseCase,
      GetCryptoNetworksUseCase,
      GetBankAccountsUseCase,
      later(AppCubit),
      later(CurrentUserSource),
    ]),
    factory('TransactionsViewModel', TransactionsViewModel, [GetTransactionsUseCase]),
    factory(
      'CryptoWithdrawalHistoryViewModel',
      CryptoWithdrawalHistoryViewModel,
      [GetCryptoWithdrawalHistoryUseCase, CancelCryptoWithdrawalUseCase, later(AppCubit)],
      (history, cancel, app) => new (CryptoWithdrawalHistoryViewModel.loaded())(history, cancel, app().eventStream),
    ),
    factory(
      'FiatWithdrawalHistoryViewModel',
      FiatWithdrawalHistoryViewModel,
      [GetFiatWithdrawalHistoryUseCase, CancelFiatWithdrawalUseCase, later(AppCubit)],
      (history, cancel, app) => new (FiatWithdrawalHistoryViewModel.loaded())(history, cancel, app().eventStream),
    ),
  ];
}
