import type { Exchange } from '@/core/data/response/exchange';
import { ExchangeEntity } from '@/core/domain/entity/exchange_entity';
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

/** Exchanges by lower-cased name; a new list, since the repository's is shared. */
export function exchangeEntitiesByName(exchanges: readonly Exchange[]): ExchangeEntity[] {
  return [...exchanges]
    .sort((a, b) => {
      const left = a.exchangeName.toLowerCase();
      const right = b.exchangeName.toLowerCase();
      return left < right ? -1 : left > right ? 1 : 0;
    })
    .map((e) => new ExchangeEntity(e.id, e.exchangeName, e.autoTravelRuleNetwork, e.estimatedWaitingMins));
}

/** Every exchange a withdrawal address may name, by name. */
export class GetCryptoExchangesUseCase {
  constructor(private readonly withdrawRepository: Pick<WithdrawRepository, 'getCryptoWithdrawalExchanges'>) {}

  async call(): Promise<ExchangeEntity[]> {
    return exchangeEntitiesByName(await this.withdrawRepository.getCryptoWithdrawalExchanges());
  }
}
