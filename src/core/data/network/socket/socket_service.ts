import { Observable, filter, type Subscriber, type Subscription } from 'rxjs';

import type { SecureStorageService } from '@/core/data/local/secure_storage_service';
import type { Token } from '@/core/data/local/token';
import { JsonReadError } from '@/util/json_reader';
import { rethrowLater } from '@/util/rethrow_later';
import { genAuthSignature } from '@/core/data/network/util/api_util';

import { ConnectionState, type SocketClient, type SocketListener } from './socket_client';

/** The path the socket login is signed over. */
export const REALTIME_AUTH_PATH = '/realtime';

export const SUBSCRIPTION_FAILED = 'pusher_internal:subscription_failed';

/**
 * The server refused a channel's subscription: what its listeners get as the stream's error. Its
 * text is the event's name; the refusal's data (Pusher puts a status and a reason there) stays
 * with the error and out of its text.
 */
export class ChannelSubscriptionError extends Error {
  readonly event = SUBSCRIPTION_FAILED;

  constructor(
    readonly channel: string,
    readonly data: unknown,
  ) {
    super(SUBSCRIPTION_FAILED);
    this.name = 'ChannelSubscriptionError';
  }
}

/** How a channel's event data is decoded: a record class with a static reader. */
export interface PayloadType<T> {
  fromJson(json: unknown): T;
}

/** The payload of the price-ladder and candle channels: the decoded JSON list itself. */
export const JsonList: PayloadType<unknown[]> = {
  fromJson(json: unknown): unknown[] {
    if (!Array.isArray(json)) throw new JsonReadError('data', 'a list', json);
    return json;
  },
};

type JsonObject = Record<string, unknown>;

/**
 * One frame the service writes. Not named `Request`: that would hide the
 * platform's global `Request` of the fetch API in every file that imports it.
 */
export class SocketRequest {
  private constructor(
    readonly event: string,
    readonly data: JsonObject,
    /** May only be sent once the login is confirmed. */
    readonly isAuthRequired: boolean,
  ) {}

  static subscribe(channel: string, isAuthRequired: boolean): SocketRequest {
    return new SocketRequest('pusher:subscribe', { channel }, isAuthRequired);
  }

  static unsubscribe(channel: string): SocketRequest {
    return new SocketRequest('pusher:unsubscribe', { channel }, false);
  }

  static auth(headers: Record<string, string>): SocketRequest {
    return new SocketRequest('oskane:auth_request', { path: REALTIME_AUTH_PATH, headers }, false);
  }

  /** The answer the channel protocol requires to a server's "pusher:ping". */
  static pong(): SocketRequest {
    return new SocketRequest('pusher:pong', {}, false);
  }

  get channel(): string | null {
    const channel = this.data.channel;
    return typeof channel === 'string' ? channel : null;
  }

  toJson(): string {
    return JSON.stringify({ event: this.event, data: this.data });
  }

  /** The frame as the log shows it: never the signed token of a login. */
  toLogText(): string {
    if (!('headers' in this.data)) return this.toJson();
    return JSON.stringify({ event: this.event, data: { ...this.data, headers: '<redacted>' } });
  }
}

/**
 * One channel's shared stream. When the last listener leaves, the channel is
 * left; a listener that comes back later (StrictMode mounts every effect twice)
 * subscribes the channel again through `revive`. A refused subscription is each
 * listener's error, which ends it; one that listens again from its error handler
 * (`keepListening`) stays on the channel without asking the server again.
 */
class ChannelController {
  private readonly _listeners = new Set<Subscriber<unknown>>();
  readonly stream: Observable<unknown>;

  constructor(revive: (controller: ChannelController) => ChannelController, onLastCancel: () => void) {
    this.stream = new Observable<unknown>((subscriber) => {
      const live = revive(this);
      live._listeners.add(subscriber);
      return () => {
        if (live._listeners.delete(subscriber) && live._listeners.size === 0) live._onLastCancel();
      };
    });
    this._onLastCancel = onLastCancel;
  }

  private readonly _onLastCancel: () => void;

  // Delivery happens in a later turn, to the listeners of the moment that are
  // still listening then, so a listener never runs inside the frame handling.
  add(value: unknown): void {
    if (this._listeners.size === 0) return;
    const listeners = [...this._listeners];
    queueMicrotask(() => {
      for (const listener of listeners) if (!listener.closed) listener.next(value);
    });
  }

  /**
   * Ends the listeners of the moment with `error`, in a later turn like the events. The channel
   * stays while any of them listens again from its error handler, and is left when none does.
   */
  addError(error: unknown): void {
    if (this._listeners.size === 0) return;
    const listeners = [...this._listeners];
    queueMicrotask(() => {
      let ended = false;
      for (const listener of listeners) {
        if (listener.closed || !this._listeners.delete(listener)) continue;
        ended = true;
        listener.error(error);
      }
      if (ended && this._listeners.size === 0) this._onLastCancel();
    });
  }
}

/**
 * `stream` listened to again after each of its errors, which go to `onError`: a refused
 * subscription or a record that does not read ends no listener of a channel, and a channel
 * that the server accepts later delivers to the same listener. A stream that fails as it is
 * joined is not joined again; failing again as it is joined after an error, it has ended with
 * that error, which is not reported twice.
 */
export function keepListening<T>(stream: Observable<T>, onError: (error: unknown) => void): Observable<T> {
  return new Observable<T>((subscriber) => {
    let current: Subscription | null = null;
    const listen = (again: boolean): void => {
      let joining = true;
      let failedWhileJoining = false;
      current = stream.subscribe({
        next: (value) => subscriber.next(value),
        error: (error: unknown) => {
          if (!(joining && again)) onError(error);
          if (joining) failedWhileJoining = true;
          else if (!subscriber.closed) listen(true);
        },
        complete: () => subscriber.complete(),
      });
      joining = false;
      if (failedWhileJoining) subscriber.complete();
    };
    listen(false);
    return () => current?.unsubscribe();
  });
}

/** The records of a typed channel stream, without the events that came with no data. */
export function recordsOf<T>(stream: Observable<T | null>): Observable<T> {
  return stream.pipe(filter((record): record is T => record !== null));
}

export interface SubscribeOptions<T> {
  isAuthRequired?: boolean;
  /** The payload record; without one, the event's data arrives as it came (JSON text). */
  type?: PayloadType<T>;
}

type TokenStore = Pick<SecureStorageService, 'getToken' | 'tokenListeners'>;

/**
 * Named channels of the Pusher protocol over the one socket, each a stream
 * shared by all its listeners. Logs the socket in with the stored token and
 * sends every remembered subscription again after each connection (public
 * ones) and each confirmed login (private ones).
 */
export class SocketService implements SocketListener {
  /** The server confirmed the current connection. */
  isConnected = false;
  /** The server confirmed the login on the current connection. */
  isAuthenticated = false;
  /** In the order channels were first subscribed. */
  readonly channelRequests = new Map<string, SocketRequest>();
  readonly channelControllers = new Map<string, ChannelController>();
  /** The first type of a channel stays for the life of the process. */
  readonly channelTypes = new Map<string, PayloadType<unknown>>();

  constructor(
    readonly socketClient: SocketClient,
    readonly secureStorageService: TokenStore,
    /** Where a failed login send goes (default: the uncaught-error hooks). */
    private readonly _onError: (error: unknown) => void = rethrowLater,
  ) {
    socketClient.socketService = this;
    secureStorageService.tokenListeners.push((token) => this._onTokenChanged(token));
  }

  /** A typed channel's records; an event without data arrives as it came, as null. */
  subscribeChannel<T>(channel: string, options: SubscribeOptions<T> & { type: PayloadType<T> }): Observable<T | null>;
  subscribeChannel(channel: string, options?: { isAuthRequired?: boolean }): Observable<unknown>;
  subscribeChannel<T>(channel: string, options: SubscribeOptions<T> = {}): Observable<T | unknown> {
    const request = SocketRequest.subscribe(channel, options.isAuthRequired ?? false);
    if (!this.channelRequests.has(channel)) this.channelRequests.set(channel, request);
    if (options.type !== undefined && !this.channelTypes.has(channel)) {
      this.channelTypes.set(channel, options.type);
    }
    this._sendRequest(request);
    return this._controllerOf(channel, request).stream;
  }

  private _controllerOf(channel: string, request: SocketRequest): ChannelController {
    const existing = this.channelControllers.get(channel);
    if (existing !== undefined) return existing;
    const made: ChannelController = new ChannelController(
      (controller) => this._revive(channel, controller, request),
      () => {
        if (this.channelControllers.get(channel) !== made) return;
        this.channelControllers.delete(channel);
        this.unsubscribeChannel(channel);
      },
    );
    this.channelControllers.set(channel, made);
    return made;
  }

  /** The controller a new listener joins: the channel's current one, or this one subscribed again. */
  private _revive(channel: string, controller: ChannelController, request: SocketRequest): ChannelController {
    const current = this.channelControllers.get(channel);
    if (current !== undefined) return current;
    if (!this.channelRequests.has(channel)) this.channelRequests.set(channel, request);
    this.channelControllers.set(channel, controller);
    this._sendRequest(request);
    return controller;
  }

  unsubscribeChannel(channel: string): void {
    this.channelRequests.delete(channel);
    this._sendRequest(SocketRequest.unsubscribe(channel));
  }

  onStateChanged(state: ConnectionState): void {
    if (state !== ConnectionState.connected) {
      this.isConnected = false;
      this.isAuthenticated = false;
    }
  }

  async onMessage(text: string): Promise<void> {
    const frame = JSON.parse(text) as unknown;
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) {
      throw new JsonReadError('frame', 'an object', frame);
    }
    const { event, channel, data } = frame as JsonObject;
    const channelName = typeof channel === 'string' ? channel : null;
    switch (event) {
      case 'pusher:connection_established':
        this.isConnected = true;
        await this._sendAuthRequest();
        this._resubscribeChannels(false);
        return;
      case 'oskane:auth_success':
        this.isAuthenticated = true;
        this._resubscribeChannels(true);
        return;
      case 'pusher_internal:subscription_succeeded':
        return;
      case 'pusher:ping':
        this.socketClient.sendMessage(SocketRequest.pong().toJson());
        return;
      case SUBSCRIPTION_FAILED:
        // While a listener stays, so does the request: it goes out again after the next connection or login.
        if (channelName !== null) this.channelControllers.get(channelName)?.addError(new ChannelSubscriptionError(channelName, data ?? null));
        return;
      default: {
        if (channelName === null) return;
        const controller = this.channelControllers.get(channelName);
        // A private channel forgotten at sign-out keeps its listeners but gets nothing more.
        if (controller === undefined || !this.channelRequests.has(channelName)) return;
        controller.add(this._parseData(channelName, data));
      }
    }
  }

  // An event without data reaches a typed channel's listeners as it came too:
  // there is nothing to decode, so it is neither a record nor a read error.
  private _parseData(channel: string, data: unknown): unknown {
    const type = this.channelTypes.get(channel);
    if (type === undefined || data === null || data === undefined) return data ?? null;
    if (typeof data !== 'string') throw new JsonReadError('data', 'JSON text', data);
    return type.fromJson(JSON.parse(data));
  }

  private _sendRequest(request: SocketRequest): boolean {
    if (!this.isConnected || (request.isAuthRequired && !this.isAuthenticated)) {
      if (this.socketClient.state !== ConnectionState.connected) void this.socketClient.connect();
      return false;
    }
    return this.socketClient.sendMessage(request.toJson(), request.toLogText());
  }

  private async _sendAuthRequest(): Promise<void> {
    const headers: Record<string, string> = {};
    const token = await this.secureStorageService.getToken();
    if (token !== null) {
      headers['X-Oskane-Auth'] = genAuthSignature(REALTIME_AUTH_PATH, token.token, token.id);
    }
    this._sendRequest(SocketRequest.auth(headers));
  }

  private _resubscribeChannels(isAuthRequired: boolean): void {
    for (const request of [...this.channelRequests.values()]) {
      if (request.isAuthRequired === isAuthRequired) this._sendRequest(request);
    }
  }

  private _onTokenChanged(token: Token | null): void {
    if (token === null) {
      this.isAuthenticated = false;
      for (const [channel, request] of [...this.channelRequests]) {
        if (request.isAuthRequired) this.channelRequests.delete(channel);
      }
    }
    this._sendAuthRequest().catch(this._onError);
  }
}
