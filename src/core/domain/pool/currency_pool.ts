import type { Subscription } from 'rxjs';

import type { CurrencyConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { keepListening } from '@/core/data/network/socket/socket_service';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { GetCurrenciesUseCase } from '@/core/domain/usecase/get_currencies_use_case';
import type { GetCurrencyConfigsUseCase } from '@/core/domain/usecase/get_currency_configs_use_case';
import type { SubscribeUsdRatesUseCase, UsdRates } from '@/core/domain/usecase/subscribe_usd_rates_use_case';
import { crashReporting } from '@/util/crash_reporter';

import { DataPool } from './data_pool';
import type { ValueNotifier } from './value_notifier';

/**
 * Every currency of the exchange, kept current with its USD rate from the
 * channel "rates_usd". Never cleared: currencies and rates stay after sign-out.
 */
export class CurrencyPool extends DataPool<CurrencyEntity> {
  /** The remote configuration the last load read, or none. */
  currencyConfigs: CurrencyConfigs | null = null;
  /** The rate subscription of the last load, or none. */
  rateSubscription: Subscription | null = null;

  constructor(
    private readonly getCurrenciesUseCase: Pick<GetCurrenciesUseCase, 'call'>,
    private readonly subscribeUsdRatesUseCase: Pick<SubscribeUsdRatesUseCase, 'call'>,
    private readonly getCurrencyConfigsUseCase: Pick<GetCurrencyConfigsUseCase, 'call'>,
  ) {
    super();
  }

  protected async handleLoadData(): Promise<readonly CurrencyEntity[]> {
    this.currencyConfigs = await this.getCurrencyConfigsUseCase.call();
    const currencies = await this.getCurrenciesUseCase.call({ all: true, refresh: true });
    this._subscribeUsdRates(currencies);
    return currencies;
  }

  /** The pool's currencies without those the remote configuration disables; entries of none stay. */
  override getData(): (CurrencyEntity | null)[] {
    const data = super.getData();
    const disabled = this.currencyConfigs?.disabled ?? [];
    if (disabled.length === 0) return data;
    return data.filter((currency) => currency === null || !disabled.includes(currency.currency));
  }

  get btcNotifier(): ValueNotifier<CurrencyEntity> {
    return this.getNotifier('BTC');
  }

  private _subscribeUsdRates(currencies: readonly CurrencyEntity[]): void {
    const codes = currencies.map((currency) => currency.currency);
    const previous = this.rateSubscription;
    // Listen before letting the old one go, so the shared channel is not left and joined again.
    // A rate error is reported and leaves the subscription open.
    const rates = keepListening(this.subscribeUsdRatesUseCase.call(codes), (error) => crashReporting.reporter.recordError(error));
    this.rateSubscription = rates.subscribe((next) => this._onRates(next));
    previous?.unsubscribe();
  }

  private _onRates(rates: UsdRates): void {
    const changed: string[] = [];
    for (const [code, rate] of rates) {
      const notifier = this.getNotifier(code);
      const current = notifier.value;
      if (current !== null && current.exchangeRate === rate) continue;
      notifier.value = current?.copyWith({ exchangeRate: rate }) ?? null;
      changed.push(code);
    }
    if (changed.length > 0) this.notifyDataUpdated(changed);
  }
}
