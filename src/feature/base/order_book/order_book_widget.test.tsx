/*
 * Drives the order-book card with a fake socket and a fake clock, from pushed channel messages to
 * the texts and flashes on screen. Ladder levels need a tick to show, while a ticker message needs
 * only a flush, and the tests keep to that difference.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';


import { flush, renderScreen } from '@/app/testing/screen_harness';
import { BTC, FakeClock, ladderChannel, productEntity, productJson, registerMarketFakes, tickerChannel } from '../testing/market_fixtures';
import { OrderBookWidget } from './order_book_widget';

/**
 * Only host nodes, whose type is a string, are taken: the component around each would give the
 * same text twice.
 */
const texts = (id: string) => screen.getByTestId(id).findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string').map((n) => n.props.children as string);

async function open() {
  const clock = new FakeClock();
  const view = await renderScreen(<OrderBookWidget product={productEntity({ ...BTC, price: 100 })} />, {
    register: (registry, socket) => registerMarketFakes(registry, socket, { timers: clock.timers }),
  });
  await flush();
  const push = (side: 'buy' | 'sell', levels: [number, number][]) =>
    act(() => view.socket.push(ladderChannel(BTC.pair, side), levels.map(([p, q]) => [p.toFixed(1), q.toFixed(4)])));
  // The first flush lets pushed lists reach the cubit, the clock then fires its one-second
  // refresh, and the last flush brings the new state to the screen.
  const tick = async () => {
    await flush();
    act(() => clock.advance(1_000));
    await flush();
  };
  return { view, push, tick };
}

describe('OrderBookWidget', () => {
  it('shows the titles and the last traded price before any level, then both sides at the tick', async () => {
    const { view, push, tick } = await open();
    expect(texts('order-book-titles')).toEqual(['Sell (BTC)', 'Price (JPY)', 'Buy (BTC)']);
    expect(screen.getByTestId('order-book-last-price')).toHaveTextContent('100', { exact: true });
    expect(screen.queryByTestId('sellPrice0')).toBeNull();

    push('sell', [[102, 1], [101, 2]]);
    push('buy', [[99, 3]]);
    await tick();
    expect(texts('order-book-sell')).toEqual(['1.0000', '102', '2.0000', '101']);
    expect(texts('order-book-buy')).toEqual(['99', '3.0000']);
    // This price is shown without decimals, so 100.4 still reads 100.
    act(() => view.socket.push(tickerChannel(BTC), productJson({ ...BTC, price: 100.4 })));
    await flush();
    expect(screen.getByTestId('order-book-last-price')).toHaveTextContent('100', { exact: true });
  });

  it('writes a new last price between the ticks of the book, and only its words', async () => {
    const { view } = await open();
    const drawn = screen.getByTestId('order-book-last-price').props;
    act(() => view.socket.push(tickerChannel(BTC), productJson({ ...BTC, price: 105 })));
    await flush();
    expect(screen.getByTestId('order-book-last-price')).toHaveTextContent('105', { exact: true });
    // React keeps the same props object for an element it did not render again, so identity shows
    // that the text element was left alone.
    expect(screen.getByTestId('order-book-last-price').props).toBe(drawn);
  });

  it('flashes the rows whose level is new, not one that only moved', async () => {
    const { push, tick } = await open();
    push('buy', [[99, 1], [98, 1]]);
    await tick();
    // 99 x 1 moves from row 0 to row 1 unchanged and stays still; 100 is new and 98 has a new
    // quantity, so rows 0 and 2 flash.
    push('buy', [[100, 1], [99, 1], [98, 2]]);
    await tick();
    expect(['buyPrice0', 'buyPrice1', 'buyPrice2'].map((id) => screen.queryByTestId(`${id}-flash`) !== null)).toEqual([true, false, true]);
  });
});
