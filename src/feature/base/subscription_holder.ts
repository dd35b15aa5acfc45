import { Subscription, take, type Observable, type Observer } from 'rxjs';

/**
 * What a cubit or view model listens to, ended together with it. Once ended it takes
 * nothing more: a `start()` that awaited before subscribing may find its owner closed
 * (StrictMode closes the first one it builds) and must not leave a listener behind.
 */
export class SubscriptionHolder {
  private readonly _held = new Subscription();

  get isEnded(): boolean {
    return this._held.closed;
  }

  /** Subscribes `source` until the end; once ended, subscribes nothing and answers null. */
  listen<T>(source: Observable<T>, observer: Partial<Observer<T>> | ((value: T) => void)): Subscription | null {
    if (this.isEnded) return null;
    const subscription = source.subscribe(observer);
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
  readOnce<T>(source: Observable<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.listen(source.pipe(take(1)), { next: resolve, error: reject });
    });
  }

  end(): void {
    this._held.unsubscribe();
  }
}
