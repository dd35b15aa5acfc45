import { asapScheduler, observeOn, Subject, type Observable, type Observer, type Subscription } from 'rxjs';

import type { PermissionsEntity } from '@/core/domain/entity/user_entity';
import { ErrorUtil } from '@/util/error_util';
import { rethrowLater } from '@/util/rethrow_later';

import { LoadingEvent, ErrorEvent, type BaseEvent } from './base_event';
import { accountStatusEvent, requireCurrentUser, type CurrentUserSource } from './current_user';
import { EventController } from './event_controller';
import { SubscriptionHolder } from './subscription_holder';

/** A state compared by value: `equals` decides whether an emit is a change. */
export interface ValueState {
  equals(other: unknown): boolean;
}

export function statesEqual<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && a !== null && typeof (a as Partial<ValueState>).equals === 'function') {
    return (a as unknown as ValueState).equals(b);
  }
  return false;
}

export interface BaseCubitOptions {
  /** Who is signed in: a cubit that asks takes the registry's `CurrentUserSource` in its constructor. */
  currentUser?: CurrentUserSource;
}

type Listener = () => void;

/**
 * The owner of one screen's state and its one-shot events. The constructor must
 * open nothing (React may build a cubit and drop it): subscriptions and timers
 * start in the method the screen calls on mount, through `listen` and `hold`, and
 * end with `close`.
 */
export abstract class BaseCubit<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _states = new Subject<S>();
  private readonly _events = new EventController<BaseEvent>();
  private readonly _currentUser?: CurrentUserSource;
  private readonly _subscriptions = new SubscriptionHolder();

  /** Every delivered state, a microtask after its emit. */
  readonly stream: Observable<S> = this._states.pipe(observeOn(asapScheduler));
  /** The one-shot events, delivered like the states. */
  readonly eventStream: Observable<BaseEvent> = this._events.stream;

  constructor(initialState: S, options: BaseCubitOptions = {}) {
    this._state = initialState;
    this._currentUser = options.currentUser;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /**
   * The first state equal to the current one is still delivered; later equal ones
   * are dropped, and nothing is delivered after close.
   */
  protected emit(state: S): void {
    if (this._closed) return;
    if (this._emitted && statesEqual(state, this._state)) return;
    this._state = state;
    this._emitted = true;
    this._states.next(state);
  }

  emitEvent(event: BaseEvent): void {
    this._events.add(event);
  }

  showLoading(): void {
    this.emitEvent(LoadingEvent.show);
  }

  hideLoading(): void {
    this.emitEvent(LoadingEvent.hide);
  }

  /**
   * Makes a stream with `open` and subscribes it until the cubit closes. Once closed it
   * makes nothing and answers null: a `start()` that awaited before subscribing may find
   * its cubit closed (StrictMode closes the first cubit it builds), and must not ask for a
   * channel or leave a listener behind.
   */
  protected listen<T>(open: () => Observable<T>, observer: Partial<Observer<T>> | ((value: T) => void)): Subscription | null {
    return this._subscriptions.listen(open, observer);
  }

  /** Runs `teardown` (a timer's clear, a listener's removal) at close; at once when already closed. */
  protected hold(teardown: () => void): void {
    this._subscriptions.hold(teardown);
  }

  /** The first value of a stream, read while the cubit lives: closing releases the read. */
  protected readOnce<T>(open: () => Observable<T>): Promise<T> {
    return this._subscriptions.readOnce(open);
  }

  /** The error alert on the screen, and a crash report unless the server refused on purpose. */
  handleError(error: unknown, stackTrace?: string): void {
    this.emitEvent(new ErrorEvent(error));
    this.trackError(error, stackTrace);
  }

  /** A crash report only. */
  trackError(error: unknown, stackTrace?: string): void {
    ErrorUtil.trackError(error, stackTrace);
  }

  protected get currentUserSource(): CurrentUserSource {
    return requireCurrentUser(this._currentUser, this.constructor.name);
  }

  get isUserLoggedIn(): boolean {
    return this.currentUserSource.currentUser !== null;
  }

  get userPermissions(): PermissionsEntity | null {
    return this.currentUserSource.currentUser?.permissions ?? null;
  }

  /** Call when a permission test failed: explains why, by the account's status. */
  checkUserStatusInCaseNoPermission(): void {
    this.emitEvent(accountStatusEvent(this.currentUserSource.currentUser?.status));
  }

  /** Ends what `listen` and `hold` took; a subclass that overrides it calls this last. */
  close(): Promise<void> {
    this._events.close();
    if (!this._closed) {
      this._closed = true;
      this._subscriptions.end();
      this._states.complete();
    }
    return Promise.resolve();
  }

  // The store face for useSyncExternalStore: a listener hears each delivered state. The listeners
  // share one delivery: a live screen holds several on one cubit, and a turn scheduled for each of
  // them at every tick was a good part of a market step's script.
  private readonly _storeListeners = new Set<{ readonly hear: Listener }>();
  private _storeDelivery: Subscription | null = null;

  readonly subscribe = (listener: Listener): (() => void) => {
    const entry = { hear: listener };
    this._storeListeners.add(entry);
    this._storeDelivery ??= this.stream.subscribe(() => this._deliverToStore());
    return () => {
      if (!this._storeListeners.delete(entry) || this._storeListeners.size > 0) return;
      this._storeDelivery?.unsubscribe();
      this._storeDelivery = null;
    };
  };

  private _deliverToStore(): void {
    for (const entry of [...this._storeListeners]) {
      // One that left during this delivery hears nothing more; one that fails keeps none from hearing.
      if (!this._storeListeners.has(entry)) continue;
      try {
        entry.hear();
      } catch (error) {
        rethrowLater(error);
      }
    }
  }

  readonly getState = (): S => this._state;
}
