import { Observable, type Subscriber } from 'rxjs';

import type { SecureStorageService } from '@/core/data/local/secure_storage_service';
import type { Token } from '@/core/data/local/token';
import { JsonReadError } from '@/util/json_reader';
import { genAuthSignature } from '@/core/data/network/util/api_util';

import { ConnectionState, type SocketClient, type SocketListener } from './socket_client';

/** The path the socket login is signed over. */
export const REALTIME_AUTH_PATH = '/realtime';

export const SUBSCRIPTION_FAILED = 'pusher_internal:subscription_failed';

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

/** One frame the service writes. */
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
 * One channel's shared stream. A failed subscription errors the listeners of the
 * moment without leaving the channel: the subscription stays remembered and a
 * later listener (a retry, say) gets the same stream.
 */
class ChannelController {
  private readonly _listeners = new Set<Subscriber<unknown>>();
  private _closed = false;
  readonly stream: Observable<unknown>;

  constructor(onLastCancel: () => void) {
    this.stream = new Observable<unknown>((subscriber) => {
      if (this._closed) {
        subscriber.complete();
        return undefined;
      }
      this._listeners.add(subscriber);
      return () => {
        // Not ours any more when the stream errored or closed it.
        if (!this._listeners.delete(subscriber)) return;
        if (this._listeners.size === 0 && !this._closed) onLastCancel();
      };
    });
  }

  // Delivery happens in a later turn, to the listeners of the moment that are
  // still listening then, so a listener never runs inside the frame handling.
  add(value: unknown): void {
    if (this._listeners.size === 0) return;
    const listeners = [...this._listeners];
    queueMicrotask(() => {
      for (const listener of listeners) if (!listener.closed) listener.next(value);
    });
  }

  addError(error: unknown): void {
    if (this._listeners.size === 0) return;
    const listeners = [...this._listeners];
    this._listeners.clear();
    queueMicrotask(() => {
      for (const listener of listeners) if (!listener.closed) listener.error(error);
    });
  }

  close(): void {
    this._closed = true;
    const listeners = [...this._listeners];
    this._listeners.clear();
    for (const listener of listeners) listener.complete();
  }
}

export interface SubscribeOptions<T> {
  isAuthRequired?: boolean;
  /** The payload record; without one, the event's data arrives as it came (JSON text). */
  type?: PayloadType<T>;
}

// Thrown from a fresh task so the platform's uncaught-error hook records it.
const rethrowLater = (error: unknown) => {
  setTimeout(() => {
    throw error;
  }, 0);
};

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

  subscribeChannel<T>(channel: string, options: SubscribeOptions<T> & { type: PayloadType<T> }): Observable<T>;
  subscribeChannel(channel: string, options?: { isAuthRequired?: boolean }): Observable<unknown>;
  subscribeChannel<T>(channel: string, options: SubscribeOptions<T> = {}): Observable<T | unknown> {
    const request = SocketRequest.subscribe(channel, options.isAuthRequired ?? false);
    if (!this.channelRequests.has(channel)) this.channelRequests.set(channel, request);
    if (options.type !== undefined && !this.channelTypes.has(channel)) {
      this.channelTypes.set(channel, options.type);
    }
    this._sendRequest(request);
    let controller = this.channelControllers.get(channel);
    if (controller === undefined) {
      const made: ChannelController = new ChannelController(() => {
        if (this.channelControllers.get(channel) === made) this.channelControllers.delete(channel);
        made.close();
        this.unsubscribeChannel(channel);
      });
      controller = made;
      this.channelControllers.set(channel, controller);
    }
    return controller.stream;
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
      case SUBSCRIPTION_FAILED:
        if (channelName !== null) this.channelControllers.get(channelName)?.addError(SUBSCRIPTION_FAILED);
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

  private _parseData(channel: string, data: unknown): unknown {
    const type = this.channelTypes.get(channel);
    if (type === undefined) return data ?? null;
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
