import { AppCubit } from '@/app/app_cubit';
import { TrackingHandler } from '@/app/handler/tracking_handler';
import { UserNotifier } from '@/app/notifier/user_notifier';
import { GetMinWithdrawAmountUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_min_withdraw_amount_use_case';
import { GetWithdrawalFeeUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_fee_use_case';
import { AddBankAccountUseCase } from '@/core/domain/usecase/fiat_withdrawal/add_bank_account_use_case';
import { CreateFiatWithdrawalRequestUseCase } from '@/core/domain/usecase/fiat_withdrawal/create_fiat_withdrawal_request_use_case';
import { DeleteBankAccountUseCase } from '@/core/domain/usecase/fiat_withdrawal/delete_bank_account_use_case';
import { EditBankAccountUseCase } from '@/core/domain/usecase/fiat_withdrawal/edit_bank_account_use_case';
import { GetBankAccountsUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_bank_accounts_use_case';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { GetJapanBanksUseCase } from '@/core/domain/usecase/settings/get_japan_banks_use_case';
import { AddBankAccountViewModel } from '@/feature/withdraw/fiat/add_bank_account/presentation/add_bank_account_view_model';
import { ManageBankAccountViewModel } from '@/feature/withdraw/fiat/manage_bank_account/presentation/manage_bank_account_view_model';
import { FiatWithdrawViewModel } from '@/feature/withdraw/fiat/withdraw/presentation/fiat_withdraw_view_model';
import { SelectBankAccountViewModel } from '@/feature/withdraw/fiat/withdraw/presentation/select_bank_account_view_model';

import { factory, later } from '../registration';
import type { Registration } from '../registry';

/**
 * The yen withdrawal and bank-account screens' view models, one per screen. They announce and
 * hear bank-account changes and new withdrawals on the application's event channel, the root
 * cubit's event stream.
 */
export function bankAccountRegistrations(): Registration[] {
  return [
    factory('AddBankAccountViewModel', AddBankAccountViewModel, [GetJapanBanksUseCase, AddBankAccountUseCase, EditBankAccountUseCase, later(UserNotifier), later(AppCubit), later(TrackingHandler)]),
    factory('ManageBankAccountViewModel', ManageBankAccountViewModel, [GetBankAccountsUseCase, DeleteBankAccountUseCase, later(AppCubit)]),
    factory('SelectBankAccountViewModel', SelectBankAccountViewModel, [GetBankAccountsUseCase, later(AppCubit)]),
    factory('FiatWithdrawViewModel', FiatWithdrawViewModel, [
      GetCurrencyAccountUseCase,
      GetMinWithdrawAmountUseCase,
      GetWithdrawalFeeUseCase,
      CreateFiatWithdrawalRequestUseCase,
      GetBankAccountsUseCase,
      later(AppCubit),
      later(TrackingHandler),
    ]),
  ];
}
