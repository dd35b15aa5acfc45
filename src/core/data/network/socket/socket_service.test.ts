/*
 * Drives SocketService and a real SocketClient over a hand-made socket, with the test playing the
 * server and deciding when a frame arrives. The first subscription makes the client ask for a
 * socket; `establish` then opens and greets it, on which the service logs in and sends its public
 * requests. The login stays unconfirmed until a test sends `oskane:auth_success` through `server`,
 * which also waits a turn for the effects. Results are read from the frames written, the log
 * lines, the values delivered and the shared error list.
 */
import { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { Token } from '@/core/data/local/token';
import { Product } from '@/core/data/response/product';

import { SocketClient, type WebSocketLike } from './socket_client';
import { throwError } from 'rxjs';

import { ChannelSubscriptionError, JsonList, keepListening, recordsOf, SocketService, SUBSCRIPTION_FAILED } from './socket_service';
import { present } from '@/util/testing/present';

/**
 * The client fills in the handlers and the tests call them in the server's place. Frames are kept
 * parsed and in wire order, and `close` raises no close event.
 */
class FakeSocket implements WebSocketLike {
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  sent: { event: string; data: Record<string, unknown> }[] = [];
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  close() {}
}

/**
 * A timer turn comes after the queued microtasks, so once this resolves the in-memory token read,
 * the login frame that waits for it and the queued deliveries to listeners are done.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const TOKEN = new Token(5001, 'a-secret-of-the-user');

/**
 * Leaving the argument out gives the signed-in user, while an explicit null gives a guest: a
 * default parameter replaces undefined but not null.
 */
async function setUp(token: Token | null = TOKEN) {
  const sockets: FakeSocket[] = [];
  const lines: string[] = [];
  const errors: unknown[] = [];
  const config = new EnvironmentConfig('t', '', 'key', 'tap.example', '', '10000', false, '');
  const client = new SocketClient(config, {
    webSocketFactory: () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket;
    },
    log: (line) => lines.push(line),
    onError: (error) => errors.push(error),
  });
  const storage = new SecureStorageService(new MemorySecureKeyValueStore());
  // Stored before the service exists, and so before its token listener is registered; otherwise
  // this would already set off a login.
  if (token) await storage.setToken(token);
  const service = new SocketService(client, storage, (error) => errors.push(error));
  // Looked up at call time, because no socket exists until the first subscribe or connect.
  const socket = () => present(sockets[sockets.length - 1], 'socket');
  // `data` defaults to JSON text rather than an object, the form in which the service expects a
  // typed channel's payload. With no channel given, `JSON.stringify` leaves the key out of the
  // frame.
  const server = async (event: string, data: unknown = '{}', channel?: string) => {
    socket().onmessage?.({ data: JSON.stringify({ event, channel, data }) });
    await flush();
  };
  /** Opens the socket the first send started and greets it. */
  const establish = async () => {
    socket().onopen?.({});
    await server('pusher:connection_established', '{"socket_id":"1.2","activity_timeout":120}');
  };
  // A frame without a channel, such as the login, is trimmed to its bare event name.
  const sent = () => socket().sent.map((f) => `${f.event} ${(f.data.channel as string | undefined) ?? ''}`.trim());
  return { client, storage, service, sockets, socket, server, establish, sent, lines, errors };
}

let clients: SocketClient[] = [];
afterEach(() => {
  clients.forEach((c) => c.close());
  clients = [];
});
async function make(token?: Token | null) {
  const t = await setUp(token);
  clients.push(t.client);
  return t;
}

describe('SocketService', () => {
  it('logs in first, then sends the public subscriptions in order, the private ones after the login', async () => {
    const t = await make();
    // Subscribed first but sent last: a private request waits for `oskane:auth_success`, so the
    // greeting brings out the login and the two public channels alone.
    t.service.subscribeChannel('user_accounts', { isAuthRequired: true });
    t.service.subscribeChannel('rates_usd');
    t.service.subscribeChannel('price_ladders_cash_btcjpy_buy', { type: JsonList });
    await t.establish();
    expect(t.sent()).toEqual([
      'oskane:auth_request',
      'pusher:subscribe rates_usd',
      'pusher:subscribe price_ladders_cash_btcjpy_buy',
    ]);
    const auth = present(t.socket().sent[0], 'auth request').data as { path: string; headers: Record<string, string> };
    expect(auth.path).toBe('/realtime');
    // The signed token has dot-separated parts; the second is the payload, JSON in base64url, so
    // it can be read without checking the signature.
    const payload = JSON.parse(Buffer.from(auth.headers['X-Oskane-Auth']?.split('.')[1] ?? '', 'base64url').toString());
    expect(payload).toMatchObject({ path: '/realtime', token_id: 5001 });

    await t.server('oskane:auth_success');
    expect(t.sent().slice(3)).toEqual(['pusher:subscribe user_accounts']);
    // With the login confirmed, a private subscription goes out within the call itself.
    t.service.subscribeChannel('user_account_jpy_trades', { isAuthRequired: true });
    expect(t.sent().slice(4)).toEqual(['pusher:subscribe user_account_jpy_trades']);
  });

  // A guest logs in too: the frame is sent without a token, and the public subscriptions follow it
  // in the same way.
  it('logs a guest in with empty headers', async () => {
    const t = await make(null);
    t.service.subscribeChannel('rates_usd');
    await t.establish();
    expect(t.socket().sent[0]).toEqual({
      event: 'oskane:auth_request',
      data: { path: '/realtime', headers: {} },
    });
  });

  it('never writes the signed token to the log', async () => {
    const t = await make();
    t.service.subscribeChannel('rates_usd');
    await t.establish();
    const token = (present(t.socket().sent[0], 'auth request').data.headers as Record<string, string>)['X-Oskane-Auth'];
    const log = t.lines.join('\n');
    // Shows that the login frame did reach the log; without this, the two absence checks below
    // would also pass on an empty log.
    expect(log).toContain('send: {"event":"oskane:auth_request"');
    expect(log).not.toContain(token);
    expect(log).not.toContain(TOKEN.token);
  });

  it('shares one stream per channel and leaves it when the last listener cancels', async () => {
    const t = await make();
    t.service.subscribeChannel('rates_usd');
    await t.establish();
    // The call before the connection wrote nothing; its request went out with the greeting. These
    // two calls write one frame each, which makes the three counted below.
    const first = t.service.subscribeChannel('rates_usd');
    const second = t.service.subscribeChannel('rates_usd');
    expect(first).toBe(second);
    // Each call asks again; the server answers a repeat with a plain success.
    expect(t.sent().filter((line) => line === 'pusher:subscribe rates_usd')).toHaveLength(3);
    const seen: unknown[] = [];
    const a = first.subscribe((v) => seen.push(['a', v]));
    const b = second.subscribe((v) => seen.push(['b', v]));
    // The channel has no type, so listeners get the JSON text undecoded, with its quotes: `"raw"`,
    // not `raw`.
    await t.server('updated', '"raw"', 'rates_usd');
    expect(seen).toEqual([
      ['a', '"raw"'],
      ['b', '"raw"'],
    ]);

    const before = t.sent().length;
    a.unsubscribe();
    expect(t.sent().length).toBe(before);
    b.unsubscribe();
    expect(t.sent().slice(before)).toEqual(['pusher:unsubscribe rates_usd']);
    // A request left in the map would be sent again after the next connection, although nobody
    // listens.
    expect(t.service.channelRequests.has('rates_usd')).toBe(false);

    // The last cancel also removed the controller, so this call makes a new one with a stream of
    // its own.
    const again = t.service.subscribeChannel('rates_usd');
    expect(again).not.toBe(first);
    expect(t.sent().slice(-1)).toEqual(['pusher:subscribe rates_usd']);
  });

  it('delivers in a later turn, and not to a listener that left before it', async () => {
    const t = await make();
    const stream = t.service.subscribeChannel('rates_usd');
    await t.establish();
    const toStaying: unknown[] = [];
    const toLeaving: unknown[] = [];
    stream.subscribe((v) => toStaying.push(v));
    const leaving = stream.subscribe((v) => toLeaving.push(v));
    // Called directly and not awaited, to gain a moment between handling and delivery: `onMessage`
    // runs through to `add` synchronously, which copies the listeners and queues a microtask. The
    // listener that leaves now is in that copy, and is skipped because it is closed by the time
    // the microtask runs.
    const handled = t.service.onMessage(JSON.stringify({ event: 'updated', channel: 'rates_usd', data: '"tick"' }));
    expect(toStaying).toEqual([]);
    leaving.unsubscribe();
    await handled;
    await flush();
    expect(toStaying).toEqual(['"tick"']);
    expect(toLeaving).toEqual([]);
  });

  it('decodes typed channels and hands untyped ones the data text unchanged', async () => {
    const t = await make();
    const products: (Product | null)[] = [];
    const orders: unknown[] = [];
    t.service.subscribeChannel('product_cash_btcjpy_5', { type: Product }).subscribe((p) => products.push(p));
    t.service.subscribeChannel('user_account_jpy_orders', { isAuthRequired: true }).subscribe((o) => orders.push(o));
    await t.establish();
    await t.server('oskane:auth_success');
    const product = { id: '5', currency_pair_code: 'BTCJPY', disabled: false, margin_enabled: true, cfd_enabled: true };
    await t.server('updated', JSON.stringify({ ...product, last_traded_price: '14250000.0' }), 'product_cash_btcjpy_5');
    await t.server('created', '{"id":1,"status":"live"}', 'user_account_jpy_orders');
    // No controller exists for this channel, so the event is dropped before its data is parsed and
    // without an error.
    await t.server('updated', '{"x":1}', 'channel_nobody_listens_to');
    expect(products).toHaveLength(1);
    expect(products[0]).toBeInstanceOf(Product);
    expect(products[0]?.lastTradedPrice).toBe(14250000);
    expect(orders).toEqual(['{"id":1,"status":"live"}']);
  });

  it('reports a bad frame or payload and keeps the connection and the other channels', async () => {
    const t = await make();
    const products: (Product | null)[] = [];
    const ladders: unknown[] = [];
    t.service.subscribeChannel('product_cash_btcjpy_5', { type: Product }).subscribe((p) => products.push(p));
    t.service.subscribeChannel('price_ladders_cash_btcjpy_buy', { type: JsonList }).subscribe((l) => ladders.push(l));
    await t.establish();
    // Four bad inputs, one error each: text that is not JSON, a record lacking fields Product
    // needs, data that is an object instead of JSON text, and an object where a list is due. The
    // fifth frame is good and still arrives, so a failed read costs its own frame and nothing
    // more.
    t.socket().onmessage?.({ data: 'not json' });
    await t.server('updated', '{"id":5}', 'product_cash_btcjpy_5');
    await t.server('updated', { not: 'text' }, 'product_cash_btcjpy_5');
    await t.server('updated', '{"not":"a list"}', 'price_ladders_cash_btcjpy_buy');
    await t.server('updated', '[["1.0","2.0"]]', 'price_ladders_cash_btcjpy_buy');
    expect(t.errors).toHaveLength(4);
    expect(products).toEqual([]);
    expect(ladders).toEqual([[['1.0', '2.0']]]);
    expect(t.service.isConnected).toBe(true);
  });

  // A null and a missing `data` take the same path: `_parseData` returns null before it looks for
  // JSON text, so the record class is not called. The raw stream passes the null on, and
  // `recordsOf` filters it out.
  it.each<[string, string]>([
    ['null data', '{"event":"updated","channel":"product_cash_btcjpy_5","data":null}'],
    ['no data at all', '{"event":"updated","channel":"product_cash_btcjpy_5"}'],
  ])('delivers a typed event with %s unchanged, as null, and reports nothing', async (_case, frame) => {
    const t = await make();
    const seen: unknown[] = [];
    const stream = t.service.subscribeChannel('product_cash_btcjpy_5', { type: Product });
    stream.subscribe((p) => seen.push(p));
    const records: Product[] = [];
    recordsOf(stream).subscribe((p) => records.push(p));
    await t.establish();
    t.socket().onmessage?.({ data: frame });
    await flush();
    expect(seen).toEqual([null]);
    expect(records).toEqual([]);
    expect(t.errors).toEqual([]);
  });

  it('hands a refused subscription to its listeners as an error; one that listens again stays and hears the channel once accepted', async () => {
    const t = await make();
    const stream = t.service.subscribeChannel('product_cash_btcjpy_5');
    await t.establish();
    const errors: unknown[] = [];
    const seen: unknown[] = [];
    // Two listeners share the channel and differ in how they take an error: this one joins again
    // from its error handler, the plain one below ends.
    keepListening(stream, (error) => errors.push(error)).subscribe((v) => seen.push(v));
    const ends: unknown[] = [];
    const plain = stream.subscribe({ error: (error: unknown) => ends.push(error), complete: () => ends.push('complete') });

    // The refusal goes to a copy of the two listeners. The kept one is removed, told and joins
    // again as a new entry, which is not in the copy and so is not ended by the same error; the
    // plain one is removed and ends. One listener is left, so the channel is not unsubscribed.
    await t.server(SUBSCRIPTION_FAILED, '{"type":"AuthError","status":401}', 'product_cash_btcjpy_5');
    const refusal = new ChannelSubscriptionError('product_cash_btcjpy_5', '{"type":"AuthError","status":401}');
    expect(errors).toEqual([refusal]);
    expect(ends).toEqual([refusal]);
    // The message is just the event name; the server's data stays in its own field, out of text
    // that might be logged.
    expect((errors[0] as ChannelSubscriptionError).message).toBe(SUBSCRIPTION_FAILED);
    expect(plain.closed).toBe(true);
    // No new subscribe for the listener that came back, no unsubscribe; the request goes out again later.
    expect(t.sent()).toEqual(['oskane:auth_request', 'pusher:subscribe product_cash_btcjpy_5']);
    expect(t.service.channelRequests.has('product_cash_btcjpy_5')).toBe(true);

    await t.server('pusher_internal:subscription_succeeded', '{}', 'product_cash_btcjpy_5');
    await t.server('updated', '"tick"', 'product_cash_btcjpy_5');
    expect(seen).toEqual(['"tick"']);
    expect(ends).toHaveLength(1);
  });

  it('leaves a refused channel that no listener listens to again; a refusal for a channel without a stream is dropped', async () => {
    const t = await make();
    const rates = t.service.subscribeChannel('rates_usd');
    await t.establish();
    const ends: unknown[] = [];
    rates.subscribe({ error: (error: unknown) => ends.push(error) });
    // The only listener ends without joining again, so the set is empty after the error and the
    // channel is left just as after a last cancel.
    await t.server(SUBSCRIPTION_FAILED, '{}', 'rates_usd');
    await t.server(SUBSCRIPTION_FAILED, '{}', 'product_cash_ethjpy_6');
    expect(ends).toEqual([new ChannelSubscriptionError('rates_usd', '{}')]);
    expect(t.sent().slice(-1)).toEqual(['pusher:unsubscribe rates_usd']);
    expect(t.service.channelRequests.has('rates_usd')).toBe(false);
    expect(t.errors).toEqual([]);
  });

  it('keepListening reports each error; one while joining is reported once and not joined again', () => {
    const errors: unknown[] = [];
    const ends: string[] = [];
    // The error arrives inside `subscribe`, while `joining` is still true, so it is reported and
    // the outer stream completes. Listening again here would fail at once again, without end.
    keepListening(throwError(() => new Error('at once')), (error) => errors.push(error)).subscribe({ complete: () => ends.push('complete') });
    expect(errors).toEqual([new Error('at once')]);
    expect(ends).toEqual(['complete']);
  });

  it('delivers again to a stream listened to, left and listened to again, in wire order', async () => {
    const t = await make();
    // Connected by hand before the first subscription, so that the subscribes and unsubscribes
    // below go out as frames at once instead of being gathered until the greeting.
    void t.client.connect();
    await t.establish();
    const stream = t.service.subscribeChannel('rates_usd');
    const seen: unknown[] = [];
    // StrictMode: mount, unmount, mount.
    stream.subscribe((v) => seen.push(['first', v])).unsubscribe();
    const again = stream.subscribe((v) => seen.push(['again', v]));
    expect(t.sent()).toEqual([
      'oskane:auth_request',
      'pusher:subscribe rates_usd',
      'pusher:unsubscribe rates_usd',
      'pusher:subscribe rates_usd',
    ]);
    expect(t.service.channelRequests.has('rates_usd')).toBe(true);
    await t.server('updated', '"tick"', 'rates_usd');
    expect(seen).toEqual([['again', '"tick"']]);
    again.unsubscribe();
    expect(t.sent().slice(-1)).toEqual(['pusher:unsubscribe rates_usd']);
  });

  it('lets an old stream join the channel a newer subscription opened, without asking again', async () => {
    const t = await make();
    void t.client.connect();
    await t.establish();
    const old = t.service.subscribeChannel('rates_usd', { type: JsonList });
    // Takes the old stream's controller out of the map, so the next call opens the channel with a
    // controller of its own.
    old.subscribe().unsubscribe();
    const newer = t.service.subscribeChannel('rates_usd');
    const seen: unknown[] = [];
    newer.subscribe((v) => seen.push(['newer', v]));
    const before = t.sent().length;
    // `_revive` finds the newer controller and adds this listener to it, so nothing is sent and
    // one event serves both. Both get `[1]` decoded, though the newer call named no type, because
    // the channel keeps the JsonList it was first given.
    old.subscribe((v) => seen.push(['old', v]));
    expect(t.sent().length).toBe(before);
    await t.server('updated', '[1]', 'rates_usd');
    expect(seen).toEqual([
      ['newer', [1]],
      ['old', [1]],
    ]);
  });

  it('answers a server ping with a pong', async () => {
    const t = await make();
    t.service.subscribeChannel('rates_usd');
    await t.establish();
    await t.server('pusher:ping', {});
    expect(t.socket().sent.slice(-1)).toEqual([{ event: 'pusher:pong', data: {} }]);
  });

  it('keeps the first group and the first type of a channel', async () => {
    const t = await make();
    // Leaving forgets the channel's request but not its type. The next call can therefore set the
    // group to private, while its Product comes too late to replace JsonList.
    t.service.subscribeChannel('rates_usd', { type: JsonList }).subscribe().unsubscribe();
    t.service.subscribeChannel('rates_usd', { isAuthRequired: true, type: Product }).subscribe();
    t.service.subscribeChannel('rates_usd', { isAuthRequired: false });
    expect(t.service.channelRequests.get('rates_usd')?.isAuthRequired).toBe(true);
    expect(t.service.channelTypes.get('rates_usd')).toBe(JsonList);

    t.service.subscribeChannel('product_cash_btcjpy_5');
    // The remembered request stays public, as first made. After the greeting it is the one
    // subscription sent, since `rates_usd` is now private and the login is not confirmed.
    t.service.subscribeChannel('product_cash_btcjpy_5', { isAuthRequired: true });
    await t.establish();
    expect(t.sent()).toEqual(['oskane:auth_request', 'pusher:subscribe product_cash_btcjpy_5']);
  });

  it('logs in again on every token change and forgets the private channels at sign-out', async () => {
    const t = await make();
    const balances: unknown[] = [];
    t.service.subscribeChannel('rates_usd');
    t.service.subscribeChannel('user_accounts', { isAuthRequired: true }).subscribe((b) => balances.push(b));
    await t.establish();
    await t.server('oskane:auth_success');

    await t.storage.setToken(new Token(5002, 'another-secret'));
    // The login frame is written after an asynchronous token read, so it needs a further turn once
    // the store has the new token.
    await flush();
    expect(t.sent().slice(-1)).toEqual(['oskane:auth_request']);

    await t.storage.setToken(null);
    await flush();
    expect(t.socket().sent.slice(-1)[0]?.data.headers).toEqual({});
    expect(t.service.isAuthenticated).toBe(false);
    // The stream stays open but carries nothing more.
    await t.server('updated', '{"id":1}', 'user_accounts');
    expect(balances).toEqual([]);
    // With the private request gone, a later connection or login has nothing private to send
    // again, even though the stream's controller and listener remain.
    expect([...t.service.channelRequests.keys()]).toEqual(['rates_usd']);
  });

  it('drops what it cannot send yet and lets the connection bring it back', async () => {
    const t = await make();
    t.service.subscribeChannel('user_accounts', { isAuthRequired: true });
    // The request itself is not sent or queued; it stays in the map, and trying to send it is what
    // started this socket.
    expect(t.sockets).toHaveLength(1);
    t.socket().onopen?.({});
    // Connected, but the server has not confirmed: nothing goes out, no second socket.
    t.service.subscribeChannel('rates_usd');
    expect(t.socket().sent).toEqual([]);
    expect(t.sockets).toHaveLength(1);
    // The greeting sends what the map holds for the public group. `user_accounts` was subscribed
    // earlier but still waits for the login to be confirmed.
    await t.server('pusher:connection_established');
    expect(t.sent()).toEqual(['oskane:auth_request', 'pusher:subscribe rates_usd']);
  });
});
