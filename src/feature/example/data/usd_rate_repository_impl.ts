/*
 * Turns the socket's USD rates channel into rate entities, either as a lasting stream or as a
 * single read. Refusals of the channel travel on a separate stream, which the single read joins to
 * the rates so that it can fail early.
 */
import { map, merge, mergeMap, take, throwError, timeout, type Observable } from 'rxjs';

import { recordsOf, type SocketService, type SubscriptionFailure } from '@/core/data/network/socket/socket_service';
import { UsdRate } from '@/core/data/response/usd_rate';

import { UsdRateRepository } from '../domain/usd_rate_repository';
import { UsdRatesEntity } from '../domain/usd_rates_entity';

export const USD_RATE_CHANNEL = 'rates_usd';
/** How long a one-off read waits for the channel's next event. */
export const USD_RATE_WAIT_MS = 10_000;

export class UsdRateRepositoryImpl implements UsdRateRepository {
  constructor(private readonly socketService: Pick<SocketService, 'subscribeChannel' | 'channelFailures'>) {}

  watchUsdRates(): Observable<UsdRatesEntity> {
    return recordsOf(this.socketService.subscribeChannel(USD_RATE_CHANNEL, { type: UsdRate })).pipe(
      map((record) => new UsdRatesEntity(record.rates)),
    );
  }

  watchUsdRateFailures(): Observable<SubscriptionFailure> {
    return this.socketService.channelFailures(USD_RATE_CHANNEL);
  }

  nextUsdRates(): Observable<UsdRatesEntity> {
    // A refusal fails the read at once instead of waiting out the time-out.
    const refused = this.watchUsdRateFailures().pipe(mergeMap((failure) => throwError(() => failure)));
    // Whichever comes first settles the read. A rates event ends it and drops both subscriptions,
    // a refusal fails it, and 10 000 ms without either fails it with a time-out error.
    return merge(this.watchUsdRates(), refused).pipe(take(1), timeout(USD_RATE_WAIT_MS));
  }
}
