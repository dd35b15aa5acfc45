import type { Observable, Observer, Subscription } from 'rxjs';

import { ErrorUtil } from '@/util/error_util';

import { ErrorEvent, type BaseEvent } from '../base/base_event';
import { SubscriptionHolder } from '../base/subscription_holder';
import { accountStatusEvent, requireCurrentUser, type CurrentUserSource } from '../base/current_user';
import { EventController } from '../base/event_controller';

import { ViewState } from './view_state';

type Listener = () => void;

export interface BaseViewModelOptions {
  /** Who is signed in: a view model that asks takes the registry's `CurrentUserSource` in its constructor. */
  currentUser?: CurrentUserSource;
}

/**
 * A change-notifying view model: a coarse view state, the last error and one-shot
 * events. Its fields change in place, so every notification replaces `version`;
 * screens read the view model through `useViewModel`, which re-renders on it.
 * The constructor must open nothing: the screen may build one and drop it.
 */
export abstract class BaseViewModel {
  private _viewState: ViewState | null = null;
  private _error: unknown = null;
  private _version = 0;
  private _loadGeneration = 0;
  private _disposed = false;
  private readonly _listeners = new Set<Listener>();
  private readonly _events = new EventController<BaseEvent>();
  private readonly _currentUser?: CurrentUserSource;
  private readonly _subscriptions = new SubscriptionHolder();

  constructor(options: BaseViewModelOptions = {}) {
    this._currentUser = options.currentUser;
  }

  /** The view state a new view model starts in. */
  protected get initState(): ViewState {
    return ViewState.initial;
  }

  /** Whether the screen loads this view model when it starts. */
  abstract get autoLoadData(): boolean;

  /** Fills the view model's own fields; throws on failure. */
  protected abstract handleLoadData(): Promise<void>;

  get viewState(): ViewState {
    this._viewState ??= this.initState;
    return this._viewState;
  }

  /** The failure of the last change into `error`; kept when the state moves on. */
  get error(): unknown {
    return this._error;
  }

  /** Replaced at every notification: the snapshot React compares. */
  get version(): number {
    return this._version;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  get eventStream(): Observable<BaseEvent> {
    return this._events.stream;
  }

  /** Moves on at every load; a load whose number is no longer current was superseded. */
  protected get loadGeneration(): number {
    return this._loadGeneration;
  }

  /**
   * A load: loading (unless refreshing), then loaded (always redrawn) or error. Never
   * throws. A later load supersedes it: its outcome is then not shown.
   */
  async loadData({ isRefreshing = false }: { isRefreshing?: boolean } = {}): Promise<void> {
    this._loadGeneration += 1;
    const generation = this._loadGeneration;
    if (!isRefreshing) this.setState(ViewState.loading);
    try {
      await this.handleLoadData();
      if (generation === this._loadGeneration) this.setState(ViewState.loaded, { forceUpdate: true });
    } catch (error) {
      if (generation === this._loadGeneration) this.setState(ViewState.error, { error, stackTrace: stackOf(error) });
    }
  }

  setState(
    viewState: ViewState,
    { error, forceUpdate = false, stackTrace }: { error?: unknown; forceUpdate?: boolean; stackTrace?: string } = {},
  ): void {
    if (!forceUpdate && viewState === this.viewState) return;
    this._viewState = viewState;
    if (viewState === ViewState.error) {
      this._error = error ?? null;
      ErrorUtil.trackError(error, stackTrace);
    }
    this.notifyListeners();
  }

  emitEvent(event: BaseEvent): void {
    this._events.add(event);
  }

  /** The error alert and a crash report (none for a refusal on purpose); the view state stays. */
  emitError(error: unknown, stackTrace?: string): void {
    this.emitEvent(new ErrorEvent(error));
    ErrorUtil.trackError(error, stackTrace);
  }

  /** Makes a stream with `open` and subscribes it until disposal; after it, makes nothing (see `BaseCubit.listen`). */
  protected listen<T>(open: () => Observable<T>, observer: Partial<Observer<T>> | ((value: T) => void)): Subscription | null {
    return this._subscriptions.listen(open, observer);
  }

  /**
   * The first value of a stream, read while the view model lives: disposal releases the
   * read, so a load a disposed view model started holds no channel or timer.
   */
  protected readOnce<T>(open: () => Observable<T>): Promise<T> {
    return this._subscriptions.readOnce(open);
  }

  protected get currentUserSource(): CurrentUserSource {
    return requireCurrentUser(this._currentUser, this.constructor.name);
  }

  checkUserStatusInCaseNoPermission(): void {
    this.emitEvent(accountStatusEvent(this.currentUserSource.currentUser?.status));
  }

  /** Subclasses call it after changing their own fields. Ignored once disposed. */
  protected notifyListeners(): void {
    if (this._disposed) return;
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }

  /** Ends what `listen` took; a subclass that overrides it calls this last. */
  dispose(): void {
    this._events.close();
    this._disposed = true;
    this._subscriptions.end();
    this._listeners.clear();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    if (this._disposed) return () => {};
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this._version;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
