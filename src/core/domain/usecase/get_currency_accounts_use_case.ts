/*
 * Reads the user's currency accounts and turns each record into an entity.
 */
import { CurrencyAccountEntity } from '@/core/domain/entity/currency_account_entity';
import type { CurrencyRepository } from '@/core/domain/repository/currency_repository';

/** Every account of the signed-in user, crypto first. */
export class GetCurrencyAccountsUseCase {
  constructor(private readonly currencyRepository: Pick<CurrencyRepository, 'getCurrencyAccounts'>) {}

  async call(): Promise<CurrencyAccountEntity[]> {
    const accounts = await this.currencyRepository.getCurrencyAccounts();
    // Nothing is sorted here: crypto comes first because the repository hands the list over that
    // way, and map keeps its order.
    return accounts.map((record) => CurrencyAccountEntity.fromCurrencyAccount(record));
  }
}
