import { firstValueFrom, timeout, type Observable } from 'rxjs';

import { UsdRate } from '@/core/data/response/usd_rate';
import { recordsOf, type SocketService, type SubscriptionFailure } from '@/core/data/network/socket/socket_service';

export const USD_RATE_CHANNEL = 'rates_usd';
/** How long a one-off read waits for the channel's next event. */
export const USD_RATE_WAIT_MS = 10_000;

/** Where USD rates come from; screens and use cases see only this. */
export abstract class UsdRateRepository {
  /** Every rates event while subscribed; unsubscribing leaves the channel. */
  abstract watchUsdRates(): Observable<UsdRate>;
  /** The server's refusals of the channel; the rates stream stays open through them. */
  abstract watchUsdRateFailures(): Observable<SubscriptionFailure>;
  /** The next rates event. */
  abstract currentUsdRates(): Promise<UsdRate>;
}

export class UsdRateRepositoryImpl implements UsdRateRepository {
  constructor(private readonly socketService: Pick<SocketService, 'subscribeChannel' | 'channelFailures'>) {}

  watchUsdRates(): Observable<UsdRate> {
    return recordsOf(this.socketService.subscribeChannel(USD_RATE_CHANNEL, { type: UsdRate }));
  }

  watchUsdRateFailures(): Observable<SubscriptionFailure> {
    return this.socketService.channelFailures(USD_RATE_CHANNEL);
  }

  currentUsdRates(): Promise<UsdRate> {
    return firstValueFrom(this.watchUsdRates().pipe(timeout(USD_RATE_WAIT_MS)));
  }
}
