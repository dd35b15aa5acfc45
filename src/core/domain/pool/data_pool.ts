import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';

import type { KeyDataEntity } from '@/core/domain/entity/key_data_entity';
import { crashReporting } from '@/util/crash_reporter';

import { ValueNotifier } from './value_notifier';

/** A promise with its settle calls, shared by the callers that join a running load. */
export class Completer<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

interface RunningLoad<T> {
  completer: Completer<readonly T[]> | null;
  /** Set by `clearData`: the answer must not come back into the pool. */
  cancelled: boolean;
}

/**
 * A process-wide live cache of keyed entities: one observable value per key,
 * and a stream of the keys that changed. A subclass supplies the full list
 * through `handleLoadData` and may push single updates itself.
 */
export abstract class DataPool<T extends KeyDataEntity> {
  /** In key insertion order. */
  readonly notifiers = new Map<string, ValueNotifier<T>>();
  /** The last load succeeded and no `clearData` came after it. */
  isLoaded = false;

  private readonly _dataUpdated = new Subject<readonly string[]>();
  // Each listener gets a list in a later turn, and only lists added while it listens.
  private readonly _dataUpdatedStream = this._dataUpdated.pipe(observeOn(asapScheduler));
  private _running: RunningLoad<T> | null = null;

  /** The complete list of the pool's items. */
  protected abstract handleLoadData(): Promise<readonly T[]>;

  get isLoading(): boolean {
    return this._running !== null;
  }

  /** Shared by the callers that joined the running load; none when nobody joined. */
  get loadCompleter(): Completer<readonly T[]> | null {
    return this._running?.completer ?? null;
  }

  get dataUpdatedStream(): Observable<readonly string[]> {
    return this._dataUpdatedStream;
  }

  /**
   * Loads every item and stores it under its key; keys the answer lacks leave
   * the map. A caller that comes while a load runs shares its answer. A
   * failure changes nothing and reaches every caller of that load.
   */
  async loadData(): Promise<readonly T[]> {
    const running = this._running;
    if (running !== null) {
      running.completer ??= new Completer();
      return running.completer.promise;
    }
    const load: RunningLoad<T> = { completer: null, cancelled: false };
    this._running = load;
    try {
      const items = await this.handleLoadData();
      if (!load.cancelled) this._store(items);
      load.completer?.resolve(items);
      return items;
    } catch (error) {
      load.completer?.reject(error);
      throw error;
    } finally {
      if (this._running === load) this._running = null;
    }
  }

  /** `loadData` whose failure goes to crash reporting. */
  async refresh(): Promise<void> {
    try {
      await this.loadData();
    } catch (error) {
      crashReporting.reporter.recordError(error);
    }
  }

  /** The current values in key order; an entry may be none. */
  getData(): (T | null)[] {
    return [...this.notifiers.values()].map((notifier) => notifier.value);
  }

  /** The observable of `key`, made empty when the pool does not know the key yet. */
  getNotifier(key: string): ValueNotifier<T> {
    let notifier = this.notifiers.get(key);
    if (notifier === undefined) {
      notifier = new ValueNotifier<T>();
      this.notifiers.set(key, notifier);
    }
    return notifier;
  }

  /**
   * Empties every value (keys stay) and marks the pool not loaded. A load
   * still running is let go: its answer reaches its callers but not the pool,
   * and the next `loadData` starts afresh.
   */
  clearData(): void {
    if (this._running !== null) {
      this._running.cancelled = true;
      this._running = null;
    }
    this.isLoaded = false;
    for (const notifier of this.notifiers.values()) notifier.value = null;
    this.notifyDataUpdated([...this.notifiers.keys()]);
  }

  /** Announces changed keys; listeners hear of them in a later turn. */
  notifyDataUpdated(keys: readonly string[]): void {
    this._dataUpdated.next(keys);
  }

  private _store(items: readonly T[]): void {
    const keys: string[] = [];
    for (const item of items) {
      const key = item.key;
      keys.push(key);
      const notifier = this.notifiers.get(key);
      if (notifier === undefined) this.notifiers.set(key, new ValueNotifier<T>(item));
      else notifier.value = item;
    }
    const kept = new Set(keys);
    for (const key of [...this.notifiers.keys()]) {
      if (!kept.has(key)) this.notifiers.delete(key);
    }
    this.isLoaded = true;
    this.notifyDataUpdated(keys);
  }
}
