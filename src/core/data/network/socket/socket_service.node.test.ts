/*
 * Runs a real SocketClient and SocketService over a `ws` socket against a sandbox server, and
 * checks them from both ends: by what the streams deliver and by the frames the server side
 * recorded. Before a test runs, a new sandbox, client, in-memory token store and service are
 * built; the two error callbacks feed one shared array, which has to be empty at the end. No test
 * connects by hand, since the first `subscribeChannel` call starts the socket. Timing is real
 * here, so the tests poll for a condition instead of stepping through turns.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import WebSocket from 'ws';

import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { Token } from '@/core/data/local/token';
import { ChartData } from '@/core/data/response/chart_data';
import { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import { readPriceLevel } from '@/core/data/response/price_ladder';
import { Product } from '@/core/data/response/product';
import { UsdRate } from '@/core/data/response/usd_rate';

import { users } from '../../../../../sandbox/src/auth/users';
import type { RealtimeConnectionInfo } from '../../../../../sandbox/src/realtime/realtime_server';
import { startSandbox, type Sandbox } from '../../../../../sandbox/src/server';
import { ConnectionState, SocketClient, type WebSocketLike } from './socket_client';
import { ChannelSubscriptionError, JsonList, keepListening, recordsOf, SocketService } from './socket_service';
import { present } from '@/util/testing/present';

/**
 * The user and token come from the sandbox's own list, so a login signed with them is accepted and
 * the server ties the connection to `demo.id`.
 */
const demo = present(users[0], 'demo user');
const demoToken = new Token(present(demo.tokens[0], 'demo token').id, present(demo.tokens[0], 'demo token').secret);

/**
 * Polls every 20 ms and resolves with the first truthy value, so a probe can return the object it
 * waited for. A falsy result such as 0 or an empty string counts as "not yet". The probe runs
 * before the clock is checked, hence at least once, and a probe that throws ends the wait at once.
 */
async function waitFor<T>(probe: () => T | undefined | null | false, what: string, timeoutMs = 8_000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What one server-side connection received, as "event channel" lines, pings left out. */
const seen = (connection: RealtimeConnectionInfo) =>
  connection.received
    .filter((f) => f.event !== 'pusher:ping')
    .map((f) => `${f.event}${f.channel ? ` ${f.channel}` : ''}`);

describe('SocketService against the sandbox exchange', () => {
  let sandbox: Sandbox;
  let client: SocketClient;
  let storage: SecureStorageService;
  let service: SocketService;
  // Declared once for the whole suite while the fixtures are rebuilt, so `afterEach` has to empty
  // it.
  const errors: unknown[] = [];

  beforeEach(async () => {
    // Port 0 lets the system pick a free port; the config below can therefore be built only once
    // the sandbox has started and knows its `socketPort`.
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
    const config = { tapScheme: 'ws', tapUrl: '127.0.0.1', tapPort: sandbox.socketPort, tapKey: '0123456789abcdef0123' };
    client = new SocketClient(config, {
      webSocketFactory: (url) => new WebSocket(url) as unknown as WebSocketLike,
      log: () => {},
      onError: (error) => errors.push(error),
    });
    storage = new SecureStorageService(new MemorySecureKeyValueStore());
    service = new SocketService(client, storage, (error) => errors.push(error));
  });

  afterEach(async () => {
    // The client goes first, so that the sandbox's shutdown does not look to it like a lost
    // connection it should restore.
    client.close();
    await sandbox.close();
    expect(errors).toEqual([]);
    errors.length = 0;
  });

  const latest = () => sandbox.realtime.connections().at(-1);

  it('subscribes public channels over the app URL and decodes their events', async () => {
    // `firstValueFrom` listens at once, and leaves the channel after its first record. The four
    // streams are thus joined before the first `await`, and a record that arrives while another is
    // awaited is kept by its promise.
    const first = <T>(stream: Observable<T | null>) => firstValueFrom(recordsOf(stream));
    const product = first(service.subscribeChannel('product_cash_btcjpy_5', { type: Product }));
    const book = first(service.subscribeChannel('price_ladders_cash_btcjpy_sell', { type: JsonList }));
    const candles = first(service.subscribeChannel('product_5_resolution_60_tickers', { type: JsonList }));
    const rates = first(service.subscribeChannel('rates_usd', { type: UsdRate }));

    expect((await product).currencyPairCode).toBe('BTCJPY');
    // `JsonList` checks just that the payload is a list, so the rows still have to be read one by
    // one here, and likewise for the candles below.
    const levels = (await book).map((level) => readPriceLevel(level));
    expect(levels.length).toBeGreaterThanOrEqual(10);
    // The sell side is best (lowest) first.
    expect(Number(levels[0]?.[0])).toBeLessThan(Number(levels[1]?.[0]));
    expect((await candles).map(ChartData.fromJson)[0]?.close).toBeGreaterThan(0);
    expect(Number((await rates).rates.BTC)).toBeGreaterThan(0);
    expect(latest()?.path).toBe('/app/0123456789abcdef0123&rate_limit=15kb');
    expect(client.state).toBe(ConnectionState.connected);
  });

  it('shares one subscription between two listeners and leaves only when both cancel', async () => {
    const channel = 'price_ladders_cash_ethjpy_buy';
    const first = service.subscribeChannel(channel, { type: JsonList });
    const second = service.subscribeChannel(channel, { type: JsonList });
    expect(second).toBe(first);
    const toA: unknown[] = [];
    const toB: unknown[] = [];
    const a = first.subscribe((levels) => toA.push(levels));
    const b = second.subscribe((levels) => toB.push(levels));
    await waitFor(() => toA.length > 0 && toB.length > 0, 'an update to both');
    // Both listeners joined before the socket was up, so the first event went to the two of them
    // and the first entries must match.
    expect(toB[0]).toEqual(toA[0]);

    a.unsubscribe();
    // The next tick still reaches the listener that stayed.
    const count = toB.length;
    await waitFor(() => toB.length > count, 'a later update');
    expect(seen(latest()!)).not.toContain(`pusher:unsubscribe ${channel}`);
    expect(latest()!.channels).toContain(channel);

    b.unsubscribe();
    // The second cancel empties the controller's listener set, which forgets the channel and sends
    // the unsubscribe. The count below then shows that the first cancel had sent none.
    await waitFor(() => seen(latest()!).includes(`pusher:unsubscribe ${channel}`), 'the unsubscribe');
    expect(seen(latest()!).filter((line) => line === `pusher:unsubscribe ${channel}`)).toHaveLength(1);
    expect(latest()!.channels).not.toContain(channel);
  });

  it('after a drop is back in about 3 s with the login, the public and then the private subscriptions', async () => {
    await storage.setToken(demoToken);
    // The private channel is subscribed between two public ones on purpose: after the drop, the
    // expected order differs from the order of these calls.
    service.subscribeChannel('rates_usd', { type: UsdRate }).subscribe();
    service.subscribeChannel('user_accounts', { isAuthRequired: true, type: CurrencyAccountDetail }).subscribe();
    service.subscribeChannel('product_cash_btcjpy_5', { type: Product }).subscribe();
    await waitFor(() => latest()?.channels.includes('user_accounts'), 'the first login');
    const firstId = latest()!.socketId;

    // Joined before the drop: losing the connection clears the service's flags but not its
    // controllers, so this same stream can deliver over the next socket.
    const balances = firstValueFrom(
      service.subscribeChannel('user_accounts', { isAuthRequired: true, type: CurrencyAccountDetail }),
    );
    sandbox.realtime.dropAll();
    await waitFor(() => client.state === ConnectionState.reconnecting, 'the loss');
    // The chain ends in `latest()`, so the wait yields the new connection itself. Comparing socket
    // ids keeps the old connection, which also carried the channel, from satisfying it.
    const again = await waitFor(
      () => latest()?.socketId !== firstId && latest()!.channels.includes('user_accounts') && latest(),
      'the reconnection',
    );

    // The greeting triggers the login frame and then the public requests in their first order;
    // `user_accounts` follows once the server confirms the login.
    expect(seen(again)).toEqual([
      'oskane:auth_request',
      'pusher:subscribe rates_usd',
      'pusher:subscribe product_cash_btcjpy_5',
      'pusher:subscribe user_accounts',
    ]);
    expect(again.userId).toBe(demo.id);
    const account = await balances;
    expect(account).toBeInstanceOf(CurrencyAccountDetail);
    expect(client.state).toBe(ConnectionState.connected);
  }, 15_000);

  it('keeps a listener that listens again after a refusal across a reconnection, and asks again', async () => {
    const failures: unknown[] = [];
    // Asked for without `isAuthRequired`, so the request goes out with the public ones, straight
    // after the login frame, and it is the server that refuses it.
    const refused = keepListening(service.subscribeChannel('private-orders'), (f) => failures.push(f)).subscribe();
    await waitFor(() => failures.length === 1, 'the refusal');
    expect(failures[0]).toBeInstanceOf(ChannelSubscriptionError);
    expect((failures[0] as ChannelSubscriptionError).channel).toBe('private-orders');
    const firstId = latest()!.socketId;

    sandbox.realtime.dropAll();
    await waitFor(() => failures.length === 2, 'the refusal on the new connection');
    expect(latest()!.socketId).not.toBe(firstId);
    // One subscribe on the new connection: listening again after the refusal keeps the remembered
    // request but sends nothing itself.
    expect(seen(latest()!)).toEqual(['oskane:auth_request', 'pusher:subscribe private-orders']);
    expect(refused.closed).toBe(false);
    // The same connection still carries the channels the server accepts.
    expect(await firstValueFrom(service.subscribeChannel('rates_usd', { type: UsdRate }))).toBeInstanceOf(UsdRate);
    refused.unsubscribe();
  }, 15_000);

  it('does not send the private channels again after sign-out', async () => {
    await storage.setToken(demoToken);
    service.subscribeChannel('rates_usd').subscribe();
    service.subscribeChannel('user_account_jpy_trades', { isAuthRequired: true }).subscribe();
    await waitFor(() => latest()?.channels.includes('user_account_jpy_trades'), 'the private subscription');

    // Clearing the token removes the private requests from the service's map and sends a login
    // with empty headers; the listener on the private stream stays subscribed.
    await storage.setToken(null);
    // The sandbox takes the guest login as a sign-out of the connection.
    await waitFor(() => latest()?.userId === null && !latest()!.channels.includes('user_account_jpy_trades'), 'sign-out');
    const firstId = latest()!.socketId;
    sandbox.realtime.dropAll();
    const again = await waitFor(
      () => latest()?.socketId !== firstId && latest()!.channels.includes('rates_usd') && latest(),
      'the reconnection',
    );
    // A frame that should not come cannot be polled for, so the test leaves time for a wrong
    // private subscribe to arrive before it reads the list.
    await pause(300);
    expect(seen(sandbox.realtime.connections().find((c) => c.socketId === again.socketId)!)).toEqual([
      'oskane:auth_request',
      'pusher:subscribe rates_usd',
    ]);
    expect(again.received[0]?.data).toEqual({ path: '/realtime', headers: {} });
  }, 15_000);
});
