/*
 * Feeds an order-book card from two one-off loads and three live channels, all merged into a
 * single state. A new last traded price is emitted as it comes, while ladder lists wait in two
 * pending fields for the next tick of the refresh timer. Both paths for levels go through
 * processItems, which compares the new list with the one held in the state to decide which rows
 * count as changed. init starts it all for a product, and close stops the timers and outdates the
 * answers still under way.
 */
import type { PriceEntity } from '@/core/domain/entity/price_entity';
import { PriceLadderParam } from '@/core/domain/entity/price_entity';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import type { GetProductPricesUseCase } from '@/core/domain/usecase/market/get_product_prices_use_case';
import type { SubscribePriceLadderChannelUseCase } from '@/core/domain/usecase/market/subscribe_price_ladder_channel_use_case';
import type { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';
import { BaseCubit } from '@/feature/base/base_cubit';

import { OrderBookState } from './order_book_state';

export const SHOWN_LEVELS = 10;
export const REFRESH_MS = 1_000;
export const CURRENCY_RETRY_MS = 2_000;

/** The timers the book runs on; tests and benchmarks give a fake clock. */
export interface BookTimers {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: BookTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * A side's new shown list: the first ten levels as received (not the ten highest
 * prices), highest price first, each flagged when no shown level had its price
 * and quantity.
 */
export function processItems(levels: readonly PriceEntity[], shown: readonly PriceEntity[]): PriceEntity[] {
  // slice copies, so the sort leaves the received array as it was. Both price and quantity must
  // match for a level to count as old: with 99 x 1 and 98 x 1 shown, a new list of 100 x 1, 99 x 1
  // and 98 x 2 is flagged true, false, true.
  return levels
    .slice(0, SHOWN_LEVELS)
    .sort((a, b) => b.price - a.price)
    .map((level) =>
      level.withChanged(!shown.some((old) => old.price === level.price && old.quantity === level.quantity)),
    );
}

/**
 * The cast admits a null that the declared type rules out; undefined becomes null too, so init has
 * one case to test.
 */
const quoteOf = (product: ProductEntity) => (product.quotedCurrencyEntity as ProductEntity['quotedCurrencyEntity'] | null) ?? null;

/**
 * One product's book. Ladder messages only replace the pending list of their
 * side; a one-second timer turns them into at most one state a second.
 */
export class OrderBookCubit extends BaseCubit<OrderBookState> {
  /**
   * Null means no message since the last tick; an empty list is a message, and empties the side.
   */
  private _pendingBuy: PriceEntity[] | null = null;
  private _pendingSell: PriceEntity[] | null = null;
  private _refresh: unknown = null;
  private _retry: unknown = null;
  // Moves on at every init and at close, so answers and retries of an earlier product are dropped.
  private _generation = 0;

  constructor(
    private readonly getProductPricesUseCase: Pick<GetProductPricesUseCase, 'call'>,
    private readonly getCurrencyUseCase: Pick<GetCurrencyUseCase, 'call'>,
    private readonly subscribeProductChannelUseCase: SubscribeProductChannelUseCase,
    private readonly subscribeBuyLadderUseCase: SubscribePriceLadderChannelUseCase,
    private readonly subscribeSellLadderUseCase: SubscribePriceLadderChannelUseCase,
    private readonly timers: BookTimers = realTimers,
  ) {
    super(new OrderBookState());
  }

  init(product: ProductEntity): void {
    if (this.isClosed) return;
    // Two init calls take generations 1 and 2: an answer for 1 then fails its check against 2 and
    // is dropped.
    const generation = ++this._generation;
    const quote = quoteOf(product);
    // Units and last price are there before any answer. Without a quote entity the precision stays
    // as it was, 2 in a new state.
    this.emit(
      this.state.copyWith({
        priceUnit: product.quotedCurrency,
        amountUnit: product.baseCurrency,
        lastTradedPrice: product.lastTradedPrice,
        ...(quote === null ? {} : { pricePrecision: quote.displayPrecision }),
      }),
    );
    this._cancelRetry();
    void this._loadCurrencyInfo(product, generation);
    void this._loadLadderPrices(product, generation);
    this._subscribeTapChannels(product);
  }

  private async _loadCurrencyInfo(product: ProductEntity, generation: number): Promise<void> {
    try {
      // Both currencies must load before either precision is emitted, so one failure repeats the
      // pair.
      const quote = await this.getCurrencyUseCase.call(product.quotedCurrency);
      const base = await this.getCurrencyUseCase.call(product.baseCurrency);
      if (generation !== this._generation) return;
      this.emit(this.state.copyWith({ pricePrecision: quote.displayPrecision, amountPrecision: base.displayPrecision }));
    } catch {
      if (generation !== this._generation) return;
      // Every failure plans one more try 2 seconds later, with no limit on their number; a newer
      // generation ends the chain.
      this._retry = this.timers.setTimeout(() => {
        this._retry = null;
        if (generation === this._generation) void this._loadCurrencyInfo(product, generation);
      }, CURRENCY_RETRY_MS);
    }
  }

  private async _loadLadderPrices(product: ProductEntity, generation: number): Promise<void> {
    try {
      const prices = await this.getProductPricesUseCase.call(product.id);
      // The comparison below uses the state as it is after the await, so levels a tick has shown
      // meanwhile are not flagged again.
      if (generation !== this._generation) return;
      this.emit(
        this.state.copyWith({
          buyPrices: processItems(prices.buyPrices, this.state.buyPrices),
          sellPrices: processItems(prices.sellPrices, this.state.sellPrices),
        }),
      );
    } catch {
      // The channels fill the book.
    }
  }

  private _subscribeTapChannels(product: ProductEntity): void {
    const failed = (error: unknown) => this.trackError(error);
    this.listen(() => this.subscribeProductChannelUseCase.watch(product), {
      next: (next) => this.emit(this.state.copyWith({ lastTradedPrice: next.lastTradedPrice })),
      error: failed,
    });
    const buy = new PriceLadderParam(product.currencyPairCode, 'buy');
    const sell = new PriceLadderParam(product.currencyPairCode, 'sell');
    // A message only replaces its side's pending list; the timer shows it.
    this.listen(() => this.subscribeBuyLadderUseCase.watch(buy), { next: (levels) => (this._pendingBuy = levels), error: failed });
    this.listen(() => this.subscribeSellLadderUseCase.watch(sell), { next: (levels) => (this._pendingSell = levels), error: failed });
    this._startRefreshTimer();
  }

  private _startRefreshTimer(): void {
    // A second init would otherwise leave the earlier interval running beside the new one.
    this._stopRefreshTimer();
    this._refresh = this.timers.setInterval(() => this._updatePrices(), REFRESH_MS);
  }

  private _updatePrices(): void {
    const buy = this._pendingBuy;
    const sell = this._pendingSell;
    // With nothing pending no state is emitted, so the flags of the last change stay in place.
    if (buy === null && sell === null) return;
    // Taken before the emit, so a list is shown at one tick only. A side without a message keeps
    // its list and its flags.
    this._pendingBuy = null;
    this._pendingSell = null;
    this.emit(
      this.state.copyWith({
        ...(buy === null ? {} : { buyPrices: processItems(buy, this.state.buyPrices) }),
        ...(sell === null ? {} : { sellPrices: processItems(sell, this.state.sellPrices) }),
      }),
    );
  }

  private _stopRefreshTimer(): void {
    if (this._refresh !== null) this.timers.clearInterval(this._refresh);
    this._refresh = null;
  }

  private _cancelRetry(): void {
    if (this._retry !== null) this.timers.clearTimeout(this._retry);
    this._retry = null;
  }

  override close(): Promise<void> {
    // A load that fails after this no longer matches, so it plans no retry on a closed cubit.
    this._generation += 1;
    this._stopRefreshTimer();
    this._cancelRetry();
    return super.close();
  }
}
