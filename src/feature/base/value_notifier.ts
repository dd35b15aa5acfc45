import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

type Listener = () => void;

/** A store with a snapshot that is replaced, never changed, at each notification. */
export interface Notifier<T> {
  subscribe(listener: Listener): () => void;
  getSnapshot(): T;
}

/**
 * The base of the app-wide notifiers: one immutable value, replaced by `value =`;
 * listeners hear every replacement, even by an equal value (a forced update).
 */
export class ValueNotifier<T> implements Notifier<T> {
  private readonly _listeners = new Set<Listener>();
  private _snapshot: { readonly value: T };

  constructor(value: T) {
    this._snapshot = Object.freeze({ value });
  }

  get value(): T {
    return this._snapshot.value;
  }

  set value(value: T) {
    // A new box each time, so an equal value still reaches useSyncExternalStore.
    this._snapshot = Object.freeze({ value });
    for (const listener of [...this._listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): T => this._snapshot.value;

  /** The box that changes identity at every notification. */
  readonly getVersionedSnapshot = (): { readonly value: T } => this._snapshot;
}

/** A slice of a notifier's value; re-renders only when it changes by `isEqual`. */
export function useNotifier<T, R = T>(
  notifier: ValueNotifier<T>,
  selector: (value: T) => R = (value) => value as unknown as R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  return useSyncExternalStoreWithSelector(
    notifier.subscribe,
    notifier.getVersionedSnapshot,
    notifier.getVersionedSnapshot,
    (box) => selector(box.value),
    isEqual,
  );
}
