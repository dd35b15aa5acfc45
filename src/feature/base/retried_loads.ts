import { timer, type Subscription } from 'rxjs';

import type { ListenWhileOpen } from './subscription_holder';

/** A failed balance load is tried again after this long, while the screen is open. */
export const BALANCE_RETRY_MS = 2000;

/**
 * Loads of one value per key (a free balance per currency of the form), each tried again
 * after `BALANCE_RETRY_MS` until it arrives or the owner closes. A new load of a key
 * replaces its retry still waiting, and an answer of an earlier load that lands after it
 * is dropped.
 */
export class RetriedLoads<K> {
  private readonly _retries = new Map<K, Subscription>();
  /** The number of the latest load of each key. */
  private readonly _loads = new Map<K, number>();

  constructor(private readonly listen: ListenWhileOpen) {}

  load<T>(key: K, ask: () => Promise<T>, onValue: (value: T) => void): void {
    this._retries.get(key)?.unsubscribe();
    this._retries.delete(key);
    const load = (this._loads.get(key) ?? 0) + 1;
    this._loads.set(key, load);
    const isLatest = () => this._loads.get(key) === load;
    // A request that throws before it is on its way is retried like one that fails.
    new Promise<T>((resolve) => resolve(ask())).then(
      (value) => {
        if (isLatest()) onValue(value);
      },
      () => {
        if (!isLatest()) return;
        // A closed owner starts no retry.
        const retry = this.listen(() => timer(BALANCE_RETRY_MS), () => this.load(key, ask, onValue));
        if (retry !== null) this._retries.set(key, retry);
      },
    );
  }
}
