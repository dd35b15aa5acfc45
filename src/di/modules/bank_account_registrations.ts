import { AppCubit } from '@/app/app_cubit';
import { Analytics } from '@/core/domain/analytics/analytics';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';

import {
  AddBankAccountUseCase,
  AddBankAccountViewModel,
  CreateFiatWithdrawalRequestUseCase,
  DeleteBankAccountUseCase,
  EditBankAccountUseCase,
  FiatWithdrawViewModel,
  GetBankAccountsUseCase,
  GetJapanBanksUseCase,
  GetMinWithdrawAmountUseCase,
  GetWithdrawalFeeUseCase,
  ManageBankAccountViewModel,
  SelectBankAccountViewModel,
} from '../lazy_keys';
import { factory, later } from '../registration';
import type { Registration } from '../registry';

/**
 * The yen withdrawal and bank-account screens' view models, one per screen. They announce and
 * hear bank-account changes and new withdrawals on the application's event channel, the root
 * cubit's event stream.
 */
export function bankAccountRegistrations(): Registration[] {
  return [
    factory('AddBankAccountViewModel', AddBankAccountViewModel, [GetJapanBanksUseCase, AddBankAccountUseCase, EditBankAccountUseCase, later(CurrentUserSource), later(AppCubit), later(Analytics)]),
    factory('ManageBankAccountViewModel', ManageBankAccountViewModel, [GetBankAccountsUseCase, DeleteBankAccountUseCase, later(AppCubit)]),
    factory('SelectBankAccountViewModel', SelectBankAccountViewModel, [GetBankAccountsUseCase, later(AppCubit)]),
    factory('FiatWithdrawViewModel', FiatWithdrawViewModel, [
      GetCurrencyAccountUseCase,
      GetMinWithdrawAmountUseCase,
      GetWithdrawalFeeUseCase,
      CreateFiatWithdrawalRequestUseCase,
      GetBankAccountsUseCase,
      later(AppCubit),
      later(Analytics),
    ]),
  ];
}
