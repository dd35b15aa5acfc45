/*
 * Turns one rates event into the sorted pairs the screen reads. A read that fails or times out
 * throws before the assignment, so the earlier list stays.
 */
import { BaseViewModel } from '../../base_v2/base_view_model';

import type { UsdRateRepository } from './usd_rate_repository';

/** A view-model screen's model: the USD rates as one list, loaded on open. */
export class UsdRatesViewModel extends BaseViewModel {
  private _rates: readonly (readonly [string, string])[] = [];

  constructor(private readonly repository: UsdRateRepository) {
    super();
  }

  get autoLoadData(): boolean {
    return true;
  }

  get rates(): readonly (readonly [string, string])[] {
    return this._rates;
  }

  protected async handleLoadData(): Promise<void> {
    const event = await this.repository.currentUsdRates();
    // Orders by code, so XRP and BTC come out as BTC, XRP.
    this._rates = Object.entries(event.rates).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  }
}
