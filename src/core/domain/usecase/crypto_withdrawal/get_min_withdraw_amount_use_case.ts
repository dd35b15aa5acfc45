import type { CurrencyRepository } from '@/core/domain/repository/currency_repository';

/** The smallest withdrawal of a currency, 0 when it sets none; fails for an unknown code. */
export class GetMinWithdrawAmountUseCase {
  constructor(private readonly currencyRepository: Pick<CurrencyRepository, 'getCurrency'>) {}

  async call(currency: string): Promise<number> {
    return (await this.currencyRepository.getCurrency(currency)).minimumWithdrawal ?? 0;
  }
}
