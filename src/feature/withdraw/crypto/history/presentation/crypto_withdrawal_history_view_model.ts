/*
 * Binds the shared withdrawal history view model to crypto withdrawals by handing it the two
 * crypto use cases and the app's event stream; it adds no behaviour of its own.
 */
import type { Observable } from 'rxjs';

import type { CryptoWithdrawalTransactionEntity } from '@/core/domain/entity/withdrawal_transaction_entity';
import type { CancelCryptoWithdrawalUseCase } from '@/core/domain/usecase/crypto_withdrawal/cancel_crypto_withdrawal_use_case';
import type { GetCryptoWithdrawalHistoryUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_withdrawal_history_use_case';
import type { BaseEvent } from '@/feature/base/base_event';

import { WithdrawalHistoryViewModel } from '../../../presentation/withdrawal_history_view_model';

/** A crypto currency's withdrawal requests. */
export class CryptoWithdrawalHistoryViewModel extends WithdrawalHistoryViewModel<CryptoWithdrawalTransactionEntity> {
  constructor(
    getHistory: Pick<GetCryptoWithdrawalHistoryUseCase, 'call'>,
    cancel: Pick<CancelCryptoWithdrawalUseCase, 'call'>,
    appEvents: Observable<BaseEvent>,
  ) {
    // The base class takes both use cases as one object. Typing them by their call method alone
    // lets tests pass plain objects.
    super({ getHistory, cancel }, appEvents);
  }
}
