/*
 * Describes how the registry builds the portfolio, currency detail, transactions and withdrawal
 * history view models. The keys come from the funds pages' lazy module, while the use cases are
 * referred to by keys declared with the use-case registrations. Most entries need no more than an
 * ordered dependency list; the two histories have their own builders, since they take one field of
 * the AppCubit instead of the cubit itself.
 */
import { AppCubit } from '@/app/app_cubit';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { CurrentUserSource } from '@/feature/base/current_user';

import {
  cancelCryptoWithdrawalUseCaseKey,
  cancelFiatWithdrawalUseCaseKey,
  getBankAccountsUseCaseKey,
  getCryptoNetworksUseCaseKey,
  getCryptoWithdrawalAddressesUseCaseKey,
  getCryptoWithdrawalHistoryUseCaseKey,
  getDepositAddressesUseCaseKey,
  getFiatWithdrawalHistoryUseCaseKey,
  getIsShownDepositSetupUseCaseKey,
  getTransactionsUseCaseKey,
} from './usecase_registrations';
import { fundsPagesModule } from '../lazy_modules';
import { factory, later } from '../registration';
import type { Registration } from '../registry';

/**
 * This name also becomes the entry's name in the registry list, so code that selects entries by
 * name depends on the exact spelling.
 */
export const cryptoWithdrawalHistoryViewModelKey = fundsPagesModule.key('CryptoWithdrawalHistoryViewModel');
export const currencyPortfolioDetailViewModelKey = fundsPagesModule.key('CurrencyPortfolioDetailViewModel');
export const fiatWithdrawalHistoryViewModelKey = fundsPagesModule.key('FiatWithdrawalHistoryViewModel');
export const portfolioViewModelKey = fundsPagesModule.key('PortfolioViewModel');
export const transactionsViewModelKey = fundsPagesModule.key('TransactionsViewModel');

/**
 * The portfolio tab, the currency detail with its transactions and withdrawal histories. The
 * detail and the histories hear the application's event channel, on which the withdrawal screens
 * announce a new request; the detail asks who is signed in for its entry checks.
 */
export function portfolioRegistrations(): Registration[] {
  // In the history builders, loaded() returns the class itself, so the funds pages' module has to
  // be loaded before either entry is looked up. later(AppCubit) supplies a function, and app() is
  // called while the view model is being built, so the cubit must be available by then. The detail
  // view model differs: it receives the whole AppCubit and the CurrentUserSource directly, as its
  // sixth and seventh arguments.
  return [
    factory(portfolioViewModelKey, [CurrencyPool, CurrencyAccountPool]),
    factory(currencyPortfolioDetailViewModelKey, [
      getDepositAddressesUseCaseKey,
      getIsShownDepositSetupUseCaseKey,
      getCryptoWithdrawalAddressesUseCaseKey,
      getCryptoNetworksUseCaseKey,
      getBankAccountsUseCaseKey,
      AppCubit,
      CurrentUserSource,
    ]),
    factory(transactionsViewModelKey, [getTransactionsUseCaseKey]),
    factory(
      cryptoWithdrawalHistoryViewModelKey,
      [getCryptoWithdrawalHistoryUseCaseKey, cancelCryptoWithdrawalUseCaseKey, later(AppCubit)],
      (history, cancel, app) => new (cryptoWithdrawalHistoryViewModelKey.loaded())(history, cancel, app().eventStream),
    ),
    factory(
      fiatWithdrawalHistoryViewModelKey,
      [getFiatWithdrawalHistoryUseCaseKey, cancelFiatWithdrawalUseCaseKey, later(AppCubit)],
      (history, cancel, app) => new (fiatWithdrawalHistoryViewModelKey.loaded())(history, cancel, app().eventStream),
    ),
  ];
}
