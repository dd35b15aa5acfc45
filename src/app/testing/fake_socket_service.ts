import { Observable, type Subscriber } from 'rxjs';

import { ChannelSubscriptionError, type PayloadType, type SocketService } from '@/core/data/network/socket/socket_service';
import { crashReporting } from '@/util/crash_reporter';

/**
 * The channel service as a screen sees it, without a socket: tests push payloads and
 * check which channels are still listened to. It behaves as the real one does: events
 * arrive a microtask after they are pushed, a payload that does not decode is reported
 * to crash reporting and dropped while the stream goes on, and a refusal ends each
 * listener with a `ChannelSubscriptionError`, the channel staying for those that listen again.
 */
export class FakeSocketService {
  private readonly _listeners = new Map<string, Set<Subscriber<unknown>>>();
  private readonly _types = new Map<string, PayloadType<unknown>>();
  readonly subscribed: string[] = [];
  readonly unsubscribed: string[] = [];

  subscribeChannel<T>(channel: string, options: { type?: PayloadType<T>; isAuthRequired?: boolean } = {}): Observable<T> {
    this.subscribed.push(channel);
    // As the real service: the first type given for a channel decodes all its events.
    if (options.type !== undefined && !this._types.has(channel)) this._types.set(channel, options.type);
    return new Observable<T>((subscriber) => {
      const listeners = this._listenersOf(channel);
      listeners.add(subscriber as Subscriber<unknown>);
      return () => {
        if (listeners.delete(subscriber as Subscriber<unknown>) && listeners.size === 0) this.unsubscribed.push(channel);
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
    const listeners = [...this._listenersOf(channel)];
    if (listeners.length === 0) return;
    queueMicrotask(() => {
      for (const listener of listeners) if (!listener.closed) listener.next(decoded);
    });
  }

  /** The server refuses the channel: each listener of the moment gets the error, a microtask later. */
  refuse(channel: string, data: unknown = { status: 403 }): void {
    const listeners = this._listenersOf(channel);
    const ended = [...listeners];
    queueMicrotask(() => {
      for (const listener of ended) {
        if (!listeners.delete(listener)) continue;
        listener.error(new ChannelSubscriptionError(channel, data));
      }
      if (ended.length > 0 && listeners.size === 0) this.unsubscribed.push(channel);
    });
  }

  listenerCount(channel: string): number {
    return this._listeners.get(channel)?.size ?? 0;
  }

  /** As the registry's SocketService, for a test registry. */
  asSocketService(): SocketService {
    return this as unknown as SocketService;
  }

  private _listenersOf(channel: string): Set<Subscriber<unknown>> {
    let listeners = this._listeners.get(channel);
    if (listeners === undefined) {
      listeners = new Set();
      this._listeners.set(channel, listeners);
    }
    return listeners;
  }
}
