import type { Observable } from 'rxjs';

import type { SubscriptionFailure } from '@/core/data/network/socket/socket_service';

import type { UsdRatesEntity } from './usd_rates_entity';

/** Where USD rates come from; screens and use cases see only this. */
export abstract class UsdRateRepository {
  /** Every rates event while subscribed; unsubscribing leaves the channel. */
  abstract watchUsdRates(): Observable<UsdRatesEntity>;
  /** The server's refusals of the channel; the rates stream stays open through them. */
  abstract watchUsdRateFailures(): Observable<SubscriptionFailure>;
  /** The next rates event, then the end; fails when the server refuses the channel or nothing comes in time. */
  abstract nextUsdRates(): Observable<UsdRatesEntity>;
}
