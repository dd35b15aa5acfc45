/*
 * Serves a Pusher-style protocol over WebSocket: it greets clients, takes their subscriptions and
 * logins, and pushes market and account data to them. Each accepted socket becomes a record in one
 * shared set of open connections, which the timer, the change listeners and the publish hooks walk
 * to find subscribers. Incoming frames pass through a queue per connection, so a login finishes
 * before the frame after it is handled. Outgoing data is built from the channel's kind and the
 * logged-in user at that moment. User channels need a login first, and a new login attempt drops
 * them, so the client has to subscribe again.
 */
import { randomInt } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { RawData, WebSocket, WebSocketServer } from 'ws';

import { verifyAuthToken } from '../auth/verify_auth';
import type { LedgerChange } from '../state/ledger';
import { trading, type Order, type Position } from '../state/trading';
import { orderJson, perpetualQuantityJson, positionJson } from '../state/trading_json';
import { channelKind, isUserChannel, refusalData, type ChannelKind } from './channels';
import { RESOLUTIONS } from './market_feed';
import { UserFeed } from './user_feed';

export interface RealtimeOptions {
  verbose: boolean;
  /** Where the verbose lines go; stdout when left out. */
  log?: (line: string) => void;
  /** How often prices, books and candles move (ms). */
  tickMs?: number;
}

/** A frame a client sent, as the server read it. */
export interface ReceivedFrame {
  /**
   * Empty when the frame carried no string event.
   */
  event: string;
  channel: string | null;
  /**
   * Text that parses as JSON is stored parsed, other text as it came.
   */
  data: unknown;
}

export interface RealtimeConnectionInfo {
  socketId: string;
  path: string;
  open: boolean;
  /** The user the socket login proved, if any. */
  userId: number | null;
  /**
   * In the order of subscription, each name once.
   */
  channels: readonly string[];
  /**
   * The latest frames, oldest first, those with an unknown event included.
   */
  received: readonly ReceivedFrame[];
}

export interface RealtimeHandle {
  /** Test hook: drops every open connection as a network loss would. */
  dropAll(): void;
  /**
   * Stops the timer and the listeners and cuts the sockets; the WebSocketServer itself stays with
   * the caller.
   */
  close(): void;
  /** Connections oldest first, closed ones included (the last few). */
  connections(): readonly RealtimeConnectionInfo[];
  /** Sends one event to every socket subscribed to the channel; gives the count. */
  publish(channel: string, event: string, data: string): number;
  /** Same, only to the sockets logged in as that user. */
  publishToUser(userId: number, channel: string, event: string, data: string): number;
}

/**
 * Told to the client in the greeting; the server runs no timer of its own for it.
 */
export const ACTIVITY_TIMEOUT_S = 120;
/**
 * A login must name this path in its body, and the token is verified against the same path.
 */
export const AUTH_PATH = '/realtime';
const DEFAULT_TICK_MS = 1_000;
/** Balances move slower than prices. */
const ACCOUNT_EVERY_TICKS = 5;
const KEPT_CONNECTIONS = 50;
/**
 * Per connection; the oldest frame goes first.
 */
const KEPT_FRAMES = 2_000;

// "/app/KEY&rate_limit=15kb" (the app) or "/app/KEY?protocol=7&client=js…" (pusher-js).
const APP_PATH = /^\/app\/([A-Za-z0-9]+)(?:&rate_limit=[A-Za-z0-9]+|\?.*)?$/;

/**
 * The live, changing record behind a connection. Callers of the handle get copies made by
 * `snapshot`, without the socket, the feed and the queue.
 */
interface Connection extends RealtimeConnectionInfo {
  socket: WebSocket;
  channels: string[];
  received: ReceivedFrame[];
  /**
   * Set and cleared together with `userId`; null means that user channels yield no data.
   */
  user: UserFeed | null;
  /** Frames are handled one after another, the login check included. */
  queue: Promise<void>;
}

/**
 * `data` is already text, so a JSON payload ends up encoded twice:
 * `{"event":"pusher:pong","data":"{}"}`. Frames about the connection itself leave the channel out.
 */
const frame = (event: string, data: string, channel?: string) =>
  JSON.stringify(channel === undefined ? { event, data } : { event, channel, data });

/**
 * Hooks the protocol onto a WebSocket server and starts the timer and the market, ledger and
 * trading listeners at once. They run until `close` is called on the returned handle.
 */
export function attachRealtime(wss: WebSocketServer, options: RealtimeOptions): RealtimeHandle {
  const open = new Set<Connection>();
  // Keeps closed connections too, so tests can look at them afterwards; `open` holds just those
  // that still get data.
  const history: Connection[] = [];
  const market = trading.market;
  const log = (line: string) => {
    if (options.verbose) (options.log ?? console.log)(`realtime ${line}`);
  };
  // Counts on even while nobody is connected; the slow channels take their pace from it.
  let ticks = 0;

  const send = (connection: Connection, text: string) => {
    // A socket that is closing or closed drops the text here, so callers need not check its state
    // first.
    if (connection.socket.readyState !== connection.socket.OPEN) return;
    if (options.verbose) log(`> ${connection.socketId} ${text.length > 300 ? `${text.slice(0, 300)}…` : text}`);
    connection.socket.send(text);
  };

  // Seconds with a fraction, not milliseconds.
  const now = () => Date.now() / 1000;

  /** The payloads a channel carries right now, as event data texts. */
  function payloads(connection: Connection, kind: ChannelKind, onSubscribe: boolean): string[] {
    const seconds = now();
    const user = connection.user;
    // An empty list means nothing to send now: an unknown product, no login, or a slow channel
    // between its turns.
    switch (kind.kind) {
      case 'product': {
        const product = market.byPair(kind.pair);
        // The channel names both a pair and an id, and the two must belong to the same product.
        return product && product.seed.id === kind.productId
          ? [JSON.stringify(market.productPayload(product, seconds))]
          : [];
      }
      case 'ladder': {
        const product = market.byPair(kind.pair);
        return product ? [JSON.stringify(market.book(product, kind.side))] : [];
      }
      case 'candles': {
        const product = market.byId(kind.productId);
        return product ? [market.candlesText(product, kind.resolution, seconds)] : [];
      }
      case 'rates':
        // With the default tick of 1,000 ms this holds at ticks 5, 10, 15, so every 5 seconds; a
        // new subscriber gets the rates without waiting.
        return onSubscribe || ticks % ACCOUNT_EVERY_TICKS === 0
          ? [JSON.stringify({ rates: market.usdRates() })]
          : [];
      case 'user_accounts':
        return user && (onSubscribe || ticks % ACCOUNT_EVERY_TICKS === 0)
          ? user.accounts().map((a) => JSON.stringify(a))
          : [];
      case 'user_account': {
        const account = user?.account(kind.currency);
        return account && (onSubscribe || ticks % ACCOUNT_EVERY_TICKS === 0) ? [JSON.stringify(account)] : [];
      }
      case 'user_trades':
        // Sent on every tick because positions are priced from the live book; one text per open
        // position, so none when there are none.
        return user && kind.currency === 'JPY' ? user.positions().map((p) => JSON.stringify(p)) : [];
      // Orders and the perpetual quantity change only when something happens: a snapshot on subscribe.
      case 'user_orders':
        return user && onSubscribe ? user.orders(kind.currency).map((o) => JSON.stringify(o)) : [];
      case 'user_perpetual':
        return user && onSubscribe ? [JSON.stringify(user.perpetualQuantity(kind.currency))] : [];
      default:
        return [];
    }
  }

  // Each payload goes out as its own frame: a user with three accounts gets three frames on the
  // list channel.
  const push = (connection: Connection, channel: string, onSubscribe: boolean) => {
    for (const data of payloads(connection, channelKind(channel), onSubscribe)) {
      send(connection, frame('updated', data, channel));
    }
  };

  const tickTimer = setInterval(() => {
    ticks++;
    if (open.size === 0) return;
    // The engine moves before the pushes, so they carry the new state; with no open connection
    // this timer does not move it.
    trading.tick(now());
    for (const connection of open) {
      for (const channel of connection.channels) push(connection, channel, false);
    }
  }, options.tickMs ?? DEFAULT_TICK_MS);
  // Keeps the timer from holding the Node process alive on its own.
  tickTimer.unref();

  // A move made by a test hook reaches the market channels at once, without waiting for the timer.
  const MARKET_KINDS: readonly ChannelKind['kind'][] = ['product', 'ladder', 'candles'];
  const stopMarket = market.onMoved(() => {
    for (const connection of open) {
      for (const channel of connection.channels) {
        if (MARKET_KINDS.includes(channelKind(channel).kind)) push(connection, channel, false);
      }
    }
  });

  // A balance that moves reaches the owner's balance channels at once, not at the next slow tick.
  const pushAccount = ({ userId, currency }: LedgerChange) => {
    for (const connection of open) {
      const user = connection.user;
      if (user === null || user.userId !== userId) continue;
      for (const channel of connection.channels) {
        const kind = channelKind(channel);
        // The list channel takes a change in any currency, but gets just the account that changed,
        // not the whole list again.
        const wanted = kind.kind === 'user_accounts' || (kind.kind === 'user_account' && kind.currency === currency);
        const account = wanted ? user.account(currency) : null;
        if (account !== null) send(connection, frame('updated', JSON.stringify(account), channel));
      }
    }
  };
  const stopAccounts = trading.ledger.onChange(pushAccount);

  // A rate a test hook sets reaches the rate channel at once, not at the next slow tick.
  const stopRates = market.onUsdRatesSet(() => {
    const data = JSON.stringify({ rates: market.usdRates() });
    for (const connection of open) {
      for (const channel of connection.channels) {
        if (channelKind(channel).kind === 'rates') send(connection, frame('updated', data, channel));
      }
    }
  });

  /** Sends the data to each of the user's sockets on every subscribed channel that `wants` it. */
  const pushToUser = (userId: number, wants: (kind: ChannelKind, user: UserFeed) => boolean, data: string) => {
    for (const connection of open) {
      const user = connection.user;
      if (user === null || user.userId !== userId) continue;
      for (const channel of connection.channels) {
        if (wants(channelKind(channel), user)) send(connection, frame('updated', data, channel));
      }
    }
  };
  const stopTrading = trading.listen({
    // An order concerns both sides of its product: one that trades BTC against JPY reaches the
    // owner's order channels of BTC and of JPY.
    order: (order: Order) =>
      pushToUser(
        order.userId,
        (kind, user) => kind.kind === 'user_orders' && user.concerns(order.productId, kind.currency),
        JSON.stringify(orderJson(trading, order)),
      ),
    // The same JPY condition as in `payloads`, so changes reach the channels that also get the
    // positions on each tick.
    position: (position: Position) =>
      pushToUser(
        position.userId,
        (kind) => kind.kind === 'user_trades' && kind.currency === 'JPY',
        JSON.stringify(positionJson(trading, position)),
      ),
    perpetual: (userId: number, currency: string) =>
      pushToUser(
        userId,
        (kind) => kind.kind === 'user_perpetual' && kind.userId === userId && kind.currency === currency,
        JSON.stringify(perpetualQuantityJson(trading, userId, currency)),
      ),
  });

  /** Why a market channel names nothing the market has, or none. */
  function marketMistake(kind: ChannelKind): string | null {
    // Rates and user channels have no product to check and pass with null.
    switch (kind.kind) {
      case 'product':
        // An unknown pair gives undefined here, which differs from any id, so it is refused with
        // the same message as a wrong id.
        return market.byPair(kind.pair)?.seed.id === kind.productId ? null : `no product ${kind.productId} of the pair "${kind.pair}"`;
      case 'ladder':
        return market.byPair(kind.pair) ? null : `no product of the pair "${kind.pair}"`;
      case 'candles':
        if (!market.byId(kind.productId)) return `no product ${kind.productId}`;
        return RESOLUTIONS.includes(kind.resolution) ? null : `no candles of ${kind.resolution} seconds`;
      default:
        return null;
    }
  }

  function subscribe(connection: Connection, channel: string) {
    const kind = channelKind(channel);
    // A name that cannot be read brings its own reason; the others are checked against the market.
    const mistake = kind.kind === 'refused' ? kind.reason : marketMistake(kind);
    if (mistake !== null) {
      send(connection, frame('pusher_internal:subscription_failed', refusalData(mistake), channel));
      return;
    }
    if (isUserChannel(kind)) {
      // Without a proved login the request stays unanswered; the app sends it again after the login.
      if (connection.user === null) return;
      // This kind of channel carries a user id in its name, so being logged in is not enough: the
      // id must be the connection's own.
      if (kind.kind === 'user_perpetual' && kind.userId !== connection.user.userId) {
        send(connection, frame('pusher_internal:subscription_failed', refusalData("another user's channel", 403), channel));
        return;
      }
    }
    // A repeated subscription adds no second entry, which would double every push, but it is
    // confirmed again and gets a fresh snapshot.
    if (!connection.channels.includes(channel)) connection.channels.push(channel);
    // The confirmation goes out ahead of the channel's first data.
    send(connection, frame('pusher_internal:subscription_succeeded', '{}', channel));
    push(connection, channel, true);
  }

  async function authenticate(connection: Connection, data: unknown) {
    // Every login attempt starts from signed out: a sign-out (empty headers) or a
    // bad signature must not leave the previous user's channels flowing.
    connection.user = null;
    connection.userId = null;
    connection.channels = connection.channels.filter((c) => !isUserChannel(channelKind(c)));
    // Anything but an object becomes an empty one, so malformed data ends at the path check below
    // instead of throwing.
    const body = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
    const headers = (typeof body.headers === 'object' && body.headers !== null ? body.headers : {}) as Record<
      string,
      unknown
    >;
    const token = headers['X-Oskane-Auth'];
    // A sign-out ends here, with the user already cleared and no answer sent.
    if (body.path !== AUTH_PATH || typeof token !== 'string') return;
    const user = await verifyAuthToken(token, AUTH_PATH);
    // The socket may have closed while the token was being verified, so its state is checked again
    // after the await.
    if (user === null || user === undefined || connection.socket.readyState !== connection.socket.OPEN) return;
    connection.user = new UserFeed(trading, user.id);
    connection.userId = user.id;
    send(connection, frame('oskane:auth_success', JSON.stringify({ user_id: user.id })));
  }

  // Runs one frame to its end. Text that is not a JSON object is dropped before it is recorded; an
  // unknown event is recorded and then ignored.
  async function handle(connection: Connection, raw: RawData) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw.toString());
    } catch {
      return;
    }
    if (typeof parsed !== 'object' || parsed === null) return;
    const message = parsed as Record<string, unknown>;
    const event = typeof message.event === 'string' ? message.event : '';
    // Clients may send the data as JSON text or as a plain object; both end up in the same form.
    const data = typeof message.data === 'string' ? safeParse(message.data) : message.data;
    const channel = (data as { channel?: unknown } | null)?.channel;
    const channelName = typeof channel === 'string' ? channel : null;
    connection.received.push({ event, channel: channelName, data });
    if (connection.received.length > KEPT_FRAMES) connection.received.shift();
    log(`< ${connection.socketId} ${event} ${channelName ?? ''}`);

    switch (event) {
      case 'pusher:ping':
        send(connection, frame('pusher:pong', '{}'));
        return;
      case 'pusher:subscribe':
        if (channelName !== null) subscribe(connection, channelName);
        return;
      case 'pusher:unsubscribe':
        if (channelName !== null) connection.channels = connection.channels.filter((c) => c !== channelName);
        return;
      case 'oskane:auth_request':
        // Awaited so that the queue holds back the next frame: a subscribe sent right after the
        // login finds the user set.
        await authenticate(connection, data);
        return;
      default:
        return;
    }
  }

  wss.on('connection', (socket: WebSocket, request: IncomingMessage) => {
    const path = request.url ?? '';
    const socketId = `${randomInt(1e9)}.${randomInt(1e9)}`;
    // A refused socket is told why and closed, and enters neither `open` nor `history`.
    if (!APP_PATH.test(path)) {
      socket.send(frame('pusher:error', JSON.stringify({ code: 4001, message: 'Unknown application path' })));
      socket.close(4001, 'unknown app');
      return;
    }
    const connection: Connection = {
      socket,
      socketId,
      path,
      open: true,
      userId: null,
      user: null,
      channels: [],
      received: [],
      queue: Promise.resolve(),
    };
    open.add(connection);
    history.push(connection);
    // The 51st connection pushes the first out of the history, even one still open; it keeps
    // getting data through `open`.
    if (history.length > KEPT_CONNECTIONS) history.shift();
    socket.on('message', (raw) => {
      // The catch sits inside the chain, so a frame that fails is logged and the next one still
      // runs; a rejected queue would skip all later frames.
      connection.queue = connection.queue.then(() => handle(connection, raw)).catch((error: unknown) => {
        log(`! ${connection.socketId} ${String(error)}`);
      });
    });
    socket.on('close', () => {
      connection.open = false;
      open.delete(connection);
    });
    // Without a listener an `error` event would be thrown; terminating leads to `close`, which
    // does the clean-up.
    socket.on('error', () => socket.terminate());
    send(
      connection,
      frame('pusher:connection_established', JSON.stringify({ socket_id: socketId, activity_timeout: ACTIVITY_TIMEOUT_S })),
    );
  });

  // Matches the channel by its exact name and sends the given data as it is, without going through
  // `payloads`.
  const publishWhere = (test: (c: Connection) => boolean, channel: string, event: string, data: string) => {
    const text = frame(event, data, channel);
    let count = 0;
    for (const connection of open) {
      if (!connection.channels.includes(channel) || !test(connection)) continue;
      send(connection, text);
      count++;
    }
    return count;
  };

  return {
    dropAll() {
      // The timer and the listeners go on, so clients can connect again; the `close` events take
      // the dropped sockets out of `open`.
      for (const connection of open) connection.socket.terminate();
    },
    close() {
      // The sources of pushes stop before the sockets are cut.
      clearInterval(tickTimer);
      stopMarket();
      stopRates();
      stopAccounts();
      stopTrading();
      for (const connection of open) connection.socket.terminate();
      open.clear();
    },
    connections: () => history.map(snapshot),
    publish: (channel, event, data) => publishWhere(() => true, channel, event, data),
    publishToUser: (userId, channel, event, data) =>
      publishWhere((c) => c.userId === userId, channel, event, data),
  };
}

/**
 * Copies both arrays, so a result a test holds does not change as more frames arrive; the frames
 * themselves are shared.
 */
function snapshot(connection: Connection): RealtimeConnectionInfo {
  return {
    socketId: connection.socketId,
    path: connection.path,
    open: connection.open,
    userId: connection.userId,
    channels: [...connection.channels],
    received: [...connection.received],
  };
}

/**
 * Gives the text back unchanged when it is not JSON.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
