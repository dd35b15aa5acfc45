/*
 * Opens the account channel through the repository and converts each record it sends into a
 * currency account entity. No subscription is held here: the caller subscribes to the returned
 * observable and must also end it.
 */
import { map, type Observable } from 'rxjs';

import { CurrencyAccountEntity } from '@/core/domain/entity/currency_account_entity';
import type { CurrencyRepository } from '@/core/domain/repository/currency_repository';

/** Every balance change of the signed-in user, from the authenticated channel "user_accounts". */
export class SubscribeCurrencyAccountsUseCase {
  constructor(
    private readonly currencyRepository: Pick<CurrencyRepository, 'subscribeCurrencyAccountChannel'>,
  ) {}

  call(): Observable<CurrencyAccountEntity> {
    return this.currencyRepository
      .subscribeCurrencyAccountChannel('user_accounts')
      .pipe(map((record) => CurrencyAccountEntity.fromAccountDetail(record)));
  }
}
