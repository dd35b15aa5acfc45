/*
 * Checks how OrderBookCubit turns a product's REST book, ladder messages, ticker messages and
 * currency answers into state, and how processItems orders and flags levels. The book helper wires
 * the cubit to a fake socket and a fake clock. Two kinds of waiting are kept apart: settle lets
 * promises and pushed messages arrive in real time, while clock.advance fires the cubit's own
 * timers. A ladder test therefore pushes, settles and then advances, since ladder levels are shown
 * at a tick.
 */
import { PriceEntity, ProductPricesEntity } from '@/core/domain/entity/price_entity';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { currency } from '@/core/domain/testing/domain_fixtures';
import { SubscribePriceLadderChannelUseCase } from '@/core/domain/usecase/market/subscribe_price_ladder_channel_use_case';
import { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';

import {
  BTC,
  channelRepository,
  deferred,
  ETH,
  FakeClock,
  ladderChannel,
  productEntity,
  productJson,
  tickerChannel,
} from '../testing/market_fixtures';
import { OrderBookCubit, processItems } from './order_book_cubit';

/**
 * One level as the socket sends it, both numbers as text: level(30, 2) gives ['30.0', '2.0000'].
 */
const level = (price: number, quantity = 1) => [price.toFixed(1), quantity.toFixed(4)];
/**
 * Reduces levels to price, quantity and change flag, so a whole side can be compared at once.
 */
const shown = (levels: readonly PriceEntity[]) => levels.map((l) => [l.price, l.quantity, l.isChanged]);
/**
 * A zero timeout runs after the promise callbacks already queued. It uses the real clock and
 * leaves the FakeClock where it is.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default the REST book stays unanswered, so levels on screen can come only from pushed
 * messages. The default currencies have precision 0 for JPY and 6 for others.
 */
function book(options: { prices?: () => Promise<ProductPricesEntity>; currency?: (code: string) => Promise<CurrencyEntity> } = {}) {
  const { socket, repository } = channelRepository();
  const clock = new FakeClock();
  const cubit = new OrderBookCubit(
    { call: options.prices ?? (() => new Promise(() => {})) },
    { call: options.currency ?? (async (code) => currency(code, { displayPrecision: code === 'JPY' ? 0 : 6 })) },
    new SubscribeProductChannelUseCase(repository),
    new SubscribePriceLadderChannelUseCase(repository),
    new SubscribePriceLadderChannelUseCase(repository),
    clock.timers,
  );
  const states: unknown[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  // Pushes to the ladder of BTC whatever product the cubit was given.
  const push = (side: 'buy' | 'sell', levels: string[][]) => socket.push(ladderChannel(BTC.pair, side), levels);
  return { cubit, socket, clock, states, push };
}

describe('processItems', () => {
  it('keeps the first ten levels received, then sorts them by price, highest first', () => {
    // Prices run from 100 to 113, with 999 in last place. The cut to ten comes before the sort, so
    // 999 is dropped although it is the highest; sorting first would have put it on top.
    const received = Array.from({ length: 15 }, (_, i) => new PriceEntity(i === 14 ? 999 : 100 + i, 1));
    expect(processItems(received, []).map((l) => l.price)).toEqual([109, 108, 107, 106, 105, 104, 103, 102, 101, 100]);
  });

  // Levels are matched with the shown list by price, not by row. Price 3 is new in both cases and
  // is flagged. Price 2 moves down a row without a flag, but is flagged once its quantity goes
  // from 6 to 5.
  it.each([
    ['a level that only moved to another row', [new PriceEntity(2, 5), new PriceEntity(1, 5)], [[3, 5, true], [2, 5, false], [1, 5, false]]],
    ['a level whose quantity changed', [new PriceEntity(1, 5), new PriceEntity(2, 6)], [[3, 5, true], [2, 5, true], [1, 5, false]]],
  ])('flags against the shown list: %s', (_case, previous, expected) => {
    const next = [new PriceEntity(1, 5), new PriceEntity(3, 5), new PriceEntity(2, 5)];
    expect(shown(processItems(next, previous))).toEqual(expected);
  });
});

describe('OrderBookCubit', () => {
  it('shows only the latest message of each side, at the next tick, and emits nothing on an empty tick', async () => {
    const { cubit, clock, states, push } = book();
    cubit.init(productEntity(BTC));
    await settle();
    // Emptied in place, because the subscription keeps pushing into this same array.
    states.length = 0;
    push('buy', [level(10), level(11)]);
    await settle();
    // Replaces the waiting message as a whole: 10 and 11 are not merged in and do not reach the
    // state.
    push('buy', [level(20), level(21), level(19)]);
    await settle();
    expect(cubit.state.buyPrices).toEqual([]);
    clock.advance(1_000);
    expect(shown(cubit.state.buyPrices)).toEqual([
      [21, 1, true],
      [20, 1, true],
      [19, 1, true],
    ]);
    expect(cubit.state.sellPrices).toEqual([]);
    // Three more ticks with nothing waiting, so the count below stays at the single state of the
    // first tick.
    clock.advance(3_000);
    await settle();
    expect(states).toHaveLength(1);
  });

  it('shows as many rows as levels, none for an empty side, and flags only what changed', async () => {
    const { cubit, clock, push } = book();
    cubit.init(productEntity(BTC));
    await settle();
    push('sell', [level(30, 2), level(31, 2)]);
    await settle();
    clock.advance(1_000);
    // Against the shown 31 and 30, price 31 is unchanged, 30 goes from quantity 2 to 3 and 32 is
    // new, which gives the flags below.
    push('sell', [level(31, 2), level(30, 3), level(32, 2)]);
    await settle();
    clock.advance(1_000);
    expect(shown(cubit.state.sellPrices)).toEqual([
      [32, 2, true],
      [31, 2, false],
      [30, 3, true],
    ]);
    // An empty message is still a message: it clears the side, whereas a tick without a message
    // leaves the side as it was.
    push('sell', []);
    await settle();
    clock.advance(1_000);
    expect(cubit.state.sellPrices).toEqual([]);
  });

  it('processes the REST book at once, and a ticker changes only the last traded price', async () => {
    const prices = new ProductPricesEntity([new PriceEntity(9, 1)], [new PriceEntity(11, 1), new PriceEntity(12, 1)]);
    const { cubit, socket } = book({ prices: async () => prices });
    cubit.init(productEntity({ ...BTC, price: 10 }));
    await settle();
    // The clock has not moved, so the book did not wait for a tick. The sell side is also sorted
    // highest first: 11, 12 becomes 12, 11.
    expect([shown(cubit.state.buyPrices), cubit.state.sellPrices.map((l) => l.price)]).toEqual([[[9, 1, true]], [12, 11]]);
    const before = cubit.state;
    socket.push(tickerChannel(BTC), productJson({ ...BTC, price: 10.5 }));
    await settle();
    expect(cubit.state.lastTradedPrice).toBe(10.5);
    expect([cubit.state.buyPrices, cubit.state.sellPrices, cubit.state.priceUnit]).toEqual([
      before.buyPrices,
      before.sellPrices,
      'JPY',
    ]);
  });

  it('retries the currencies every two seconds until they load, keeping the precisions meanwhile', async () => {
    // Used up by the request at init and by the first retry; the second retry, four seconds in, is
    // the one that succeeds.
    let fails = 2;
    const { cubit, clock } = book({
      currency: async (code) => {
        if (fails > 0) {
          fails -= 1;
          throw new Error('offline');
        }
        return currency(code, { displayPrecision: code === 'JPY' ? 0 : 6 });
      },
    });
    const noQuote = productEntity(BTC, null as never);
    cubit.init(noQuote);
    await settle();
    // The precisions in force before any currency has loaded; a failed round must leave them
    // alone.
    expect([cubit.state.pricePrecision, cubit.state.amountPrecision]).toEqual([2, 8]);
    clock.advance(2_000);
    await settle();
    expect(cubit.state.pricePrecision).toBe(2);
    clock.advance(2_000);
    await settle();
    expect([cubit.state.pricePrecision, cubit.state.amountPrecision]).toEqual([0, 6]);
  });

  it('drops a book answer of the product it showed before', async () => {
    const first = deferred<ProductPricesEntity>();
    let calls = 0;
    // The first request gets the deferred answer and later ones stay open, so a buy level could
    // come only from the late BTC answer.
    const { cubit } = book({ prices: () => (calls++ === 0 ? first.promise : new Promise(() => {})) });
    cubit.init(productEntity(BTC));
    cubit.init(productEntity(ETH));
    // Resolved after the switch to ETH, so the answer arrives for a product that is no longer
    // shown.
    first.resolve(new ProductPricesEntity([new PriceEntity(1, 1)], []));
    await settle();
    expect([cubit.state.buyPrices, cubit.state.amountUnit]).toEqual([[], 'ETH']);
  });

  it('stops the timer, the retry and all three channels when closed, and emits nothing after', async () => {
    // The currencies keep failing, so a retry is still due when the cubit closes.
    const { cubit, socket, clock, states, push } = book({ currency: () => Promise.reject(new Error('offline')) });
    cubit.init(productEntity(BTC));
    await settle();
    await cubit.close();
    // Cleared after closing, so only states emitted from here on would count.
    states.length = 0;
    push('buy', [level(1)]);
    await settle();
    // Long enough for ten ticks of one second and five retries of two seconds, had they survived
    // the close.
    clock.advance(10_000);
    await settle();
    expect(states).toEqual([]);
    // Nothing left in the clock means the timers were cancelled, not merely ignored when they
    // fire.
    expect(clock.pending).toBe(0);
    for (const channel of [tickerChannel(BTC), ladderChannel(BTC.pair, 'buy'), ladderChannel(BTC.pair, 'sell')]) {
      expect(socket.listenerCount(channel)).toBe(0);
    }
  });
});
