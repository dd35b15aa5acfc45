import { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { CurrencyRepository } from '@/core/domain/repository/currency_repository';

import type { GetCurrencyConfigsUseCase } from './get_currency_configs_use_case';

/** The exchange's currencies; without `all`, those the remote configuration disables are left out. */
export class GetCurrenciesUseCase {
  constructor(
    private readonly currencyRepository: Pick<CurrencyRepository, 'getCurrencies'>,
    private readonly getCurrencyConfigsUseCase: Pick<GetCurrencyConfigsUseCase, 'call'>,
  ) {}

  async call({ all = false, refresh = null }: { all?: boolean; refresh?: boolean | null } = {}): Promise<
    CurrencyEntity[]
  > {
    let currencies = await this.currencyRepository.getCurrencies({ refresh });
    if (!all) {
      const disabled = (await this.getCurrencyConfigsUseCase.call())?.disabled ?? [];
      // A list of our own: the repository's list keeps every currency.
      if (disabled.length > 0) currencies = currencies.filter((c) => !disabled.includes(c.currency));
    }
    return currencies.map((record) => CurrencyEntity.from(record));
  }
}
