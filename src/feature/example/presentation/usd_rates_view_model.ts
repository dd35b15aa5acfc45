import { BaseViewModel } from '@/feature/base_v2/base_view_model';

import type { UsdRateRepository } from '../domain/usd_rate_repository';

/** A view-model screen's model: the USD rates as one list, loaded on open. */
export class UsdRatesViewModel extends BaseViewModel {
  private _rates: readonly (readonly [string, string])[] = [];

  constructor(private readonly repository: UsdRateRepository) {
    super();
  }

  get autoLoadData(): boolean {
    return true;
  }

  /** In code order. */
  get rates(): readonly (readonly [string, string])[] {
    return this._rates;
  }

  protected async handleLoadData(): Promise<void> {
    // Read through the view model: its disposal ends the read and leaves the channel.
    const rates = await this.readOnce(() => this.repository.nextUsdRates());
    this._rates = rates.entries;
  }
}
