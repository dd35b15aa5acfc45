import { Observable, Subject } from 'rxjs';

import {
  SUBSCRIPTION_FAILED,
  type PayloadType,
  type SocketService,
  type SubscriptionFailure,
} from '@/core/data/network/socket/socket_service';

/**
 * The channel service as a screen sees it, without a socket: tests push payloads
 * and check which channels are still listened to.
 */
export class FakeSocketService {
  private readonly _channels = new Map<string, Subject<unknown>>();
  private readonly _listeners = new Map<string, number>();
  private readonly _failures = new Subject<SubscriptionFailure>();
  readonly subscribed: string[] = [];
  readonly unsubscribed: string[] = [];

  subscribeChannel<T>(channel: string, options: { type?: PayloadType<T>; isAuthRequired?: boolean } = {}): Observable<T> {
    this.subscribed.push(channel);
    return new Observable<T>((subscriber) => {
      let subject = this._channels.get(channel);
      if (subject === undefined) {
        subject = new Subject<unknown>();
        this._channels.set(channel, subject);
      }
      this._listeners.set(channel, (this._listeners.get(channel) ?? 0) + 1);
      const inner = subject.subscribe({
        next: (data) => {
          try {
            subscriber.next(options.type ? options.type.fromJson(data) : (data as T));
          } catch (error) {
            subscriber.error(error);
          }
        },
        error: (error: unknown) => subscriber.error(error),
      });
      return () => {
        inner.unsubscribe();
        const left = (this._listeners.get(channel) ?? 1) - 1;
        this._listeners.set(channel, left);
        if (left === 0) this.unsubscribed.push(channel);
      };
    });
  }

  unsubscribeChannel(channel: string): void {
    this.unsubscribed.push(channel);
  }

  /** Delivers a decoded payload (what the server's JSON data decodes to) to the channel's listeners. */
  push(channel: string, data: unknown): void {
    this._channels.get(channel)?.next(data);
  }

  channelFailures(channel: string): Observable<SubscriptionFailure> {
    return new Observable<SubscriptionFailure>((subscriber) =>
      this._failures.subscribe((failure) => {
        if (failure.channel === channel) subscriber.next(failure);
      }),
    );
  }

  /** The server refuses the channel: listeners stay, the failure stream hears it. */
  refuse(channel: string, data: unknown = { status: 403 }): void {
    this._failures.next({ channel, event: SUBSCRIPTION_FAILED, data });
  }

  listenerCount(channel: string): number {
    return this._listeners.get(channel) ?? 0;
  }

  /** As the registry's SocketService, for a test registry. */
  asSocketService(): SocketService {
    return this as unknown as SocketService;
  }
}
