import { valueEquals } from '@/core/domain/entity/value_entity';

export type Listener = () => void;

/**
 * One observable value. Setting a value equal to the current one (values by
 * their fields) notifies nobody; a different one notifies every listener at
 * once, in the order they subscribed. `subscribe` and `getSnapshot` fit
 * `useSyncExternalStore`.
 */
export class ValueNotifier<T> {
  private _value: T | null;
  private readonly _listeners = new Set<Listener>();

  constructor(value: T | null = null) {
    this._value = value;
  }

  get value(): T | null {
    return this._value;
  }

  set value(next: T | null) {
    if (valueEquals(this._value, next)) return;
    this._value = next;
    for (const listener of [...this._listeners]) listener();
  }

  readonly getSnapshot = (): T | null => this._value;

  /** Returns the unsubscribe call. */
  readonly subscribe = (listener: Listener): (() => void) => {
    // A wrapper per call, so subscribing one function twice counts twice.
    const entry: Listener = () => listener();
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  };

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }
}
