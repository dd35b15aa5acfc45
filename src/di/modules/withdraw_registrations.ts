/*
 * Registers the view models of the withdrawal and address-book screens, all under keys of the
 * funds pages' lazy module. They hold separate use case instances, so they share no address list
 * in memory; a change made on one screen reaches another through the repository and the events of
 * AppCubit. That works only while they are all given the same AppCubit.
 */
import { AppCubit } from '@/app/app_cubit';
import { Analytics } from '@/core/domain/analytics/analytics';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';

import {
  confirmCryptoWithdrawalAddressUseCaseKey,
  createCryptoWithdrawalAddressUseCaseKey,
  createCryptoWithdrawalRequestUseCaseKey,
  deleteCryptoWithdrawalAddressUseCaseKey,
  editCryptoWithdrawalAddressUseCaseKey,
  getBankAccountsUseCaseKey,
  getCryptoNetworksUseCaseKey,
  getCryptoWithdrawalAddressesUseCaseKey,
  getCurrencyMemoConfigsUseCaseKey,
  getMinWithdrawAmountUseCaseKey,
  getWithdrawalCurrenciesUseCaseKey,
  getWithdrawalFeeUseCaseKey,
} from './usecase_registrations';
import { fundsPagesModule } from '../lazy_modules';
import { factory, later } from '../registration';
import type { Registration } from '../registry';

export const addNewCryptoAddressViewModelKey = fundsPagesModule.key('AddNewCryptoAddressViewModel');
/**
 * Wraps AppCubit in `later`, unlike the other address screens, which list it directly.
 */
export const confirmCryptoAddressViewModelKey = fundsPagesModule.key('ConfirmCryptoAddressViewModel');
/**
 * Its minimum amount, networks and fee come from three separate use cases, each over a different
 * repository.
 */
export const cryptoWithdrawViewModelKey = fundsPagesModule.key('CryptoWithdrawViewModel');
export const editCryptoAddressViewModelKey = fundsPagesModule.key('EditCryptoAddressViewModel');
export const manageCryptoAddressViewModelKey = fundsPagesModule.key('ManageCryptoAddressViewModel');
export const selectAddressViewModelKey = fundsPagesModule.key('SelectAddressViewModel');
/**
 * The one view model here that takes no AppCubit, so it isn't connected to the event channel.
 */
export const withdrawalViewModelKey = fundsPagesModule.key('WithdrawalViewModel');

/**
 * The withdrawal screens' view models, one per screen. The address screens announce and hear
 * their changes on the application's event channel, the root cubit's event stream.
 */
export function withdrawRegistrations(): Registration[] {
  // The address list use case appears in three entries (the withdrawal, manage and select
  // screens), and each gets its own copy. Analytics goes only to the new-address screen and the
  // withdrawal form. The order within each list is the order in which the view model receives its
  // dependencies.
  return [
    factory(withdrawalViewModelKey, [
      getWithdrawalCurrenciesUseCaseKey,
      getCryptoWithdrawalAddressesUseCaseKey,
      getCryptoNetworksUseCaseKey,
      getBankAccountsUseCaseKey,
      CurrentUserSource,
    ]),
    factory(addNewCryptoAddressViewModelKey, [
      getCryptoNetworksUseCaseKey,
      createCryptoWithdrawalAddressUseCaseKey,
      getCurrencyMemoConfigsUseCaseKey,
      CurrentUserSource,
      AppCubit,
      Analytics,
    ]),
    factory(confirmCryptoAddressViewModelKey, [confirmCryptoWithdrawalAddressUseCaseKey, later(AppCubit)]),
    factory(editCryptoAddressViewModelKey, [editCryptoWithdrawalAddressUseCaseKey, CurrentUserSource, AppCubit]),
    factory(manageCryptoAddressViewModelKey, [getCryptoWithdrawalAddressesUseCaseKey, deleteCryptoWithdrawalAddressUseCaseKey, AppCubit]),
    // The form announces a new request on the event channel and hears the address screens there.
    factory(cryptoWithdrawViewModelKey, [
      GetCurrencyAccountUseCase,
      getMinWithdrawAmountUseCaseKey,
      getCryptoNetworksUseCaseKey,
      getWithdrawalFeeUseCaseKey,
      createCryptoWithdrawalRequestUseCaseKey,
      getCurrencyMemoConfigsUseCaseKey,
      AppCubit,
      Analytics,
    ]),
    factory(selectAddressViewModelKey, [getCryptoWithdrawalAddressesUseCaseKey, AppCubit]),
  ];
}
