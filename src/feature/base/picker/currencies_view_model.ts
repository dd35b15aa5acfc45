import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { filterCurrencies } from '@/widget/picker_filters';
import { searchKeyword } from '@/widget/search_keyword';

import { BaseViewModel } from '../../base_v2/base_view_model';

/** The currency sheet: every currency of the pool, searched by code. */
export class CurrenciesViewModel extends BaseViewModel {
  /** The search text, trimmed and lower-cased. */
  keyword = '';

  constructor(private readonly pool: Pick<CurrencyPool, 'isLoaded' | 'loadData' | 'getData'>) {
    super();
  }

  /** The sheet starts the load after its first frame. */
  get autoLoadData(): boolean {
    return false;
  }

  /** The pool's data is live: it is loaded once, never again. */
  protected async handleLoadData(): Promise<void> {
    if (!this.pool.isLoaded) await this.pool.loadData();
  }

  /** Computed at every read, in code order. */
  get currencies(): CurrencyEntity[] {
    return filterCurrencies(this.pool.getData(), this.keyword);
  }

  onKeywordChanged(text: string): void {
    this.keyword = searchKeyword(text);
    this.notifyListeners();
  }
}
