import { act } from '@testing-library/react-native';
import React from 'react';

import { currency } from '@/core/domain/testing/domain_fixtures';
import { SubscribePriceLadderChannelUseCase } from '@/core/domain/usecase/market/subscribe_price_ladder_channel_use_case';
import { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';
import { OrderBookCubit } from '@/feature/base/order_book/order_book_cubit';
import { OrderBookWidget } from '@/feature/base/order_book/order_book_widget';
import { BTC, channelRepository, FakeClock, ladderChannel, productEntity } from '@/feature/base/testing/market_fixtures';
import { flush, renderScreen } from '@/app/testing/screen_harness';

import { figureRenders, report, summary, timed, timedAsync } from './bench_support';

jest.mock('@/widget/formatted_precision_text', () => {
  const actual = jest.requireActual('@/widget/formatted_precision_text');
  const { figureRenders: counts } = jest.requireActual('./bench_support');
  return {
    FormattedPrecisionText: (props: { testID?: string }) => {
      counts.set(props.testID ?? '', (counts.get(props.testID ?? '') ?? 0) + 1);
      return actual.FormattedPrecisionText(props);
    },
  };
});

const SECONDS = 60;
const PUSHES_PER_SECOND = 10;
const LEVELS = 20;

// Each push moves a few levels of a side: the quantity of one level in five changes.
function side(base: number, direction: 1 | -1, push: number): string[][] {
  return Array.from({ length: LEVELS }, (_, i) => {
    const quantity = 1 + ((i % 5 === push % 5 ? push : 0) % 7) / 10;
    return [(base + direction * (i + 1)).toFixed(1), quantity.toFixed(4)];
  });
}

describe('order-book refresh', () => {
  it(`both sides pushing ${PUSHES_PER_SECOND} times a second for ${SECONDS} s of fake time`, async () => {
    const clock = new FakeClock();
    const view = await renderScreen(<OrderBookWidget product={productEntity({ ...BTC, price: 1000 })} />, {
      register: (registry, socket) => {
        const { repository } = channelRepository(socket);
        registry.registerFactory(
          OrderBookCubit,
          () =>
            new OrderBookCubit(
              { call: () => new Promise(() => {}) },
              { call: async (code) => currency(code, { displayPrecision: code === 'JPY' ? 0 : 4 }) },
              new SubscribeProductChannelUseCase(repository),
              new SubscribePriceLadderChannelUseCase(repository),
              new SubscribePriceLadderChannelUseCase(repository),
              clock.timers,
            ),
        );
      },
    });
    await flush();
    const refreshes: number[] = [];
    const rowRenders: number[] = [];
    const changedRows: number[] = [];
    let push = 0;
    let pushing = 0;
    for (let second = 0; second < SECONDS; second++) {
      for (let p = 0; p < PUSHES_PER_SECOND; p++) {
        push += 1;
        pushing += timed(() =>
          act(() => {
            view.socket.push(ladderChannel(BTC.pair, 'buy'), side(999, -1, push));
            view.socket.push(ladderChannel(BTC.pair, 'sell'), side(1001, 1, push));
          }),
        );
        await flush();
        if (p < PUSHES_PER_SECOND - 1) act(() => clock.advance(1_000 / PUSHES_PER_SECOND));
      }
      figureRenders.clear();
      // The tick: the pending sides become the shown ones, rendered within the same act.
      refreshes.push(await timedAsync(() => act(async () => {
        clock.advance(1_000 / PUSHES_PER_SECOND);
        // The state reaches the card a microtask later; the render is part of the refresh.
        await Promise.resolve();
        await Promise.resolve();
      })));
      await flush();
      const figures = [...figureRenders.entries()].filter(([id]) => id === '').reduce((s, [, n]) => s + n, 0);
      rowRenders.push(figures / 2);
      changedRows.push(view.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props.testID === 'string' && n.props.testID.endsWith('-flash')).length);
    }
    const mean = (list: number[]) => list.reduce((s, v) => s + v, 0) / list.length;
    report(summary('order book: JS time per refresh (tick, both sides, render)', refreshes));
    report(`order book: JS time per pushed message pair: ${(pushing / (SECONDS * PUSHES_PER_SECOND)).toFixed(3)} ms (no render)`);
    report(`order book: refreshes ${refreshes.length} in ${SECONDS} s, level rows re-rendered per refresh ${mean(rowRenders).toFixed(1)} of 20 shown, rows changed per refresh ${mean(changedRows).toFixed(1)}`);
    expect(refreshes).toHaveLength(SECONDS);
  });
});
