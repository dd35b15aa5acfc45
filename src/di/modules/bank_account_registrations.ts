/*
 * Registers the view models of the bank-account and yen withdrawal screens under keys of the funds
 * module, so their classes need not be imported here. A lookup makes a new view model and succeeds
 * once that module is loaded.
 */
import { AppCubit } from '@/app/app_cubit';
import { Analytics } from '@/core/domain/analytics/analytics';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';

import {
  addBankAccountUseCaseKey,
  createFiatWithdrawalRequestUseCaseKey,
  deleteBankAccountUseCaseKey,
  editBankAccountUseCaseKey,
  getBankAccountsUseCaseKey,
  getJapanBanksUseCaseKey,
  getMinWithdrawAmountUseCaseKey,
  getWithdrawalFeeUseCaseKey,
} from './usecase_registrations';
import { fundsPagesModule } from '../lazy_modules';
import { factory, later } from '../registration';
import type { Registration } from '../registry';

/**
 * Making a key fetches nothing. The name must be an export of the funds chunk, which the type
 * checker enforces, and it is also how the loaded class is matched to its key.
 */
export const addBankAccountViewModelKey = fundsPagesModule.key('AddBankAccountViewModel');
export const fiatWithdrawViewModelKey = fundsPagesModule.key('FiatWithdrawViewModel');
export const manageBankAccountViewModelKey = fundsPagesModule.key('ManageBankAccountViewModel');
export const selectBankAccountViewModelKey = fundsPagesModule.key('SelectBankAccountViewModel');

/**
 * The yen withdrawal and bank-account screens' view models, one per screen. They announce and
 * hear bank-account changes and new withdrawals on the application's event channel, the root
 * cubit's event stream.
 */
export function bankAccountRegistrations(): Registration[] {
  // No builder is given, so the dependencies go to the constructors in the order listed. Change a
  // list and its constructor together. The entries wrapped in later arrive as functions, not as
  // the objects themselves.
  return [
    factory(addBankAccountViewModelKey, [getJapanBanksUseCaseKey, addBankAccountUseCaseKey, editBankAccountUseCaseKey, later(CurrentUserSource), later(AppCubit), later(Analytics)]),
    factory(manageBankAccountViewModelKey, [getBankAccountsUseCaseKey, deleteBankAccountUseCaseKey, later(AppCubit)]),
    factory(selectBankAccountViewModelKey, [getBankAccountsUseCaseKey, later(AppCubit)]),
    factory(fiatWithdrawViewModelKey, [
      GetCurrencyAccountUseCase,
      getMinWithdrawAmountUseCaseKey,
      getWithdrawalFeeUseCaseKey,
      createFiatWithdrawalRequestUseCaseKey,
      getBankAccountsUseCaseKey,
      later(AppCubit),
      later(Analytics),
    ]),
  ];
}
