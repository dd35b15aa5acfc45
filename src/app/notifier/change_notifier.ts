type Listener = () => void;

/**
 * Tells its listeners that something changed; they read the fields they need.
 * Listeners run synchronously inside the change, in the order they were added.
 * `subscribe` and `getSnapshot` fit `useSyncExternalStore`: the snapshot is an
 * immutable value made anew at each notification, so a rebuild sees one
 * consistent set of fields.
 */
export abstract class ChangeNotifier<S> {
  private readonly _listeners: Listener[] = [];
  private _snapshot: S | undefined;
  private _disposed = false;

  /** The fields a consumer reads, frozen at the last notification. */
  protected abstract takeSnapshot(): S;

  addListener(listener: Listener): void {
    if (this._disposed) return;
    this._listeners.push(listener);
  }

  /** Removes one registration of the listener. */
  removeListener(listener: Listener): void {
    const at = this._listeners.indexOf(listener);
    if (at >= 0) this._listeners.splice(at, 1);
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  protected notifyListeners(): void {
    if (this._disposed) return;
    this._snapshot = undefined;
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.length = 0;
  }

  readonly getSnapshot = (): S => {
    this._snapshot ??= Object.freeze(this.takeSnapshot());
    return this._snapshot;
  };

  /** Returns the unsubscribe call. */
  readonly subscribe = (listener: Listener): (() => void) => {
    const entry: Listener = () => listener();
    this.addListener(entry);
    return () => this.removeListener(entry);
  };
}
