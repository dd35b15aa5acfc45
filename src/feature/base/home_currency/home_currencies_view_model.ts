import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { CurrencyPool } from '@/core/domain/pool/currency_pool';

import { BaseViewModel } from '../../base_v2/base_view_model';

/** The home-currency sheet: the pool's fiat currencies, disabled ones included, in the pool's order. */
export class HomeCurrenciesViewModel extends BaseViewModel {
  currencies: readonly CurrencyEntity[] = [];

  constructor(private readonly _pool: Pick<CurrencyPool, 'isLoaded' | 'loadData' | 'notifiers'>) {
    super();
  }

  get autoLoadData(): boolean {
    return true;
  }

  protected async handleLoadData(): Promise<void> {
    if (!this._pool.isLoaded) await this._pool.loadData();
    // The pool's own list leaves out what the remote configuration disables; a home currency may be one.
    this.currencies = [...this._pool.notifiers.values()]
      .map((notifier) => notifier.value)
      .filter((currency): currency is CurrencyEntity => currency !== null && currency.currencyType === 'fiat');
  }
}
