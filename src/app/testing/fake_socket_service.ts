import { Observable, Subject } from 'rxjs';

import {
  SUBSCRIPTION_FAILED,
  type PayloadType,
  type SocketService,
  type SubscriptionFailure,
} from '@/core/data/network/socket/socket_service';
import { crashReporting } from '@/util/crash_reporter';

/**
 * The channel service as a screen sees it, without a socket: tests push payloads and
 * check which channels are still listened to. It behaves as the real one does: events
 * arrive a microtask after they are pushed, a payload that does not decode is reported
 * to crash reporting and dropped while the stream goes on, and a refusal comes on the
 * channel's failure stream without ending its listeners.
 */
export class FakeSocketService {
  private readonly _channels = new Map<string, Subject<unknown>>();
  private readonly _listeners = new Map<string, number>();
  private readonly _types = new Map<string, PayloadType<unknown>>();
  private readonly _failures = new Subject<SubscriptionFailure>();
  readonly subscribed: string[] = [];
  readonly unsubscribed: string[] = [];

  subscribeChannel<T>(channel: string, options: { type?: PayloadType<T>; isAuthRequired?: boolean } = {}): Observable<T> {
    this.subscribed.push(channel);
    // As the real service: the first type given for a channel decodes all its events.
    if (options.type !== undefined && !this._types.has(channel)) this._types.set(channel, options.type);
    return new Observable<T>((subscriber) => {
      const inner = this._subject(channel).subscribe((data) => subscriber.next(data as T));
      this._listeners.set(channel, this.listenerCount(channel) + 1);
      return () => {
        inner.unsubscribe();
        const left = this.listenerCount(channel) - 1;
        this._listeners.set(channel, left);
        if (left === 0) this.unsubscribed.push(channel);
      };
    });
  }

  unsubscribeChannel(channel: string): void {
    this.unsubscribed.push(channel);
  }

  /** Delivers a payload (what the server's JSON data decodes to) to the channel's listeners, a microtask later. */
  push(channel: string, data: unknown): void {
    const type = this._types.get(channel);
    let decoded: unknown;
    try {
      decoded = type === undefined ? data : type.fromJson(data);
    } catch (error) {
      crashReporting.reporter.recordError(error);
      return;
    }
    const subject = this._channels.get(channel);
    if (subject === undefined || !subject.observed) return;
    queueMicrotask(() => subject.next(decoded));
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

  private _subject(channel: string): Subject<unknown> {
    let subject = this._channels.get(channel);
    if (subject === undefined) {
      subject = new Subject<unknown>();
      this._channels.set(channel, subject);
    }
    return subject;
  }
}
