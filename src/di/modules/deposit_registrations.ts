import { Analytics } from '@/core/domain/analytics/analytics';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrentUserSource } from '@/feature/base/current_user';

import {
  AddressDetailViewModel,
  cryptoDepositPageModule,
  CryptoDepositViewModel,
  DepositHistoryViewModel,
  DepositImageExporter,
  DepositViewModel,
  FiatDepositViewModel,
  GetCurrencyMemoConfigsUseCase,
  GetDepositAddressesUseCase,
  GetDepositCurrenciesUseCase,
  GetDepositHistoryUseCase,
  GetFiatDepositMethodsUseCase,
  GetIsShownDepositSetupUseCase,
  GetTransactionUseCase,
  InitDepositAddressUseCase,
  SetIsShownDepositSetupUseCase,
  SetupAddressViewModel,
  SubmitTravelRuleDepositVerificationUseCase,
  TravelRuleDepositVerificationViewModel,
} from '../lazy_keys';
import { factory, later, lazySingleton } from '../registration';
import type { Registration } from '../registry';

/** The deposit screens' view models, one per screen, and the image export of the crypto deposit. */
export function depositRegistrations(): Registration[] {
  return [
    // The phone's gallery and share sheet, or the browser's download and share, by the bundle's platform.
    lazySingleton('DepositImageExporter', DepositImageExporter, [], () => new (DepositImageExporter.loaded())(cryptoDepositPageModule.loaded('depositImagePlatform'))),
    // The hub asks who is signed in for the account-status alert of a missing permission.
    factory(
      'DepositViewModel',
      DepositViewModel,
      [GetDepositCurrenciesUseCase, GetDepositAddressesUseCase, GetIsShownDepositSetupUseCase, later(CurrentUserSource)],
      (currencies, addresses, shown, users) => new (DepositViewModel.loaded())(currencies, addresses, shown, { currentUser: users() }),
    ),
    factory('SetupAddressViewModel', SetupAddressViewModel, [InitDepositAddressUseCase, GetCurrencyMemoConfigsUseCase, SetIsShownDepositSetupUseCase]),
    factory('CryptoDepositViewModel', CryptoDepositViewModel, [GetDepositAddressesUseCase, GetCurrencyMemoConfigsUseCase, later(Analytics), later(DepositImageExporter)]),
    factory('AddressDetailViewModel', AddressDetailViewModel, [InitDepositAddressUseCase]),
    factory('FiatDepositViewModel', FiatDepositViewModel, [GetFiatDepositMethodsUseCase, later(Analytics)]),
    factory(
      'DepositHistoryViewModel',
      DepositHistoryViewModel,
      [GetDepositHistoryUseCase, GetTransactionUseCase, later(CurrencyAccountPool)],
      (history, transaction, balances) => new (DepositHistoryViewModel.loaded())(history, transaction, balances().dataUpdatedStream),
    ),
    factory('TravelRuleDepositVerificationViewModel', TravelRuleDepositVerificationViewModel, [SubmitTravelRuleDepositVerificationUseCase]),
  ];
}
