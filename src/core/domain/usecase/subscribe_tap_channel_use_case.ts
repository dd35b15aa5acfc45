import { Observable, type Subscription } from 'rxjs';

import { keepListening } from '@/core/data/network/socket/socket_service';

import { crashReporting } from '@/util/crash_reporter';

/**
 * Holds one channel subscription and hands each message, turned into an
 * entity, to its listener. A second `subscribe` replaces the first; the
 * owner calls `unsubscribe` when it closes.
 */
export abstract class SubscribeTapChannelUseCase<Response, Entity, Params> {
  /** The subscription currently open, or none. */
  subscription: Subscription | null = null;

  // Bumped by every subscribe and unsubscribe, so a subscribe that was still
  // waiting for its stream when a newer call came does not start listening.
  private _generation = 0;

  abstract subscribeChannel(params: Params): Promise<Observable<Response>>;

  abstract convertData(message: Response): Entity;

  /**
   * Resolves once the new subscription listens. A failure of
   * `subscribeChannel` rejects it and leaves no subscription. Channel errors
   * (a refused subscription) and exceptions of `convertData` or `onData` go to
   * crash reporting; the subscription stays for the next messages.
   */
  async subscribe(params: Params, onData: (entity: Entity) => void): Promise<void> {
    this.unsubscribe();
    const generation = this._generation;
    const stream = await this.subscribeChannel(params);
    if (generation !== this._generation) return;
    const report = (error: unknown) => crashReporting.reporter.recordError(error);
    this.subscription = keepListening(stream, report).subscribe((message) => {
      try {
        onData(this.convertData(message));
      } catch (error) {
        report(error);
      }
    });
  }

  /**
   * The same subscription as a stream, for a cubit's `listen`: listening
   * subscribes the channel, ending it unsubscribes (unless a later subscribe
   * has replaced it meanwhile). A failure of `subscribeChannel` errors the stream.
   */
  watch(params: Params): Observable<Entity> {
    return new Observable<Entity>((subscriber) => {
      this.subscribe(params, (entity) => subscriber.next(entity)).catch((error: unknown) => subscriber.error(error));
      const mine = this._generation;
      return () => {
        if (this._generation === mine) this.unsubscribe();
      };
    });
  }

  unsubscribe(): void {
    this._generation += 1;
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
