// A change-notifying holder of one optional value, the shape of the form-owned
// controllers the pickers write into. Readable with useSyncExternalStore.
import { valueEquals } from '@/core/domain/entity/value_entity';

type Listener = () => void;

export class ValueHolder<T> {
  private current: T | null;
  private readonly listeners = new Set<Listener>();

  constructor(
    initialValue: T | null = null,
    /** Entities by their fields (`ValueEntity.equals`), anything else by identity. */
    private readonly equals: (a: T | null, b: T | null) => boolean = valueEquals,
  ) {
    this.current = initialValue;
  }

  get value(): T | null {
    return this.current;
  }

  /** Listeners hear only of a value that differs from the held one. */
  set value(next: T | null) {
    this.setValue(next);
  }

  setValue(next: T | null): void {
    if (this.equals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The holder's own equality, for marking the held item in a list. */
  equalsValue(a: T | null, b: T | null): boolean {
    return this.equals(a, b);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): T | null => this.current;
}
