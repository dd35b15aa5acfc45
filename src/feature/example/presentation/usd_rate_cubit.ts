import { ValueEntity } from '@/core/domain/entity/value_entity';
import { BaseCubit } from '@/feature/base/base_cubit';

import type { UsdRateRepository } from '../domain/usd_rate_repository';
import type { UsdRatesEntity } from '../domain/usd_rates_entity';

/** The state of the rate screen: immutable, compared by value. */
export class UsdRateState extends ValueEntity {
  constructor(readonly rates: UsdRatesEntity | null = null) {
    super();
  }

  rateOf(currency: string): string | null {
    return this.rates?.rateOf(currency) ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.rates];
  }
}

/** Follows the USD-rate channel while its screen is open. */
export class UsdRateCubit extends BaseCubit<UsdRateState> {
  constructor(private readonly repository: UsdRateRepository) {
    super(new UsdRateState());
  }

  /** Called by the screen on mount; `close` leaves the channel. */
  watch(): void {
    this.listen(() => this.repository.watchUsdRates(), (rates) => this.emit(new UsdRateState(rates)));
    // A refusal leaves the stream open (the service asks again on reconnect); tell the user.
    this.listen(() => this.repository.watchUsdRateFailures(), (failure) => this.handleError(failure));
  }
}
