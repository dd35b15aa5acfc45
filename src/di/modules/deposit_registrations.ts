/*
 * Registers the deposit screens' view models and the image exporter under keys of the funds
 * module. View models are factories, so a screen gets a fresh one, while the exporter is made once
 * and shared. Where a constructor does not take its dependencies just as the registry gives them,
 * a builder adapts them.
 */
import { Analytics } from '@/core/domain/analytics/analytics';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrentUserSource } from '@/feature/base/current_user';

import {
  getCurrencyMemoConfigsUseCaseKey,
  getDepositAddressesUseCaseKey,
  getDepositCurrenciesUseCaseKey,
  getDepositHistoryUseCaseKey,
  getFiatDepositMethodsUseCaseKey,
  getIsShownDepositSetupUseCaseKey,
  getTransactionUseCaseKey,
  initDepositAddressUseCaseKey,
  setIsShownDepositSetupUseCaseKey,
  submitTravelRuleDepositVerificationUseCaseKey,
} from './usecase_registrations';
import { fundsPagesModule } from '../lazy_modules';
import { factory, lazySingleton } from '../registration';
import type { Registration } from '../registry';

export const addressDetailViewModelKey = fundsPagesModule.key('AddressDetailViewModel');
export const cryptoDepositViewModelKey = fundsPagesModule.key('CryptoDepositViewModel');
export const depositHistoryViewModelKey = fundsPagesModule.key('DepositHistoryViewModel');
/**
 * Named as a dependency of the crypto deposit view model below. Both belong to the funds module,
 * so the link adds no further module to fetch.
 */
export const depositImageExporterKey = fundsPagesModule.key('DepositImageExporter');
export const depositViewModelKey = fundsPagesModule.key('DepositViewModel');
export const fiatDepositViewModelKey = fundsPagesModule.key('FiatDepositViewModel');
export const setupAddressViewModelKey = fundsPagesModule.key('SetupAddressViewModel');
export const travelRuleDepositVerificationViewModelKey = fundsPagesModule.key('TravelRuleDepositVerificationViewModel');

/** The deposit screens' view models, one per screen, and the image export of the crypto deposit. */
export function depositRegistrations(): Registration[] {
  // The builders call loaded() inside their arrows, when an object is built. Calling it while this
  // list is being made would throw ModuleNotLoadedError, as the chunk has not come by then. The
  // brackets around the loaded() call matter as well: without them, new would apply to the loaded
  // method instead of the class it returns. The history view model receives the balance pool's
  // update stream, not the pool, and the hub receives the user source wrapped in an object as
  // currentUser.
  return [
    // The phone's gallery and share sheet, or the browser's download and share, by the bundle's platform.
    lazySingleton(depositImageExporterKey, [], () => new (depositImageExporterKey.loaded())(fundsPagesModule.loaded('depositImagePlatform'))),
    // The hub asks who is signed in for the account-status alert of a missing permission.
    factory(
      depositViewModelKey,
      [getDepositCurrenciesUseCaseKey, getDepositAddressesUseCaseKey, getIsShownDepositSetupUseCaseKey, CurrentUserSource],
      (currencies, addresses, shown, users) => new (depositViewModelKey.loaded())(currencies, addresses, shown, { currentUser: users }),
    ),
    factory(setupAddressViewModelKey, [initDepositAddressUseCaseKey, getCurrencyMemoConfigsUseCaseKey, setIsShownDepositSetupUseCaseKey]),
    factory(cryptoDepositViewModelKey, [getDepositAddressesUseCaseKey, getCurrencyMemoConfigsUseCaseKey, Analytics, depositImageExporterKey]),
    factory(addressDetailViewModelKey, [initDepositAddressUseCaseKey]),
    factory(fiatDepositViewModelKey, [getFiatDepositMethodsUseCaseKey, Analytics]),
    factory(
      depositHistoryViewModelKey,
      [getDepositHistoryUseCaseKey, getTransactionUseCaseKey, CurrencyAccountPool],
      (history, transaction, balances) => new (depositHistoryViewModelKey.loaded())(history, transaction, balances.dataUpdatedStream),
    ),
    factory(travelRuleDepositVerificationViewModelKey, [submitTravelRuleDepositVerificationUseCaseKey]),
  ];
}
