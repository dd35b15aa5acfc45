/*
 * Ties the shared withdrawal history view model to bank withdrawals. All behaviour is inherited;
 * this class only fixes the row type and passes on its dependencies.
 */
import type { Observable } from 'rxjs';

import type { FiatWithdrawalTransactionEntity } from '@/core/domain/entity/withdrawal_transaction_entity';
import type { CancelFiatWithdrawalUseCase } from '@/core/domain/usecase/fiat_withdrawal/cancel_fiat_withdrawal_use_case';
import type { GetFiatWithdrawalHistoryUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_fiat_withdrawal_history_use_case';
import type { BaseEvent } from '@/feature/base/base_event';

import { WithdrawalHistoryViewModel } from '../../../presentation/withdrawal_history_view_model';

/** A yen withdrawal history: the crypto history's design over bank withdrawals. */
export class FiatWithdrawalHistoryViewModel extends WithdrawalHistoryViewModel<FiatWithdrawalTransactionEntity> {
  /**
   * Each use case is typed by its call method alone, so a plain object with that method will do,
   * as the tests use to record or fake loads.
   */
  constructor(
    getHistory: Pick<GetFiatWithdrawalHistoryUseCase, 'call'>,
    cancel: Pick<CancelFiatWithdrawalUseCase, 'call'>,
    appEvents: Observable<BaseEvent>,
  ) {
    super({ getHistory, cancel }, appEvents);
  }
}
