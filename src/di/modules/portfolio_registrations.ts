import { AppCubit } from '@/app/app_cubit';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { CancelCryptoWithdrawalUseCase } from '@/core/domain/usecase/crypto_withdrawal/cancel_crypto_withdrawal_use_case';
import { GetCryptoWithdrawalHistoryUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_withdrawal_history_use_case';
import { GetCryptoNetworksUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_networks_use_case';
import { GetDepositAddressesUseCase } from '@/core/domain/usecase/deposit/get_deposit_addresses_use_case';
import { GetIsShownDepositSetupUseCase } from '@/core/domain/usecase/deposit/get_is_shown_deposit_setup_use_case';
import { GetTransactionsUseCase } from '@/core/domain/usecase/deposit/get_transactions_use_case';
import { CancelFiatWithdrawalUseCase } from '@/core/domain/usecase/fiat_withdrawal/cancel_fiat_withdrawal_use_case';
import { GetBankAccountsUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_bank_accounts_use_case';
import { GetFiatWithdrawalHistoryUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_fiat_withdrawal_history_use_case';
import { GetCryptoWithdrawalAddressesUseCase } from '@/core/domain/usecase/withdrawal_address/get_crypto_withdrawal_addresses_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';
import { CurrencyPortfolioDetailViewModel } from '@/feature/portfolio/detail/presentation/currency_portfolio_detail_view_model';
import { TransactionsViewModel } from '@/feature/portfolio/detail/transactions/presentation/transactions_view_model';
import { PortfolioViewModel } from '@/feature/portfolio/presentation/portfolio_view_model';
import { CryptoWithdrawalHistoryViewModel } from '@/feature/withdraw/crypto/history/presentation/crypto_withdrawal_history_view_model';
import { FiatWithdrawalHistoryViewModel } from '@/feature/withdraw/fiat/history/presentation/fiat_withdrawal_history_view_model';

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
      (history, cancel, app) => new CryptoWithdrawalHistoryViewModel(history, cancel, app().eventStream),
    ),
    factory(
      'FiatWithdrawalHistoryViewModel',
      FiatWithdrawalHistoryViewModel,
      [GetFiatWithdrawalHistoryUseCase, CancelFiatWithdrawalUseCase, later(AppCubit)],
      (history, cancel, app) => new FiatWithdrawalHistoryViewModel(history, cancel, app().eventStream),
    ),
  ];
}
