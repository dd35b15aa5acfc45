import { ApiException } from '@/core/data/network/api/api_exception';
import { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import type { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import type { UserRepository } from '@/core/domain/repository/user_repository';

import type { UseCase } from './use_case';

/**
 * The user's account in one currency. Signed out, or without an account in
 * it (404), the answer is the empty account (id -1, balance 0); every other
 * failure, an unknown currency included, is the caller's.
 */
export class GetCurrencyAccountUseCase implements UseCase<CurrencyAccountDetailEntity, string> {
  constructor(
    private readonly currencyRepository: Pick<CurrencyRepository, 'getCurrencyAccountDetail' | 'getCurrency'>,
    private readonly userRepository: Pick<UserRepository, 'getToken'>,
  ) {}

  async call(code: string): Promise<CurrencyAccountDetailEntity> {
    let record: CurrencyAccountDetail | null = null;
    const token = await this.userRepository.getToken();
    if (token !== null) {
      try {
        record = await this.currencyRepository.getCurrencyAccountDetail(code);
      } catch (error) {
        if (!(error instanceof ApiException && error.statusCode === 404)) throw error;
      }
    }
    record ??= CurrencyAccountDetail.fromCurrency(code);
    // Fails for a code that is not a currency of the exchange.
    await this.currencyRepository.getCurrency(code);
    return new CurrencyAccountDetailEntity(record.id, record.currency, record.freeBalance);
  }
}
