import type { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { describeError } from '@/util/safe_error';
import { rethrowLater } from '@/util/rethrow_later';

/** Wait after any loss before the next attempt; no back-off, no limit. */
export const RECONNECT_DELAY_MS = 3_000;
/** An attempt that is not ready by then counts as failed. */
export const CONNECT_TIMEOUT_MS = 20_000;
/**
 * Keep-alive tick: a protocol-level ping where the platform socket offers one,
 * and a "pusher:ping" frame when nothing came in since the last tick.
 */
export const PING_INTERVAL_MS = 30_000;
/** An open socket whose server has not greeted by then is dead. */
export const GREETING_TIMEOUT_MS = 15_000;
/** A "pusher:ping" that nothing answers by then means the connection is dead. */
export const PONG_TIMEOUT_MS = 15_000;
/** The channel protocol's client ping; any frame the server sends answers it. */
export const PING_FRAME = '{"event":"pusher:ping","data":{}}';

export const ConnectionState = {
  idle: 'idle',
  connecting: 'connecting',
  connected: 'connected',
  /** A close the app asked for; only `close()` enters it. */
  disconnecting: 'disconnecting',
  disconnected: 'disconnected',
  reconnecting: 'reconnecting',
  error: 'error',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members' type, named like the enumeration
export type ConnectionState = (typeof ConnectionState)[keyof typeof ConnectionState];

export const connectionStateText = (state: ConnectionState) => `ConnectionState.${state}`;

/** The part of the platform WebSocket (browser, React Native, `ws`) the client uses. */
export interface WebSocketLike {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
  /** React Native and `ws` have it; browsers ping on their own. */
  ping?: () => void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

/** What the client tells about its state and the frames it receives. */
export interface SocketListener {
  onStateChanged(state: ConnectionState): void;
  onMessage(text: string): Promise<void>;
}

export interface SocketClientOptions {
  webSocketFactory?: WebSocketFactory;
  /** Debug lines; nothing outside development. */
  log?: (line: string) => void;
  /** Where a listener's failure on a frame goes (default: the uncaught-error hooks). */
  onError?: (error: unknown) => void;
}

const platformWebSocket: WebSocketFactory = (url) =>
  new (globalThis as unknown as { WebSocket: new (url: string) => WebSocketLike }).WebSocket(url);

const devLog = (line: string) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(line);
};

/** The parts of the endpoint set the socket address is built from. */
export type SocketEndpoint = Pick<EnvironmentConfig, 'tapScheme' | 'tapUrl' | 'tapPort' | 'tapKey'>;

/** The key is followed directly by the rate limit: the channel host expects no "?" there. */
export function socketUrl(config: SocketEndpoint): string {
  return `${config.tapScheme}://${config.tapUrl}:${config.tapPort}/app/${config.tapKey}&rate_limit=15kb`;
}

/**
 * The one web socket to the realtime channel host. Connects lazily on the first
 * send, reports every state change, hands each text frame on, and after any loss
 * tries again every 3 s until it is back. It knows nothing of channels.
 */
export class SocketClient {
  readonly url: string;
  socketService: SocketListener | null = null;

  private _state: ConnectionState = ConnectionState.idle;
  private _channel: WebSocketLike | null = null;
  /** Bumped whenever a socket is given up: callbacks of older sockets do nothing. */
  private _generation = 0;
  private _closed = false;
  private _reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private _connectTimer: ReturnType<typeof setTimeout> | null = null;
  private _pingTimer: ReturnType<typeof setInterval> | null = null;
  /** Runs while a greeting or an answer to a ping is awaited; firing means the connection is dead. */
  private _livenessTimer: ReturnType<typeof setTimeout> | null = null;
  private _receivedSinceTick = false;
  private _pending: WebSocketLike | null = null;
  private readonly _factory: WebSocketFactory;
  private readonly _log: (line: string) => void;
  private readonly _onError: (error: unknown) => void;

  constructor(config: SocketEndpoint, options: SocketClientOptions = {}) {
    this.url = socketUrl(config);
    this._factory = options.webSocketFactory ?? platformWebSocket;
    this._log = options.log ?? devLog;
    this._onError = options.onError ?? rethrowLater;
  }

  get state(): ConnectionState {
    return this._state;
  }

  /** Opens the connection unless an attempt or a reconnect wait is under way. */
  async connect({ state }: { state?: ConnectionState } = {}): Promise<void> {
    if (this._closed) return;
    const busy: ConnectionState[] = [ConnectionState.connecting, ConnectionState.reconnecting];
    // A second connect while connected would leave two sockets open.
    if (busy.includes(this._state) || this._state === ConnectionState.connected) return;
    this._setState(state ?? ConnectionState.connecting);
    await this._attempt();
  }

  /**
   * Writes one frame; false when it was not written. Frames are never queued:
   * while not connected this starts a connect and the frame is lost.
   * `logText` stands in for the frame in the log (a login carries a signed token).
   */
  sendMessage(text: string, logText: string = text): boolean {
    if (this._state !== ConnectionState.connected || this._channel === null) {
      void this.connect();
      return false;
    }
    this._log(`send: ${logText}`);
    try {
      this._channel.send(text);
      return true;
    } catch (error) {
      this._log(`send error: ${describeError(error)}`);
      return false;
    }
  }

  /** Teardown for tests and hosts that end: no reconnect after it, ever. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._setState(ConnectionState.disconnecting);
    this._generation++;
    this._clearTimers();
    const sockets = [this._channel, this._pending];
    this._channel = null;
    this._pending = null;
    for (const socket of sockets) closeQuietly(socket);
    this._setState(ConnectionState.disconnected);
  }

  private _setState(state: ConnectionState): void {
    this._state = state;
    this.socketService?.onStateChanged(state);
    this._log(`socket: ${connectionStateText(state)}`);
  }

  /** One attempt; resolves when it ends connected or failed. */
  private _attempt(): Promise<void> {
    return new Promise<void>((resolve) => {
      const generation = ++this._generation;
      const current = () => generation === this._generation && !this._closed;
      let opened = false;
      let socket: WebSocketLike | null = null;

      const fail = () => {
        // A failed handshake reports an error and a close: one loss, one retry.
        this._generation++;
        this._clearConnectTimer();
        this._pending = null;
        closeQuietly(socket);
        this._setState(ConnectionState.error);
        resolve();
        this._reconnect();
      };

      try {
        socket = this._factory(this.url);
      } catch {
        fail();
        return;
      }
      const opening = socket;
      this._pending = opening;
      this._connectTimer = setTimeout(() => {
        if (current() && !opened) fail();
      }, CONNECT_TIMEOUT_MS);

      opening.onopen = () => {
        if (!current() || opened) return;
        opened = true;
        this._clearConnectTimer();
        this._pending = null;
        this._channel = opening;
        this._startPing(opening, generation);
        this._awaitAnswer(opening, generation, GREETING_TIMEOUT_MS, 'no greeting');
        this._setState(ConnectionState.connected);
        resolve();
      };
      opening.onmessage = (event) => {
        if (!current()) return;
        // Any frame shows the connection is alive, whether it can be read or not.
        this._receivedSinceTick = true;
        this._clearLivenessTimer();
        if (typeof event.data !== 'string') return;
        const text = event.data;
        this._log(`receive: ${text}`);
        const listener = this.socketService;
        if (listener === null) return;
        try {
          listener.onMessage(text).catch(this._onError);
        } catch (error) {
          this._onError(error);
        }
      };
      // After the socket was ready, an error is always followed by its close.
      opening.onerror = () => {
        if (current() && !opened) fail();
      };
      opening.onclose = () => {
        if (!current()) return;
        if (!opened) fail();
        else this._endOfStream();
      };
    });
  }

  private _endOfStream(): void {
    const previous = this._state;
    this._generation++;
    this._stopPing();
    this._clearLivenessTimer();
    this._channel = null;
    this._setState(ConnectionState.disconnected);
    if (previous !== ConnectionState.disconnecting) this._reconnect();
  }

  private _reconnect(): void {
    if (this._closed) return;
    const state = this._state;
    if (
      state === ConnectionState.disconnecting ||
      state === ConnectionState.connecting ||
      state === ConnectionState.reconnecting
    ) {
      return;
    }
    this._setState(ConnectionState.reconnecting);
    this._reconnectTimer = setTimeout(() => {
      this._reconnectTimer = null;
      if (!this._closed && this._state === ConnectionState.reconnecting) void this._attempt();
    }, RECONNECT_DELAY_MS);
  }

  private _startPing(socket: WebSocketLike, generation: number): void {
    this._stopPing();
    this._receivedSinceTick = false;
    this._pingTimer = setInterval(() => {
      if (generation !== this._generation) return;
      try {
        socket.ping?.();
      } catch {
        // A socket that cannot ping is closing; its close event follows.
      }
      const quiet = !this._receivedSinceTick;
      this._receivedSinceTick = false;
      // Protocol pongs are invisible here, so a quiet connection is asked for an answer.
      if (!quiet || this._livenessTimer !== null) return;
      this._log(`send: ${PING_FRAME}`);
      try {
        socket.send(PING_FRAME);
      } catch {
        // Unanswered like any lost ping: the timer below ends the connection.
      }
      this._awaitAnswer(socket, generation, PONG_TIMEOUT_MS, 'no answer to a ping');
    }, PING_INTERVAL_MS);
  }

  /** Gives the connection `ms` to send any frame; otherwise it is closed and replaced. */
  private _awaitAnswer(socket: WebSocketLike, generation: number, ms: number, reason: string): void {
    this._clearLivenessTimer();
    this._livenessTimer = setTimeout(() => {
      this._livenessTimer = null;
      if (generation !== this._generation || this._closed) return;
      this._log(`socket: ${reason} in ${ms} ms, reconnecting`);
      closeQuietly(socket);
      this._endOfStream();
    }, ms);
  }

  private _clearLivenessTimer(): void {
    if (this._livenessTimer !== null) clearTimeout(this._livenessTimer);
    this._livenessTimer = null;
  }

  private _stopPing(): void {
    if (this._pingTimer !== null) clearInterval(this._pingTimer);
    this._pingTimer = null;
  }

  private _clearConnectTimer(): void {
    if (this._connectTimer !== null) clearTimeout(this._connectTimer);
    this._connectTimer = null;
  }

  private _clearTimers(): void {
    this._clearConnectTimer();
    this._stopPing();
    this._clearLivenessTimer();
    if (this._reconnectTimer !== null) clearTimeout(this._reconnectTimer);
    this._reconnectTimer = null;
  }
}

// Its callbacks stay: they see a stale generation and do nothing. (Removing the
// error handler would make `ws` throw the abort of a handshake in progress.)
function closeQuietly(socket: WebSocketLike | null): void {
  if (socket === null) return;
  try {
    socket.close();
  } catch {
    // Closing a socket that is still connecting may throw on some platforms.
  }
}
