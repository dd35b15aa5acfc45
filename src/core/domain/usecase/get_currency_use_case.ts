import { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { CurrencyRepository } from '@/core/domain/repository/currency_repository';

import type { UseCase } from './use_case';

/** One currency by code, any letter case; fails for a code the exchange does not have. */
export class GetCurrencyUseCase implements UseCase<CurrencyEntity, string> {
  constructor(private readonly currencyRepository: Pick<CurrencyRepository, 'getCurrency'>) {}

  async call(code: string): Promise<CurrencyEntity> {
    return CurrencyEntity.from(await this.currencyRepository.getCurrency(code));
  }
}
