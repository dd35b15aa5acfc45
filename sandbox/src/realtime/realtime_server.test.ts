/*
 * Tests the realtime server over real sockets, once with the pusher-js library and otherwise with
 * a bare client that exposes the raw frames. Each test gets a fresh sandbox, connects, sends
 * protocol events and waits for matching frames. Where a test must show that something did not
 * happen, it sends a later request whose answer is certain and checks the frames gathered by then,
 * relying on the server handling one socket's frames in order.
 */
import Pusher from 'pusher-js';
import WebSocket from 'ws';

import { genAuthSignature } from '../../../src/core/data/network/util/api_util';
import { users } from '../auth/users';
import { startSandbox, type Sandbox } from '../server';
import { present } from '@/util/testing/present';

interface Frame {
  event: string;
  channel?: string;
  data: unknown;
}

/** A bare protocol client: every frame it got, and a way to wait for the next one that matches. */
async function rawClient(url: string) {
  const socket = new WebSocket(url);
  const frames: Frame[] = [];
  // Waits still open; each leaves this list when a frame matches it.
  const waiters: { test: (f: Frame) => boolean; resolve: (f: Frame) => void }[] = [];
  socket.on('message', (raw) => {
    const frame = JSON.parse(String(raw)) as Frame;
    frames.push(frame);
    // Loops over a copy, since a match removes its waiter from the list and would make the loop
    // skip the next one.
    for (const waiter of [...waiters]) {
      if (waiter.test(frame)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(frame);
      }
    }
  });
  // Listens from the start, so a close that comes before anyone awaits it still yields its code.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  // Looks through the frames already received before waiting. A repeated call with the same test
  // therefore returns the same old frame, so waiting for a further one needs a test that counts,
  // as the ticker test does.
  const next = (test: (f: Frame) => boolean, what: string, timeoutMs = 4_000) =>
    new Promise<Frame>((resolve, reject) => {
      const found = frames.find(test);
      if (found) return resolve(found);
      const timer = setTimeout(() => reject(new Error(`no ${what}`)), timeoutMs);
      // Stops the timer before handing over the frame, so no timeout stays pending after a match.
      waiters.push({ test, resolve: (f) => (clearTimeout(timer), resolve(f)) });
    });
  const send = (event: string, data: unknown) => socket.send(JSON.stringify({ event, data }));
  // Builds a frame test; with no channel given, the event on whichever channel matches.
  const on = (event: string, channel?: string) => (f: Frame) =>
    f.event === event && (channel === undefined || f.channel === channel);
  // Holds the client back until the greeting, so the socket is open for sending when a test gets
  // it.
  await next(on('pusher:connection_established'), 'greeting');
  return { socket, frames, next, send, on, closed };
}

const demo = present(users[0], 'demo user');
const other = present(users[1], 'second user');
const demoToken = present(demo.tokens[0], 'demo token');
/**
 * A null token leaves the header out, which serves both as a login without credentials and as a
 * sign-out.
 */
const auth = (token: string | null) => ({
  path: '/realtime',
  headers: token === null ? {} : { 'X-Oskane-Auth': token },
});

describe('sandbox realtime server', () => {
  let sandbox: Sandbox;
  const clients: WebSocket[] = [];
  // There is no question mark before the ampersand, so the rate limit is part of the path here,
  // unlike the query that pusher-js appends.
  const appUrl = () => `${sandbox.socketUrl}/app/0123456789abcdef0123&rate_limit=15kb`;
  const connect = async () => {
    const client = await rawClient(appUrl());
    clients.push(client.socket);
    return client;
  };

  // A new sandbox per test makes connections()[0] the test's own first socket.
  beforeEach(async () => {
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  });
  afterEach(async () => {
    // Empties the list while dropping its sockets at once, without a closing handshake.
    clients.splice(0).forEach((socket) => socket.terminate());
    await sandbox.close();
  });

  it('serves the unmodified pusher-js client: connect, subscribe, receive events', async () => {
    const pusher = new Pusher('0123456789abcdef0123', {
      cluster: 'mt1',
      wsHost: '127.0.0.1',
      wsPort: sandbox.socketPort,
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
    });
    try {
      const channel = pusher.subscribe('price_ladders_cash_btcjpy_buy');
      const subscribed = new Promise<void>((resolve) => channel.bind('pusher:subscription_succeeded', resolve));
      // Bound before control returns to the event loop, so the snapshot sent on subscribing is not
      // missed. The library has already parsed the data into an array.
      const levels = await new Promise<string[][]>((resolve) => channel.bind('updated', resolve));
      await subscribed;
      expect(levels.length).toBeGreaterThanOrEqual(10);
      expect(levels[0]).toEqual([expect.stringMatching(/^\d+\.\d+$/), expect.stringMatching(/^\d+\.\d+$/)]);
      // On the buy side the best price is the highest, so the first level must be above the
      // second.
      expect(Number(levels[0]?.[0])).toBeGreaterThan(Number(levels[1]?.[0]));
      expect(pusher.connection.state).toBe('connected');
      expect(sandbox.realtime.connections()[0]?.path).toMatch(/^\/app\/0123456789abcdef0123\?protocol=7&/);
    } finally {
      pusher.disconnect();
    }
  });

  it('greets with a socket id and an activity timeout and answers pings', async () => {
    const client = await connect();
    // Data is JSON text inside the JSON frame, hence the second parse.
    const greeting = JSON.parse(present(client.frames[0], 'greeting').data as string);
    expect(greeting).toEqual({ socket_id: expect.stringMatching(/^\d+\.\d+$/), activity_timeout: 120 });
    client.send('pusher:ping', {});
    await client.next(client.on('pusher:pong'), 'pong');
  });

  it('moves tickers and both book sides every tick', async () => {
    const client = await connect();
    const channels = ['product_cash_btcjpy_5', 'price_ladders_cash_btcjpy_buy', 'price_ladders_cash_btcjpy_sell'];
    for (const channel of channels) client.send('pusher:subscribe', { channel });
    // Counts over all frames so far. The wait below ignores the frame it is handed and checks
    // these counts again on each arrival.
    const count = (channel: string) => client.frames.filter(client.on('updated', channel)).length;
    // A snapshot on subscribe, then one more per tick.
    await client.next(() => channels.every((c) => count(c) >= 3), 'three updates of each', 5_000);
    const tickers = client.frames.filter(client.on('updated', 'product_cash_btcjpy_5'));
    const prices = tickers.map((f) => JSON.parse(f.data as string).last_traded_price);
    // Neighbouring ticks may round to the same text, so one change among the updates is enough.
    expect(new Set(prices).size).toBeGreaterThan(1);
  });

  it('sends candles with a fraction on every figure and USD rates as texts', async () => {
    const client = await connect();
    client.send('pusher:subscribe', { channel: 'product_5_resolution_60_tickers' });
    client.send('pusher:subscribe', { channel: 'rates_usd' });
    const candles = await client.next(client.on('updated', 'product_5_resolution_60_tickers'), 'candles');
    expect(candles.data).toMatch(/^\[\[\d+,(-?\d+(\.\d+)?(e[+-]?\d+)?,){4}-?\d+(\.\d+)?(e[+-]?\d+)?\]\]$/);
    // Drops the first piece, the start time, which is a whole number. A figure such as 1e-7 has no
    // point but passes through its exponent.
    expect(String(candles.data).split(',').slice(1).every((figure) => /[.e]/.test(figure))).toBe(true);
    const rates = await client.next(client.on('updated', 'rates_usd'), 'rates');
    expect(JSON.parse(rates.data as string).rates.JPY).toBe('0.0066');
  });

  it('logs a socket in with a valid signature and feeds its user channels', async () => {
    const client = await connect();
    const token = demoToken;
    // The signed path must equal the one in the request, here /realtime for both.
    client.send('oskane:auth_request', auth(genAuthSignature('/realtime', token.secret, token.id)));
    await client.next(client.on('oskane:auth_success'), 'auth success');
    client.send('pusher:subscribe', { channel: 'user_accounts' });
    client.send('pusher:subscribe', { channel: 'user_account_jpy_trades' });
    client.send('pusher:subscribe', { channel: `user_${demo.id}_BTC_perpetual_quantity` });
    await client.next(client.on('pusher_internal:subscription_succeeded', 'user_accounts'), 'subscribed');
    const account = await client.next(client.on('updated', 'user_accounts'), 'an account');
    expect(JSON.parse(account.data as string).user_id).toBe(demo.id);
    const position = await client.next(client.on('updated', 'user_account_jpy_trades'), 'a position');
    expect(JSON.parse(position.data as string)).toMatchObject({ status: 'open', trader_id: demo.id });
    await client.next(client.on('updated', `user_${demo.id}_BTC_perpetual_quantity`), 'the quantity');
    expect(sandbox.realtime.connections()[0]?.userId).toBe(demo.id);
  });

  // The first three cases each spoil one part of a valid signature: the secret, the path or the
  // token id. They are functions, so signing happens inside the test.
  it.each([
    ['a wrong secret', () => genAuthSignature('/realtime', 'not-the-secret', demoToken.id)],
    ['another path', () => genAuthSignature('/orders', demoToken.secret, demoToken.id)],
    ['an unknown token id', () => genAuthSignature('/realtime', demoToken.secret, 999_999)],
    ['no token', () => null],
  ])('refuses a login with %s and leaves user channels unanswered', async (_case, sign) => {
    const client = await connect();
    client.send('oskane:auth_request', auth(sign()));
    client.send('pusher:subscribe', { channel: 'user_accounts' });
    client.send('pusher:subscribe', { channel: 'rates_usd' });
    // Frames are handled in order: once the public answer is here, the others were handled.
    await client.next(client.on('pusher_internal:subscription_succeeded', 'rates_usd'), 'the public answer');
    // A failed login is recognised by the missing success event, and the user channel gets neither
    // an acceptance nor a refusal.
    expect(client.frames.map((f) => f.event)).not.toContain('oskane:auth_success');
    expect(client.frames.filter((f) => f.channel === 'user_accounts')).toEqual([]);
  });

  it("refuses another user's channel and stops the user channels at sign-out", async () => {
    const client = await connect();
    const token = demoToken;
    client.send('oskane:auth_request', auth(genAuthSignature('/realtime', token.secret, token.id)));
    await client.next(client.on('oskane:auth_success'), 'auth success');
    // The socket is logged in, so what is refused here is the other user's id in the channel name.
    client.send('pusher:subscribe', { channel: `user_${other.id}_BTC_perpetual_quantity` });
    await client.next(client.on('pusher_internal:subscription_failed'), 'the refusal');
    client.send('pusher:subscribe', { channel: 'user_account_jpy_trades' });
    await client.next(client.on('updated', 'user_account_jpy_trades'), 'a position');

    // A request without a token signs the open socket out; the public subscription after it shows
    // when that was handled.
    client.send('oskane:auth_request', auth(null));
    client.send('pusher:subscribe', { channel: 'rates_usd' });
    await client.next(client.on('pusher_internal:subscription_succeeded', 'rates_usd'), 'the barrier');
    const info = present(sandbox.realtime.connections()[0], 'connection');
    expect(info.userId).toBeNull();
    // The trades channel subscribed before the sign-out is gone, while the later public one
    // stands.
    expect(info.channels).toEqual(['rates_usd']);
  });

  it.each([
    // What a client might get wrong: the letter case, or a pair and id that name no product.
    ['RATES_USD', 'case-sensitive'],
    ['product_cash_BTCJPY_5', 'case-sensitive'],
    ['price_ladders_cash_btcjpy_BUY', 'case-sensitive'],
    ['user_account_JPY_orders', 'case-sensitive'],
    ['User_Accounts', 'case-sensitive'],
    [`user_${demo.id}_btc_perpetual_quantity`, 'case-sensitive'],
    ['product_cash_ethjpy_5', 'no product 5 of the pair "ethjpy"'],
    ['price_ladders_cash_dogejpy_sell', 'no product of the pair "dogejpy"'],
    ['product_999_resolution_60_tickers', 'no product 999'],
    ['product_5_resolution_0_tickers', 'no candles of 0 seconds'],
    ['product_5_resolution_61_tickers', 'no candles of 61 seconds'],
    ['user_balances', 'not a user channel'],
  ])('refuses the misspelt channel %s, saying why', async (channel, reason) => {
    const client = await connect();
    // Logs in first, so that a refused user channel is refused for its name and not for a missing
    // login.
    client.send('oskane:auth_request', auth(genAuthSignature('/realtime', demoToken.secret, demoToken.id)));
    await client.next(client.on('oskane:auth_success'), 'auth success');
    client.send('pusher:subscribe', { channel });
    const refusal = await client.next(client.on('pusher_internal:subscription_failed', channel), 'the refusal');
    expect(JSON.parse(refusal.data as string)).toMatchObject({ type: 'ChannelError', error: expect.stringContaining(reason), status: 400 });
    // A refused name must not stay behind as a subscription.
    expect(present(sandbox.realtime.connections()[0], 'connection').channels).toEqual([]);
  });

  // The last name joins ethjpy with its own product id 29, whereas ethjpy with id 5 is refused
  // above.
  it.each(['user_account_jpy', 'user_account_jpy_orders', 'user_account_jpy_trades', `user_${demo.id}_BTC_perpetual_quantity`, 'product_cash_ethjpy_29'])(
    'accepts the exchange spelling %s',
    async (channel) => {
      const client = await connect();
      client.send('oskane:auth_request', auth(genAuthSignature('/realtime', demoToken.secret, demoToken.id)));
      await client.next(client.on('oskane:auth_success'), 'auth success');
      client.send('pusher:subscribe', { channel });
      await client.next(client.on('pusher_internal:subscription_succeeded', channel), 'the subscription');
    },
  );

  it('delivers published events to the subscribed sockets only, and forgets a channel on unsubscribe', async () => {
    const listening = await connect();
    const idle = await connect();
    listening.send('pusher:subscribe', { channel: 'bench_channel' });
    await listening.next(listening.on('pusher_internal:subscription_succeeded', 'bench_channel'), 'subscribed');
    // Publish returns the number of sockets reached: 1, though two are connected.
    expect(sandbox.realtime.publish('bench_channel', 'updated', '[["1.0","2.0"]]')).toBe(1);
    const event = await listening.next(listening.on('updated', 'bench_channel'), 'the event');
    expect(event.data).toBe('[["1.0","2.0"]]');
    expect(idle.frames.filter((f) => f.channel === 'bench_channel')).toEqual([]);

    listening.send('pusher:unsubscribe', { channel: 'bench_channel' });
    // The test waits for no answer to the unsubscribe, so the pong shows that it has been handled.
    listening.send('pusher:ping', {});
    await listening.next(listening.on('pusher:pong'), 'pong');
    expect(sandbox.realtime.publish('bench_channel', 'updated', '[]')).toBe(0);
  });

  it('turns away a path that is not an application', async () => {
    // Uses a plain socket because rawClient would wait for a greeting that this path does not get.
    const socket = new WebSocket(`${sandbox.socketUrl}/elsewhere`);
    clients.push(socket);
    const frame = await new Promise<string>((resolve) => socket.once('message', (raw) => resolve(String(raw))));
    expect(JSON.parse(frame)).toMatchObject({ event: 'pusher:error' });
    // The error frame comes first and the close follows with its own code.
    const code = await new Promise<number>((resolve) => socket.once('close', resolve));
    expect(code).toBe(4001);
  });
});
