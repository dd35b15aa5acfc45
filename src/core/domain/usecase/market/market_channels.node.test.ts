/*
 * Runs the market use cases through the real repository, REST client and socket service against a
 * sandbox started for each test. Reads over REST are checked directly; pushes over the socket are
 * gathered by a collector, whose promise settles on the first matching value. Test hooks of the
 * sandbox are called with plain fetch, outside the app's own client, to move a price or force a
 * tick.
 */
import { firstValueFrom, ReplaySubject, filter, take } from 'rxjs';

import { ApiException } from '@/core/data/network/api/api_exception';
import { ProductService } from '@/core/data/network/api/product_service';
import { ProductRepositoryImpl } from '@/core/data/repository/product_repository_impl';
import { failure, startSandboxApp, type SandboxApp } from '@/core/data/testing/sandbox_fixture';
import { Currency } from '@/core/data/response/currency';
import { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { PriceLadderParam } from '@/core/domain/entity/price_entity';
import { ProductEntity } from '@/core/domain/entity/product_entity';

import { SubscribeProductChannelUseCase } from '../subscribe_product_channel_use_case';
import { GetProductChartDataUseCase, ProductChartParams } from './get_product_chart_data_use_case';
import { GetProductPricesUseCase } from './get_product_prices_use_case';
import { ProductChartDataParams, SubscribeProductChartChannelUseCase } from './subscribe_product_chart_channel_use_case';
import { SubscribePriceLadderChannelUseCase } from './subscribe_price_ladder_channel_use_case';

const currency = (code: string) =>
  CurrencyEntity.from(Currency.fromJson({ currency: code, symbol: code, has_memo: false, depositable: true, withdrawable: true }));

/** Collects what a channel use case hands to its listener; `next` finds it also when it came first. */
function collector<T>() {
  // Replays everything received so far to each new subscriber, so a push that came before next was
  // called is not lost. It also means that next without a test gives the oldest value each time,
  // not the latest.
  const values = new ReplaySubject<T>();
  return { onData: (value: T) => values.next(value), next: (test: (v: T) => boolean = () => true) => firstValueFrom(values.pipe(filter(test), take(1))) };
}

describe('order book and candles against the sandbox', () => {
  let app: SandboxApp;
  let repository: ProductRepositoryImpl;
  // A fresh sandbox for each test keeps a price set by one of them from showing up in another.
  beforeEach(async () => {
    app = await startSandboxApp(null);
    repository = new ProductRepositoryImpl(new ProductService(app.restClient), app.socketService);
  });
  afterEach(() => app.close());

  const post = (path: string, body: unknown) =>
    fetch(`${app.sandbox.restUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('reads both book sides over REST as levels in the order sent, best prices first', async () => {
    const prices = await new GetProductPricesUseCase(repository).call('5');
    expect(prices.buyPrices.length).toBe(20);
    expect(prices.sellPrices.length).toBe(20);
    const buys = prices.buyPrices.map((p) => p.price);
    const sells = prices.sellPrices.map((p) => p.price);
    // The copy matters: sort works in place, so sorting buys itself would compare the array with
    // itself and pass whatever the order. The best buy is the highest price, the best sell the
    // lowest.
    expect(buys).toEqual([...buys].sort((a, b) => b - a));
    expect(sells).toEqual([...sells].sort((a, b) => a - b));
    expect(prices.buyPrices.every((p) => p.quantity > 0 && !p.isChanged)).toBe(true);
  });

  it('answers more than 400 candles of a served resolution, oldest first, and refuses another resolution', async () => {
    const candles = await new GetProductChartDataUseCase(repository).call(new ProductChartParams('5', 300));
    expect(candles.length).toBeGreaterThan(400);
    // The resolution is given in seconds and the candle times are in milliseconds: 300 s apart is
    // 300_000. Missing candles would give 0 and fail the test.
    expect((candles[1]?.time ?? 0) - (candles[0]?.time ?? 0)).toBe(300_000);
    // One second off a served resolution is refused with 422, not rounded to the nearest one.
    const error = await failure(new GetProductChartDataUseCase(repository).call(new ProductChartParams('5', 301)));
    expect((error as ApiException).statusCode).toBe(422);
  });

  it('follows a book side and the candles of one resolution', async () => {
    const ladder = new SubscribePriceLadderChannelUseCase(repository);
    const sides = collector<{ price: number }[]>();
    await ladder.subscribe(new PriceLadderParam('BTCJPY', 'sell'), sides.onData);
    // The first push already holds a full side of 20 levels, so a listener needs no REST read
    // before it.
    expect((await sides.next()).length).toBe(20);

    const chart = new SubscribeProductChartChannelUseCase(repository);
    const candles = collector<{ time: number; close: number }[]>();
    await chart.subscribe(new ProductChartDataParams('5', 60), candles.onData);
    const [candle] = await candles.next();
    // A candle starts on a whole minute: its time in milliseconds divides by 60 × 1000.
    expect(candle!.time % 60_000).toBe(0);
    ladder.unsubscribe();
    chart.unsubscribe();
  });

  it('pushes a price set by the test hook on the ticker channel at once', async () => {
    // The product comes from the sandbox but its currencies are built by hand, as the channel use
    // case needs a complete entity to subscribe with.
    const btc = ProductEntity.fromProduct(await repository.getProduct('5'), currency('BTC'), currency('JPY'));
    const ticker = new SubscribeProductChannelUseCase(repository);
    const products = collector<ProductEntity>();
    await ticker.subscribe(btc, products.onData);
    // Waits for a first push, which shows the subscription is running before the price is moved.
    await products.next();
    expect((await post('/test/market/products/5/price', { price: 15_123_456 })).status).toBe(200);
    // The timer's random walk never lands on the exact figure: this one came from the hook.
    const moved = await products.next((p) => p.lastTradedPrice === 15_123_456);
    // The pushed product still carries the currency entity, so updates can replace the subscribed
    // product as a whole.
    expect(moved.baseCurrencyEntity.currency).toBe('BTC');
    ticker.unsubscribe();
  });

  // The price hook refuses a price that is not a number (400) and an unknown product (404); the
  // tick hook takes an empty body.
  it.each([
    ['/test/market/products/5/price', { price: 'high' }, 400],
    ['/test/market/products/999/price', { price: 1 }, 404],
    ['/test/market/tick', {}, 200],
  ])('answers %s with %p as %p', async (path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });
});
