import { TransactionStatus, type TransactionType } from '@/common/enums';
import { GetTransactionsRequest } from '@/core/data/request/get_transactions_request';
import type { Transaction } from '@/core/data/response/transaction';
import type { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import { TransactionDirection } from '@/core/domain/entity/domain_enums';
import { ListEntity } from '@/core/domain/entity/list_entity';
import { TransactionEntity } from '@/core/domain/entity/transaction_entity';
import type { TransactionRepository } from '@/core/domain/repository/transaction_repository';

import type { GetCurrencyAccountUseCase } from '../get_currency_account_use_case';

/** A transaction row; `direction` is left to the caller, which knows the user's account. */
export function transactionEntityOf(
  model: Transaction,
  direction: (from: number | null, to: number | null) => TransactionDirection | null = () => null,
): TransactionEntity {
  const fromAccountId = model.fromFiatAccountId ?? model.fromAccountId;
  const toAccountId = model.toFiatAccountId ?? model.toAccountId;
  return new TransactionEntity({
    id: model.id,
    currency: model.currency,
    createdAt: model.createdAt,
    transactionType: model.transactionType,
    netAmount: model.netAmount,
    status: model.state ?? TransactionStatus.confirmed,
    transactionHash: model.transactionHash,
    fromAccountId,
    toAccountId,
    direction: direction(fromAccountId, toAccountId),
  });
}

/**
 * One page of an account's transactions, each with its direction as seen from
 * the user's account in that currency. The account is looked up once per
 * currency and kept by this instance.
 */
export class GetTransactionsUseCase {
  private referenceAccount: CurrencyAccountDetailEntity | null = null;

  constructor(
    private readonly transactionRepository: Pick<TransactionRepository, 'getTransactions'>,
    private readonly getCurrencyAccountUseCase: Pick<GetCurrencyAccountUseCase, 'call'>,
  ) {}

  async call(
    currency: string,
    page: number,
    { types = null }: { types?: readonly TransactionType[] | null } = {},
  ): Promise<ListEntity<TransactionEntity>> {
    const answer = await this.transactionRepository.getTransactions(new GetTransactionsRequest(currency, types, page));
    if (this.referenceAccount === null || this.referenceAccount.currency !== currency) {
      try {
        this.referenceAccount = await this.getCurrencyAccountUseCase.call(currency);
      } catch {
        // Without the account the rows read as outgoing; the list itself still shows.
      }
    }
    const accountId = this.referenceAccount?.id ?? null;
    const items = answer.models.map((model) =>
      transactionEntityOf(model, (from, to) => {
        if (from === to) return null;
        if (to === null) return TransactionDirection.outgoing;
        return to === accountId ? TransactionDirection.incoming : TransactionDirection.outgoing;
      }),
    );
    return new ListEntity(items, answer.currentPage, answer.totalPages);
  }
}
