/*
 * Runs the product, currency and order repositories against a sandbox app started anew for each
 * test, over both its REST client and its socket service. The caching tests count logged requests
 * by path and compare list identity, to tell a kept answer from a fetched one. The channel tests
 * subscribe first, wait for the opening snapshot, then place an order or move the price and wait
 * for the event that follows. Prices and balances are read and steered through the fixture's
 * shared trading object.
 */
import { firstValueFrom, filter, take, type Observable } from 'rxjs';

import { ApiException } from '@/core/data/network/api/api_exception';
import { BaseService } from '@/core/data/network/api/base_service';
import { CurrencyService } from '@/core/data/network/api/currency_service';
import { OrderService } from '@/core/data/network/api/order_service';
import { ProductService } from '@/core/data/network/api/product_service';
import { OrderRequest } from '@/core/data/request/order_request';
import { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import { CurrencyAccountsResponse } from '@/core/data/response/currency_accounts_response';
import { OrderHistoryResponse } from '@/core/data/response/order_history_response';
import { Position } from '@/core/data/response/position';
import { Product } from '@/core/data/response/product';
import {
  demoUser,
  failure,
  lastRequest,
  splitUrl,
  startSandboxApp,
  trading,
  tradingRequests,
  type SandboxApp,
} from '@/core/data/testing/sandbox_fixture';
import { MarginType, OrderSide, OrderType, TradingType } from '@/core/domain/entity/trading_enums';

import { CurrencyRepositoryImp, NoSuchCurrencyError } from './currency_repository_imp';
import { OrderRepositoryImpl } from './order_repository_impl';
import { ProductRepositoryImpl } from './product_repository_impl';

const BTCJPY = '5';
const DISABLED_SOLJPY = '104';
/**
 * Compares the path without its query and in full, so a request to /products/104 does not add to
 * the count for /products. The tests expect absolute counts, so they need the log to hold no
 * requests from an earlier test.
 */
const requestsTo = (path: string) => tradingRequests.entries.filter((r) => splitUrl(r.url).path === path).length;

/** The next value of a stream that passes the test, within a time limit. */
function next<T>(stream: Observable<T>, test: (value: T) => boolean = () => true): Promise<T> {
  // The subscription ends with the first match. If the stream completes without one,
  // firstValueFrom rejects instead of leaving the promise pending.
  return firstValueFrom(stream.pipe(filter(test), take(1)));
}

describe('trading repositories against the sandbox', () => {
  let app: SandboxApp;
  beforeEach(async () => {
    app = await startSandboxApp();
    // Sets a known starting price for the order tests: a buy limit at 14,100,000 lies below
    // 14,250,000, so it rests in the book until the price is moved down.
    trading.setPrice(BTCJPY, 14_250_000);
  });
  afterEach(() => app.close());

  describe('ProductRepositoryImpl', () => {
    let repository: ProductRepositoryImpl;
    beforeEach(() => {
      repository = new ProductRepositoryImpl(new ProductService(app.restClient), app.socketService);
    });

    it('fetches the yen products once, without the disabled one, and hands out the same list after', async () => {
      const first = await repository.getProducts('JPY');
      expect(splitUrl(lastRequest().url)).toEqual({ path: '/products', query: { quoted_currency: 'JPY' } });
      // The filter keeps the server's order, so the ids are compared as a sequence; 104, the
      // disabled product, must not be among them.
      expect(first.map((p) => p.id)).toEqual(['5', '29', '83', '600']);
      expect(first.every((p) => p instanceof Product && !p.disabled)).toBe(true);
      const second = await repository.getProducts('JPY');
      // Identity, not equality: the second call must return the very array the first one stored.
      expect(second).toBe(first);
      expect(requestsTo('/products')).toBe(1);
    });

    it('fetches again while the kept list is empty, and a failed fetch keeps nothing', async () => {
      const service = new ProductService(app.restClient);
      // Three answers in turn: an empty list, a 503, then the real fetch. The last goes through
      // the prototype because the spy has replaced the method on this instance, and calling it
      // there would recurse.
      const answers = jest
        .spyOn(service, 'getProducts')
        .mockResolvedValueOnce([])
        .mockRejectedValueOnce(new ApiException(503))
        .mockImplementation((quoted) => ProductService.prototype.getProducts.call(service, quoted));
      const local = new ProductRepositoryImpl(service, app.socketService);
      expect(await local.getProducts('JPY')).toEqual([]);
      expect(await failure(local.getProducts('JPY'))).toBeInstanceOf(ApiException);
      expect((await local.getProducts('JPY')).length).toBe(4);
      // One call per answer: neither the empty list nor the failure was taken as a cached result,
      // otherwise the count would stay below three.
      expect(answers).toHaveBeenCalledTimes(3);
    });

    it('still answers one disabled product by its id, each time from the server', async () => {
      const product = await repository.getProduct(DISABLED_SOLJPY);
      expect(product).toMatchObject({ id: DISABLED_SOLJPY, disabled: true, currencyPairCode: 'SOLJPY' });
      await repository.getProduct(DISABLED_SOLJPY);
      // A lookup by id bypasses the kept lists and their filter, so two lookups make two requests
      // and a disabled product is still found.
      expect(requestsTo(`/products/${DISABLED_SOLJPY}`)).toBe(2);
    });

    it('reads the book and the candles of a product', async () => {
      const ladder = await repository.getPriceLadder(BTCJPY);
      expect(lastRequest().url).toBe(`/products/${BTCJPY}/price_levels`);
      expect(ladder.buyPriceLevels.length).toBeGreaterThan(0);
      // The levels are lists whose first element is read as a number; the first sell level must
      // stand above the first buy level.
      expect(Number(ladder.sellPriceLevels[0]?.[0])).toBeGreaterThan(Number(ladder.buyPriceLevels[0]?.[0]));
      const candles = await repository.getProductChartData(BTCJPY, 60);
      expect(splitUrl(lastRequest().url)).toEqual({ path: `/products/${BTCJPY}/ohlc`, query: { resolution: '60' } });
      expect(candles.length).toBeGreaterThan(10);
      const times = candles.map((c) => c.time);
      expect(times).toEqual([...times].sort((a, b) => a - b));
      // The times ascend, and the step between the first two equals the resolution asked for, 60.
      expect(times[1]! - times[0]!).toBe(60);
    });

    it('fails a product the exchange does not have with 404', async () => {
      expect(((await failure(repository.getProduct('999'))) as ApiException).statusCode).toBe(404);
    });

    it('follows a product channel and a book side as decoded records and lists', async () => {
      const product = await next(repository.subscribeProductChannel('product_cash_btcjpy_5'));
      expect(product).toBeInstanceOf(Product);
      expect(product.currencyPairCode).toBe('BTCJPY');
      const levels = await next(repository.subscribePriceLadderChannel('price_ladders_cash_btcjpy_sell'));
      // The book side arrives as a plain list whose entries are lists themselves, unlike the
      // product channel, which yields Product instances.
      expect(Array.isArray(levels[0])).toBe(true);
    });
  });

  describe('CurrencyRepositoryImp', () => {
    let repository: CurrencyRepositoryImp;
    beforeEach(() => {
      repository = new CurrencyRepositoryImp(new CurrencyService(app.restClient), app.socketService);
    });

    it('fetches the currencies with their mid rates once; a forced refresh fetches and replaces them', async () => {
      const first = await repository.getCurrencies();
      expect(splitUrl(lastRequest().url)).toEqual({
        path: '/currencies',
        query: { with_rate: 'true', resolution: '300', rate_type: 'mid' },
      });
      expect(first.find((c) => c.currency === 'JPY')?.exchangeRate).toBe(0.0066);
      // Passing refresh as false behaves like leaving it out: the kept list comes back, and the
      // request count below stays at 1.
      expect(await repository.getCurrencies({ refresh: false })).toBe(first);
      expect(requestsTo('/currencies')).toBe(1);
      const refreshed = await repository.getCurrencies({ refresh: true });
      expect(requestsTo('/currencies')).toBe(2);
      expect(refreshed).not.toBe(first);
      // The forced fetch must also replace what is kept, so a later plain call returns the
      // refreshed list and not the first one.
      expect(await repository.getCurrencies()).toBe(refreshed);
    });

    it('finds a currency by code in any case, from the kept list, even one a caller dropped from its own list', async () => {
      const all = await repository.getCurrencies();
      // filter builds a new array, so dropping SOL here leaves the repository's list whole and the
      // lookup of SOL below still succeeds.
      const mine = all.filter((c) => c.currency !== 'SOL');
      expect(mine).toHaveLength(all.length - 1);
      expect((await repository.getCurrency('btc')).currency).toBe('BTC');
      expect((await repository.getCurrency('SOL')).currency).toBe('SOL');
      expect(await repository.getCurrencies()).toContainEqual(expect.objectContaining({ currency: 'SOL' }));
      expect(requestsTo('/currencies')).toBe(1);
    });

    it('fails an unknown code without fetching again', async () => {
      await repository.getCurrencies();
      // A code missing from a loaded list is a final answer: it fails with its own error type and
      // does not trigger another request.
      expect(await failure(repository.getCurrency('DOGE'))).toBeInstanceOf(NoSuchCurrencyError);
      expect(requestsTo('/currencies')).toBe(1);
    });

    it('loads the list on a first getCurrency', async () => {
      expect((await repository.getCurrency('jpy')).symbol).toBe('¥');
      expect(requestsTo('/currencies')).toBe(1);
    });

    it('lists the accounts, crypto first then fiat, fetched every time', async () => {
      const accounts = await repository.getCurrencyAccounts();
      expect(splitUrl(lastRequest().url)).toEqual({ path: '/accounts', query: { with: 'free_balance' } });
      // The order is part of the check: the three crypto accounts come first and the yen account
      // last.
      expect(accounts.map((a) => a.currency)).toEqual(['BTC', 'ETH', 'XRP', 'JPY']);
      // The free balance is what staking leaves over: 2.5 held minus 0.5 staked gives 2.
      expect(accounts.find((a) => a.currency === 'ETH')).toMatchObject({ balance: 2.5, stakedBalance: 0.5, freeBalance: 2 });
      await repository.getCurrencyAccounts();
      expect(requestsTo('/accounts')).toBe(2);
    });

    it('reads one account in detail, and a 404 when the user holds none of that currency', async () => {
      const btc = await repository.getCurrencyAccountDetail('BTC');
      expect(lastRequest().url).toBe('/accounts/BTC');
      expect(btc).toMatchObject({ currency: 'BTC', balance: 0.125, freeBalance: 0.125 });
      const error = (await failure(repository.getCurrencyAccountDetail('USDC'))) as ApiException;
      expect(error).toBeInstanceOf(ApiException);
      expect(error.statusCode).toBe(404);
    });

    it('reads the yen margin account with the three margin fields', async () => {
      const account = await new CurrencyService(app.restClient).getMarginCurrencyAccount();
      expect(splitUrl(lastRequest().url)).toEqual({
        path: '/accounts/JPY',
        query: { with: 'margin_call_level,margin_call_scheduled_at,required_recover_amount' },
      });
      expect(account.margin).toBe(141_000);
      expect(account.marginCallLevel).toBe(141_000);
    });

    // What a client gets when it leaves out or misspells the "with" of the accounts calls.
    it.each<[string, () => Promise<unknown>, (outcome: unknown) => void]>([
      [
        'the list without "with" has no free balances, so it does not read',
        async () => CurrencyAccountsResponse.fromJson(await new BaseService(app.restClient).get('/accounts')),
        (outcome) => expect(String(outcome)).toMatch(/"free_balance"/),
      ],
      [
        'the list with a field it does not take',
        () => new BaseService(app.restClient).get('/accounts', { queryParameters: { with: 'free_balances' } }),
        (outcome) => expect(outcome).toMatchObject({ statusCode: 422, errorCode: 'invalid_with_fields' }),
      ],
      [
        'the margin account with a misspelt field',
        () => new CurrencyService(app.restClient).getCurrencyAccountDetail('JPY', { fields: 'margin_call_level,required_recover' }),
        (outcome) => expect(outcome).toMatchObject({ statusCode: 422, errorCode: 'invalid_with_fields' }),
      ],
      [
        'the margin account without the fields reads a margin call level of 0',
        () => new CurrencyService(app.restClient).getCurrencyAccountDetail('JPY').then((a) => a.marginCallLevel),
        (outcome) => expect(outcome).toBe(0),
      ],
    ])('holds the client to "with": %s', async (_case, call, check) => {
      // The catch turns a rejection into an ordinary value, so one check can take either outcome:
      // an error in the first three cases, the number 0 in the last.
      check(await call().catch((error: unknown) => error));
    });

    it('follows the USD rates on "rates_usd" whatever name is asked for', async () => {
      // The name argument has no influence on the channel, so any text will do. The rate arrives
      // as the string '0.0066', where the currency list gives the number 0.0066.
      const rates = await next(repository.subscribeUsdRateChannel('anything'));
      expect(rates.rates.JPY).toBe('0.0066');
    });
  });

  describe('OrderRepositoryImpl with the channels', () => {
    let orders: OrderRepositoryImpl;
    let currencies: CurrencyRepositoryImp;
    beforeEach(() => {
      orders = new OrderRepositoryImpl(new OrderService(app.restClient), app.socketService);
      currencies = new CurrencyRepositoryImp(new CurrencyService(app.restClient), app.socketService);
    });

    it("puts a placed order on the user's order channel, and its fill moves the balance on the balance channel", async () => {
      const orderEvents = orders.subscribeOrderChannel('user_account_jpy_orders');
      const balances = currencies.subscribeCurrencyAccountChannel('user_accounts');
      const seen: OrderHistoryResponse[] = [];
      // Order events reach the subscriber as raw text, so the test parses and decodes them itself.
      // It collects every event because the snapshot, the live state and the fill all arrive on
      // this one stream.
      const subscription = orderEvents.subscribe((text) => seen.push(OrderHistoryResponse.fromJson(JSON.parse(String(text)))));
      // The subscription is answered with the open orders; then the channel is live.
      await waitUntil(() => seen.length > 0, 'the open-order snapshot');
      const btcBefore = trading.ledger.account(demoUser.id, 'BTC')!.balance.toNumber();

      // Subscribed before the order exists, so the balance event cannot slip by, and awaited only
      // after the fill. The strict comparison skips events that still carry the old balance.
      const rising = next(balances, (a) => a.currency === 'BTC' && a.balance > btcBefore);
      const placed = await orders.createOrder(
        new OrderRequest({
          productId: BTCJPY,
          leverageLevel: 1,
          tradingType: TradingType.spot,
          orderType: OrderType.limit,
          quantity: '0.002',
          price: '14100000',
          side: OrderSide.buy,
        }),
      );
      await waitUntil(() => seen.some((o) => o.id === placed.id && o.status === 'live'), 'the live order event');

      // The price falls from 14,250,000 to 14,000,000, below the limit of 14,100,000, which is
      // what fills the resting buy order.
      trading.setPrice(BTCJPY, 14_000_000);
      await waitUntil(() => seen.some((o) => o.id === placed.id && o.status === 'filled'), 'the fill event');
      const account = await rising;
      expect(account).toBeInstanceOf(CurrencyAccountDetail);
      // Adding 0.002 in floating point may not be exact, so the balance is compared to ten decimal
      // places.
      expect(account.balance).toBeCloseTo(btcBefore + 0.002, 10);
      subscription.unsubscribe();
    });

    it('delivers a margin fill as a decoded position on the positions channel', async () => {
      const seen: Position[] = [];
      const subscription = orders.subscribePositionChannel('user_account_jpy_trades').subscribe((p) => seen.push(p));
      await waitUntil(() => seen.length > 0, 'the open positions');
      expect(seen[0]).toBeInstanceOf(Position);
      // The snapshot's positions are remembered by id, since the new position arrives on the same
      // stream and can only be told apart by an id not seen before.
      const seededIds = new Set(seen.map((p) => p.id));
      await orders.createOrder(
        new OrderRequest({
          productId: BTCJPY,
          leverageLevel: 2,
          tradingType: TradingType.cfd,
          orderType: OrderType.market,
          quantity: '0.001',
          side: OrderSide.sell,
          marginType: MarginType.cross,
          fundingCurrency: 'JPY',
        }),
      );
      await waitUntil(() => seen.some((p) => !seededIds.has(p.id)), 'the new position');
      // Selling a cfd opens a short position. The quantity was sent as the string '0.001' and is
      // decoded to a number.
      expect(seen.find((p) => !seededIds.has(p.id))).toMatchObject({ side: 'short', status: 'open', quantity: 0.001, leverageLevel: 2 });
      subscription.unsubscribe();
    });

    it('sends each perpetual quantity change on the perpetual channel as raw text', async () => {
      const quantities: string[] = [];
      const subscription = orders
        .subscribeOrderChannel(`user_${demoUser.id}_BTC_perpetual_quantity`)
        .subscribe((text) => quantities.push((JSON.parse(String(text)) as { quantity: string }).quantity));
      // The starting quantity has to arrive before the order is placed, otherwise the sequence
      // checked below might not begin with '0.0'.
      await waitUntil(() => quantities.length > 0, 'the quantity on subscribe');
      await orders.createOrder(
        new OrderRequest({
          productId: '600',
          leverageLevel: 5,
          tradingType: TradingType.perpetual,
          orderType: OrderType.market,
          quantity: '0.003',
          side: OrderSide.buy,
          marginType: MarginType.cross,
          fundingCurrency: 'JPY',
        }),
      );
      await waitUntil(() => quantities.length > 1, 'the changed quantity');
      // Exactly two messages, compared as text: '0.0' on subscribing and '0.003' after the buy.
      // The decimal form matters, as '0' would not match '0.0'.
      expect(quantities).toEqual(['0.0', '0.003']);
      subscription.unsubscribe();
    });
  });
});

/**
 * Polls the probe about every 20 ms and returns at once if it already holds. After the limit it
 * throws with the name of the awaited event, so a failure tells which step never came. A probe
 * that throws ends the wait with its own error.
 */
async function waitUntil(probe: () => boolean, what: string, timeoutMs = 6_000): Promise<void> {
  const started = Date.now();
  while (!probe()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
