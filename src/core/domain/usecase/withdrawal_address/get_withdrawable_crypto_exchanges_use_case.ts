/*
 * Loads the exchanges, narrows them to the ids in the web configuration and returns them sorted by
 * name. The two requests run in sequence, and a failure of either rejects the call.
 */
import type { ExchangeEntity } from '@/core/domain/entity/exchange_entity';
import type { ConfigRepository } from '@/core/domain/repository/config_repository';
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

import { exchangeEntitiesByName } from './get_crypto_exchanges_use_case';

/** The exchanges that may receive withdrawals now: those the web configuration allows, or all when it names none. */
export class GetWithdrawableCryptoExchangesUseCase {
  constructor(
    private readonly withdrawRepository: Pick<WithdrawRepository, 'getCryptoWithdrawalExchanges'>,
    private readonly configRepository: Pick<ConfigRepository, 'getWebAppsConfig'>,
  ) {}

  async call(): Promise<ExchangeEntity[]> {
    const exchanges = await this.withdrawRepository.getCryptoWithdrawalExchanges();
    // Missing and empty id lists are treated alike, as no restriction. With [3, 7], only exchanges
    // 3 and 7 remain.
    const allowed = (await this.configRepository.getWebAppsConfig()).sygnaExchangesWithdrawalableIds ?? [];
    const kept = allowed.length === 0 ? exchanges : exchanges.filter((exchange) => allowed.includes(exchange.id));
    return exchangeEntitiesByName(kept);
  }
}
