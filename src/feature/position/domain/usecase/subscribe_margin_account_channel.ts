/*
 * Turns the messages of the yen account's channel into margin accounts that carry their currency.
 * Subscribing first looks the currency up by its code and keeps it on the instance, then opens the
 * channel. convertData reads that kept currency, so it depends on subscribeChannel having got
 * through its lookup first.
 */
import type { Observable } from 'rxjs';

import type { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import type { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import type { ConvertMarginUseCase } from '@/core/domain/usecase/market/convert_margin_use_case';
import { SubscribeTapChannelUseCase } from '@/core/domain/usecase/subscribe_tap_channel_use_case';

import { MarginAccountEntity } from '../margin_account_entity';

/** The yen account's channel. */
export const MARGIN_ACCOUNT_CHANNEL = 'user_account_jpy';

/** The yen margin account, as each event of its channel gives it; the parameter is the currency code. */
export class SubscribeMarginAccountChannel extends SubscribeTapChannelUseCase<CurrencyAccountDetail, MarginAccountEntity, string> {
  /**
   * Null until a lookup resolves. A later subscription overwrites it, so one instance serves one
   * currency at a time.
   */
  private _currency: CurrencyEntity | null = null;

  constructor(
    private readonly currencyRepository: Pick<CurrencyRepository, 'subscribeCurrencyAccountChannel'>,
    private readonly convertMarginUseCase: Pick<ConvertMarginUseCase, 'call'>,
    private readonly getCurrencyUseCase: Pick<GetCurrencyUseCase, 'call'>,
  ) {
    super();
  }

  async subscribeChannel(code: string): Promise<Observable<CurrencyAccountDetail>> {
    // Awaited before the channel is opened, so this subscription delivers nothing while the
    // currency is still null. A failed lookup rejects here and the channel stays unopened.
    this._currency = await this.getCurrencyUseCase.call(code);
    return this.currencyRepository.subscribeCurrencyAccountChannel(MARGIN_ACCOUNT_CHANNEL);
  }

  convertData(message: CurrencyAccountDetail): MarginAccountEntity {
    if (this._currency === null) throw new Error('the margin account channel delivered before its currency was known');
    return MarginAccountEntity.fromDetail(message, this._currency, this.convertMarginUseCase);
  }
}
