/*
 * Turns short product seeds into the JSON of the exchange and wires the market cubits to fakes.
 * The same JSON serves as an entity, through `Product.fromJson`, or as a payload pushed on the
 * fake socket under one of the channel names built here. `registerMarketFakes` registers a factory
 * per cubit; those that stream share one repository over the harness's socket, so a single push
 * reaches all that listen to the channel. `FakeClock` can be handed in as the order book's timers,
 * to move its time by hand.
 */
import { ProductService } from '@/core/data/network/api/product_service';
import { ProductRepositoryImpl } from '@/core/data/repository/product_repository_impl';
import { Product } from '@/core/data/response/product';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { ProductEntity } from '@/core/domain/entity/product_entity';
import { currency } from '@/core/domain/testing/domain_fixtures';
import { FakeSocketService } from '@/app/testing/fake_socket_service';
import type { CandleEntity } from '@/core/domain/entity/candle_entity';
import type { ProductChartParams } from '@/core/domain/usecase/market/get_product_chart_data_use_case';
import { SubscribePriceLadderChannelUseCase } from '@/core/domain/usecase/market/subscribe_price_ladder_channel_use_case';
import { SubscribeProductChartChannelUseCase } from '@/core/domain/usecase/market/subscribe_product_chart_channel_use_case';
import { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';
import type { Registry } from '@/di/registry';
import type { ChartAnalytics } from '@/feature/base/chart/chart_analytics';
import { TradingChartCubit } from '@/feature/base/chart/trading_chart_cubit';
import { noUser } from '@/feature/base/current_user';
import { OrderBookCubit, type BookTimers } from '@/feature/base/order_book/order_book_cubit';
import { ProductCubit } from '@/feature/base/product/product_cubit';
import { MarketCubit } from '@/feature/market/presentation/market_cubit';

// Products as the exchange sends them, and the product channels over a fake channel service.

export interface ProductSeed {
  id: string;
  pair: string;
  base: string;
  price?: number;
  price24h?: number;
  cfd?: boolean;
  json?: Record<string, unknown>;
}

/** A product record's JSON, as the list, one product and the ticker channel carry it. */
export function productJson({ id, pair, base, price = 100, price24h = 100, cfd = true, json = {} }: ProductSeed) {
  // Prices travel as strings and derive from the seed: a price of 200 gives a bid and ask of '200'
  // and a low of '180'. `cfd` sets both the margin and the CFD flag. `json` is spread last, so it
  // can replace any field, `id` included.
  return {
    id,
    currency_pair_code: pair,
    currency: 'JPY',
    quoted_currency: 'JPY',
    base_currency: base,
    symbol: '¥',
    product_type: 'CurrencyPair',
    last_traded_price: String(price),
    last_price_24h: String(price24h),
    market_bid: String(price),
    market_ask: String(price),
    high_market_ask: String(price * 1.1),
    low_market_bid: String(price * 0.9),
    timestamp: '1767225600.0',
    disabled: false,
    margin_enabled: cfd,
    cfd_enabled: cfd,
    ...json,
  };
}

export const JPY = currency('JPY', { symbol: '¥', currencyType: 'fiat', displayPrecision: 0, name: 'Japanese Yen' });

/**
 * The default base currency is made from the seed's own code on each call; pass one to control its
 * precision or name.
 */
export function productEntity(seed: ProductSeed, quoted: CurrencyEntity = JPY, base: CurrencyEntity = currency(seed.base)): ProductEntity {
  return ProductEntity.fromProduct(Product.fromJson(productJson(seed)), base, quoted);
}

export const BTC = { id: '5', pair: 'BTCJPY', base: 'BTC' } as const;
export const ETH = { id: '29', pair: 'ETHJPY', base: 'ETH' } as const;

/**
 * `tickerChannel(BTC)` is 'product_cash_btcjpy_5'. The names must match what the use cases
 * subscribe to: the fake socket silently drops a push to a channel nobody has opened.
 */
export const tickerChannel = (seed: { id: string; pair: string }) => `product_cash_${seed.pair.toLowerCase()}_${seed.id}`;
export const ladderChannel = (pair: string, side: 'buy' | 'sell') => `price_ladders_cash_${pair.toLowerCase()}_${side}`;
export const candleChannel = (id: string, seconds: number) => `product_${id}_resolution_${seconds}_tickers`;

/** The product repository over a fake channel service; its REST calls are not used. */
export function channelRepository(socket = new FakeSocketService()) {
  const unused = new ProductService(null as never);
  // The socket is returned too, since a test that lets the default be made needs it to push
  // payloads.
  return { socket, repository: new ProductRepositoryImpl(unused, socket.asSocketService()) };
}

export { deferred } from '@/util/testing/deferred';

/** A manual clock for the book's timers: `advance` runs what falls due, in time order. */
export class FakeClock {
  /**
   * Moved only by `advance`. While a job runs it is that job's due time, so a timer set inside the
   * job counts from there, not from the end of the advance.
   */
  now = 0;
  private _next = 1;
  /**
   * Waiting timers by handle; `every` is null for a timeout and the period for an interval.
   */
  private readonly _jobs = new Map<number, { at: number; every: number | null; run: () => void }>();

  readonly timers = {
    setInterval: (run: () => void, ms: number) => this._add(run, ms, ms),
    clearInterval: (handle: unknown) => void this._jobs.delete(handle as number),
    setTimeout: (run: () => void, ms: number) => this._add(run, ms, null),
    clearTimeout: (handle: unknown) => void this._jobs.delete(handle as number),
  };

  get pending(): number {
    return this._jobs.size;
  }

  /**
   * With an interval of 100 and a timeout of 250, `advance(300)` runs jobs at 100, 200, 250 and
   * 300; the end itself is included. Intervals need a period above 0, since each run must move
   * `at` forward for the loop to finish.
   */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      let due: [number, { at: number; every: number | null; run: () => void }] | null = null;
      // The earliest job wins, and on a tie the one added first, because `<` is strict and a Map
      // iterates in insertion order. The search starts over after each run, as a job may add or
      // clear timers.
      for (const entry of this._jobs) if (entry[1].at <= end && (due === null || entry[1].at < due[1].at)) due = entry;
      if (due === null) break;
      const [id, job] = due;
      this.now = job.at;
      // Removed or moved on before it runs, so a job that clears its own interval stays cleared
      // and a finished timeout no longer counts in `pending`.
      if (job.every === null) this._jobs.delete(id);
      else job.at += job.every;
      job.run();
    }
    this.now = end;
  }

  private _add(run: () => void, ms: number, every: number | null): number {
    const id = this._next++;
    this._jobs.set(id, { at: this.now + ms, every, run });
    return id;
  }
}

export interface MarketFakes {
  /** The product list of the market tab; never answers by default. */
  products?: () => Promise<ProductEntity[]>;
  levels?: (product: ProductEntity) => Promise<number[]>;
  /** Candles per load; never answers by default. */
  chartData?: (params: ProductChartParams) => Promise<CandleEntity[]>;
  /** The fresh product a chart load reads first. */
  freshProduct?: (id: string) => Promise<ProductEntity>;
  analytics?: ChartAnalytics;
  /** The order book's clock; real timers by default. */
  timers?: BookTimers;
}

/**
 * A promise that never settles holds a load in its waiting state without leaving a timer behind.
 */
const never = <T>() => new Promise<T>(() => {});

/**
 * The market tab's and the live controls' cubits over the harness's channel service and
 * fakes of their REST answers, as the market registrations make them.
 */
export function registerMarketFakes(registry: Registry, socket: FakeSocketService, fakes: MarketFakes = {}): void {
  const { repository } = channelRepository(socket);
  const ticker = () => new SubscribeProductChannelUseCase(repository);
  // The fakes are looked up when a cubit is built, not at registration. Without any, the product
  // list stays loading and the levels answer `[2]`.
  registry.registerFactory(
    MarketCubit,
    () =>
      new MarketCubit(
        { call: fakes.products ?? never },
        { call: fakes.levels ?? (async () => [2]) },
        noUser,
        { sendScreen: () => {} },
      ),
  );
  registry.registerFactory(ProductCubit, () => new ProductCubit(ticker()));
  // The currency lookup gives JPY 0 decimals and every other code 4. The first call never answers,
  // so what the book shows has to come from the channels.
  registry.registerFactory(
    OrderBookCubit,
    () =>
      new OrderBookCubit(
        { call: () => never() },
        { call: async (code) => currency(code, { displayPrecision: code === 'JPY' ? 0 : 4 }) },
        ticker(),
        new SubscribePriceLadderChannelUseCase(repository),
        new SubscribePriceLadderChannelUseCase(repository),
        fakes.timers,
      ),
  );
  // To see candles a test must give both `chartData` and `freshProduct`: a load reads the fresh
  // product first, and by default that read never answers.
  registry.registerFactory(
    TradingChartCubit,
    () =>
      new TradingChartCubit(
        { call: fakes.chartData ?? (() => never()) },
        { call: fakes.freshProduct ?? (() => never()) },
        ticker(),
        new SubscribeProductChartChannelUseCase(repository),
        fakes.analytics ?? { openChart: () => {}, setChartInterval: () => {}, setChartType: () => {} },
      ),
  );
}
