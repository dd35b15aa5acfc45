import { TrackingHandler } from '@/app/handler/tracking_handler';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { GetDepositAddressesUseCase } from '@/core/domain/usecase/deposit/get_deposit_addresses_use_case';
import { GetDepositCurrenciesUseCase } from '@/core/domain/usecase/deposit/get_deposit_currencies_use_case';
import { GetDepositHistoryUseCase } from '@/core/domain/usecase/deposit/get_deposit_history_use_case';
import { GetFiatDepositMethodsUseCase } from '@/core/domain/usecase/deposit/get_fiat_deposit_methods_use_case';
import { GetIsShownDepositSetupUseCase } from '@/core/domain/usecase/deposit/get_is_shown_deposit_setup_use_case';
import { GetTransactionUseCase } from '@/core/domain/usecase/deposit/get_transaction_use_case';
import { InitDepositAddressUseCase } from '@/core/domain/usecase/deposit/init_deposit_address_use_case';
import { SetIsShownDepositSetupUseCase } from '@/core/domain/usecase/deposit/set_is_shown_deposit_setup_use_case';
import { SubmitTravelRuleDepositVerificationUseCase } from '@/core/domain/usecase/deposit/submit_travel_rule_deposit_verification_use_case';
import { GetCurrencyMemoConfigsUseCase } from '@/core/domain/usecase/get_currency_memo_configs_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';
import { SetupAddressViewModel } from '@/feature/base/funds/setup_address_view_model';
import { AddressDetailViewModel } from '@/feature/deposit/crypto/presentation/address_detail_view_model';
import { CryptoDepositViewModel } from '@/feature/deposit/crypto/presentation/crypto_deposit_view_model';
import { DepositImageExporter } from '@/feature/deposit/crypto/presentation/deposit_image_exporter';
import { depositImagePlatform } from '@/feature/deposit/crypto/presentation/deposit_image_platform';
import { FiatDepositViewModel } from '@/feature/deposit/fiat/presentation/fiat_deposit_view_model';
import { DepositHistoryViewModel } from '@/feature/deposit/history/presentation/deposit_history_view_model';
import { TravelRuleDepositVerificationViewModel } from '@/feature/deposit/history/travel_rule/presentation/travel_rule_deposit_verification_view_model';
import { DepositViewModel } from '@/feature/deposit/presentation/deposit_view_model';

import { factory, later, lazySingleton } from '../registration';
import type { Registration } from '../registry';

/** The deposit screens' view models, one per screen, and the image export of the crypto deposit. */
export function depositRegistrations(): Registration[] {
  return [
    // The phone's gallery and share sheet, or the browser's download and share, by the bundle's platform.
    lazySingleton('DepositImageExporter', DepositImageExporter, [], () => new DepositImageExporter(depositImagePlatform)),
    // The hub asks who is signed in for the account-status alert of a missing permission.
    factory(
      'DepositViewModel',
      DepositViewModel,
      [GetDepositCurrenciesUseCase, GetDepositAddressesUseCase, GetIsShownDepositSetupUseCase, later(CurrentUserSource)],
      (currencies, addresses, shown, users) => new DepositViewModel(currencies, addresses, shown, { currentUser: users() }),
    ),
    factory('SetupAddressViewModel', SetupAddressViewModel, [InitDepositAddressUseCase, GetCurrencyMemoConfigsUseCase, SetIsShownDepositSetupUseCase]),
    factory('CryptoDepositViewModel', CryptoDepositViewModel, [GetDepositAddressesUseCase, GetCurrencyMemoConfigsUseCase, later(TrackingHandler), later(DepositImageExporter)]),
    factory('AddressDetailViewModel', AddressDetailViewModel, [InitDepositAddressUseCase]),
    factory('FiatDepositViewModel', FiatDepositViewModel, [GetFiatDepositMethodsUseCase, later(TrackingHandler)]),
    factory(
      'DepositHistoryViewModel',
      DepositHistoryViewModel,
      [GetDepositHistoryUseCase, GetTransactionUseCase, later(CurrencyAccountPool)],
      (history, transaction, balances) => new DepositHistoryViewModel(history, transaction, balances().dataUpdatedStream),
    ),
    factory('TravelRuleDepositVerificationViewModel', TravelRuleDepositVerificationViewModel, [SubmitTravelRuleDepositVerificationUseCase]),
  ];
}
