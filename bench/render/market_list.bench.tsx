/*
 * Renders the market page over 100 fake products and pushes one ticker per product in each of 30
 * simulated seconds, ten of them with a raised price. The pushes and the rendering they cause are
 * timed; row counts are read after the clock has stopped. The sole assertion is that each second
 * gave a sample, so slowness does not fail it.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { productEntity, productJson, registerMarketFakes, tickerChannel } from '@/feature/base/testing/market_fixtures';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { MarketPage } from '@/feature/market/presentation/market_page';

import { report, summary, timedAsync } from './bench_support';

const PRODUCTS = 100;
const SECONDS = 30;
/** Products whose price moves in a second; the others send the same figures again. */
const MOVING = 10;

const seeds = Array.from({ length: PRODUCTS }, (_, i) => {
  const code = `C${String(i).padStart(3, '0')}`;
  return { id: String(1000 + i), pair: `${code}JPY`, base: code, price: 1000 + i };
});

describe('market list', () => {
  it(`${PRODUCTS} products ticking every second`, async () => {
    const view = await renderScreen(<MarketPage />, {
      register: (registry, socket) => registerMarketFakes(registry, socket, { products: async () => seeds.map((seed) => productEntity(seed)) }),
    });
    await flush();
    await flush();
    // Counted once, before the first push; queryByTestId gives null for an unmounted row, where
    // getByTestId would throw.
    const mounted = seeds.filter((seed) => view.queryByTestId(`product-row-${seed.pair}`) !== null).length;
    const prices: number[] = seeds.map((seed) => seed.price);
    const refreshes: number[] = [];
    const rowRenders: number[] = [];
    const visibleMoving: number[] = [];
    for (let second = 1; second <= SECONDS; second++) {
      // Ten distinct indexes, shifted by 7 each second: second 1 moves 7, 17 … 97, second 2 moves
      // 14, 24 … 94 and 4.
      const moving = new Set(Array.from({ length: MOVING }, (_, k) => (second * 7 + k * 10) % PRODUCTS));
      view.counter.reset();
      refreshes.push(
        await timedAsync(() =>
          act(async () => {
            seeds.forEach((seed, i) => {
              if (moving.has(i)) prices[i] = (prices[i] ?? seed.price) + 1;
              view.socket.push(tickerChannel(seed), productJson({ ...seed, price: prices[i] ?? seed.price }));
            });
            // Keeps act open for two microtask turns, so updates that arrive just after the pushes
            // still render inside the timed span.
            await Promise.resolve();
            await Promise.resolve();
          }),
        ),
      );
      await flush();
      rowRenders.push(seeds.reduce((sum, seed) => sum + view.probe(`row-${seed.pair}`), 0));
      visibleMoving.push(seeds.filter((seed, i) => moving.has(i) && view.queryByTestId(`product-row-${seed.pair}`) !== null).length);
    }
    const mean = (list: number[]) => list.reduce((s, v) => s + v, 0) / list.length;
    report(summary(`market list: JS time per refresh (${PRODUCTS} tickers, ${MOVING} moved, render)`, refreshes));
    report(
      `market list: rows mounted ${mounted} of ${PRODUCTS} (virtualised); row re-renders per refresh ${mean(rowRenders).toFixed(1)}, mounted rows that moved ${mean(visibleMoving).toFixed(1)}`,
    );
    expect(refreshes).toHaveLength(SECONDS);
  });
});
