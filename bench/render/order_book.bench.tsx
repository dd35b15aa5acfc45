/*
 * Measures the order-book widget under ten push pairs a second for 60 seconds of a fake clock.
 * Handling a push pair and the refresh are timed apart: nine pairs of a second are each followed
 * by a 100 ms advance, and the tenth advance runs inside the timed refresh. Render counts and
 * flash marks are then read per refresh and printed as means.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { OrderBookWidget } from '@/feature/base/order_book/order_book_widget';
import { BTC, FakeClock, ladderChannel, productEntity, registerMarketFakes } from '@/feature/base/testing/market_fixtures';
import { flush, renderScreen } from '@/app/testing/screen_harness';

import { report, summary, timedAsync } from './bench_support';

const SECONDS = 60;
const PUSHES_PER_SECOND = 10;
const LEVELS = 20;
const ROW_IDS = ['sell', 'buy'].flatMap((side) => Array.from({ length: 10 }, (_, i) => `${side}Price${i}`));

// Each push moves a few levels of a side: the quantity of one level in five changes.
function side(base: number, direction: 1 | -1, push: number): string[][] {
  return Array.from({ length: LEVELS }, (_, i) => {
    // Levels outside the push's fifth go back to 1.0000: push 3 gives levels 3, 8, 13 and 18 a
    // quantity of 1.3000, push 4 resets them and gives 4, 9, 14 and 19 1.4000. A push divisible by
    // 7 leaves the whole side at 1.0000.
    const quantity = 1 + ((i % 5 === push % 5 ? push : 0) % 7) / 10;
    // Buy starts at 998.0 and falls, sell starts at 1002.0 and rises.
    return [(base + direction * (i + 1)).toFixed(1), quantity.toFixed(4)];
  });
}

describe('order-book refresh', () => {
  it(`both sides pushing ${PUSHES_PER_SECOND} times a second for ${SECONDS} s of fake time`, async () => {
    const clock = new FakeClock();
    const view = await renderScreen(<OrderBookWidget product={productEntity({ ...BTC, price: 1000 })} />, {
      register: (registry, socket) => registerMarketFakes(registry, socket, { timers: clock.timers }),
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
        pushing += await timedAsync(() =>
          act(async () => {
            view.socket.push(ladderChannel(BTC.pair, 'buy'), side(999, -1, push));
            view.socket.push(ladderChannel(BTC.pair, 'sell'), side(1001, 1, push));
            // The fake channel delivers a microtask later, as the real one does.
            await Promise.resolve();
          }),
        );
        await flush();
        // The second's last step is left out here, because it is the one timed as the refresh.
        if (p < PUSHES_PER_SECOND - 1) act(() => clock.advance(1_000 / PUSHES_PER_SECOND));
      }
      // Reset after the ten pushes, so their renders stay out of the refresh's count.
      view.counter.reset();
      // The tick: the pending sides become the shown ones, rendered within the same act.
      refreshes.push(await timedAsync(() => act(async () => {
        clock.advance(1_000 / PUSHES_PER_SECOND);
        // The state reaches the card a microtask later; the render is part of the refresh.
        await Promise.resolve();
        await Promise.resolve();
      })));
      await flush();
      rowRenders.push(ROW_IDS.reduce((sum, id) => sum + view.probe(id), 0));
      // A string type means a host element; composites passing down the same testID would count
      // one row several times.
      changedRows.push(view.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props.testID === 'string' && n.props.testID.endsWith('-flash')).length);
    }
    const mean = (list: number[]) => list.reduce((s, v) => s + v, 0) / list.length;
    report(summary('order book: JS time per refresh (tick, both sides, render)', refreshes));
    report(`order book: JS time per pushed message pair: ${(pushing / (SECONDS * PUSHES_PER_SECOND)).toFixed(3)} ms (decoded into the pending lists, no render)`);
    report(`order book: refreshes ${refreshes.length} in ${SECONDS} s, level rows re-rendered per refresh ${mean(rowRenders).toFixed(1)} of 20 shown, rows changed per refresh ${mean(changedRows).toFixed(1)}`);
    expect(refreshes).toHaveLength(SECONDS);
  });
});
