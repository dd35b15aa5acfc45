import { Subscription, take, type Observable, type Observer } from 'rxjs';

/** An owner's `listen` handed to a part of it: what it opens ends with the owner, and once ended it opens nothing. */
export type ListenWhileOpen = <T>(open: () => Observable<T>, observer: (value: T) => void) => Subscription | null;

/**
 * What a cubit or view model listens to, ended together with it. Once ended it opens
 * nothing more: a `start()` that awaited before subscribing may find its owner closed
 * (StrictMode closes the first one it builds) and must not leave a listener behind.
 * Streams are passed as a function that makes them, called only while the owner lives:
 * the channel service asks the server for a channel as soon as its stream is made.
 */
export class SubscriptionHolder {
  private readonly _held = new Subscription();

  get isEnded(): boolean {
    return this._held.closed;
  }

  /** Makes the stream and subscribes it until the end; once ended, makes nothing and answers null. */
  listen<T>(open: () => Observable<T>, observer: Partial<Observer<T>> | ((value: T) => void)): Subscription | null {
    if (this.isEnded) return null;
    const subscription = open().subscribe(observer);
    this._held.add(subscription);
    return subscription;
  }

  /** Runs `teardown` (a timer's clear, a listener's removal) at the end; at once when already ended. */
  hold(teardown: () => void): void {
    if (this.isEnded) teardown();
    else this._held.add(teardown);
  }

  /**
   * The first value of `source` (its error fails the promise). The end cuts the read off:
   * the promise then never settles, and the channel and timer it held are released.
   */
  readOnce<T>(open: () => Observable<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.listen(() => open().pipe(take(1)), { next: resolve, error: reject });
    });
  }

  end(): void {
    this._held.unsubscribe();
  }
}
