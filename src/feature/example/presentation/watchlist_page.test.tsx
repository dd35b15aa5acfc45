/*
 * Tests the live price list from the page down to the channels, with the real cubit and market
 * repository over a product repository the test controls. `open` mounts the page and returns
 * `answer` and `fail`, which settle the waiting list requests; after that, prices arrive as pushes
 * on the socket. Render counts from the probes show which parts of the tree a push touched, and
 * listener counts show who holds a channel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { Observable } from 'rxjs';

import type { FakeSocketService } from '@/app/testing/fake_socket_service';
import { flush, renderScreen, type ScreenHarnessOptions } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import { Product } from '@/core/data/response/product';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import { ProductRepository } from '@/core/domain/repository/product_repository';

import { ExampleMarketRepositoryImpl } from '../data/example_market_repository_impl';

import { WatchlistCubit } from './watchlist_cubit';
import { WatchlistPage } from './watchlist_page';

/**
 * Builds raw JSON in the wire's snake case; list answers pass it through `Product.fromJson`, while
 * pushes send it as it is.
 */
const product = (id: string, pair: string, price: string) =>
  ({ id, currency_pair_code: pair, last_traded_price: price, disabled: false, margin_enabled: false, cfd_enabled: false });

/**
 * These names must agree with `twoPairs`: id 5 with BTCJPY gives the ending `btcjpy_5`. A push
 * under another name would reach no row.
 */
const BTC = 'product_cash_btcjpy_5';
const ETH = 'product_cash_ethjpy_6';

// The product repository as the app has it, over the harness's channel service; the list answers when the test says.
class Products extends ProductRepository {
  /**
   * Holds the requests not answered yet, which can be more than one: under StrictMode both cubits
   * ask for the list.
   */
  readonly answers: { resolve: (json: unknown[]) => void; reject: (error: unknown) => void }[] = [];
  constructor(private readonly socket: FakeSocketService) {
    super();
  }
  getProducts(): Promise<readonly Product[]> {
    // The promise stays pending until the test settles it, which keeps the loader on screen for as
    // long as a case needs it.
    return new Promise((resolve, reject) =>
      this.answers.push({ resolve: (json) => resolve(json.map((item) => Product.fromJson(item))), reject }),
    );
  }
  subscribeProductChannel(name: string): Observable<Product> {
    return this.socket.subscribeChannel(name, { type: Product });
  }
  /**
   * The methods below are not needed by these cases and fail loudly, so an unexpected call cannot
   * pass unnoticed.
   */
  getProduct = () => Promise.reject(new Error('unused'));
  getPriceLadder = () => Promise.reject(new Error('unused'));
  getProductChartData = () => Promise.reject(new Error('unused'));
  subscribePriceLadderChannel = () => {
    throw new Error('unused');
  };
}

async function open(options: Pick<ScreenHarnessOptions, 'strict'> = {}) {
  // Assigned inside `register`, which runs during `renderScreen`; the helpers below read it only
  // afterwards.
  let products!: Products;
  const view = await renderScreen(<WatchlistPage />, {
    ...options,
    register: (registry, socket) => {
      products = new Products(socket);
      // The order repository is an empty object, since the watchlist works from products alone.
      const repository = new ExampleMarketRepositoryImpl(products, {} as OrderRepository);
      registry.registerFactory(WatchlistCubit, () => new WatchlistCubit(repository));
    },
  });
  await flush();
  const settle = async (settleOne: (pending: Products['answers'][number]) => void) => {
    // `splice(0)` empties the queue before settling, so each request is answered once and a later
    // Retry starts from an empty queue.
    act(() => products.answers.splice(0).forEach(settleOne));
    await flush();
  };
  const answer = (json: unknown[]) => settle((pending) => pending.resolve(json));
  const fail = (error: unknown) => settle((pending) => pending.reject(error));
  return { view, answer, fail };
}

const price = (pair: string) => screen.getByTestId(`price-${pair}`).props.children;
const twoPairs = [product('5', 'BTCJPY', '6500000'), product('6', 'ETHJPY', '410000')];

describe('WatchlistPage', () => {
  it('re-renders only the row whose price changed', async () => {
    const { view, answer } = await open();
    await answer(twoPairs);
    // Drops the renders made while loading, so the counts below belong to the push alone.
    view.counter.reset();
    act(() => view.socket.push(ETH, product('6', 'ETHJPY', '410500.25')));
    await flush();
    expect(price('ETHJPY')).toBe('410500.25');
    // One render for the ETH row and none for the BTC row.
    expect([view.probe('row-ETHJPY'), view.probe('row-BTCJPY')]).toEqual([1, 0]);
    // The page and its list did not render again: only the row's own subtree committed.
    expect(view.probe('watchlist')).toBe(0);
  });

  it('holds one listener per channel under StrictMode, and still delivers', async () => {
    const { view, answer } = await open({ strict: true });
    // Both cubits StrictMode built are waiting for the list; the first is closed by now.
    await answer(twoPairs);
    // The closed one asked for no channel at all.
    expect(view.socket.subscribed).toEqual([BTC, ETH]);
    // One listener each, although two cubits received the list.
    expect([view.socket.listenerCount(BTC), view.socket.listenerCount(ETH)]).toEqual([1, 1]);
    act(() => view.socket.push(BTC, product('5', 'BTCJPY', '6500001')));
    await flush();
    expect(price('BTCJPY')).toBe('6500001');
    view.unmount();
    // Unmounting closes the cubit, and its channels must go with it.
    expect([view.socket.listenerCount(BTC), view.socket.listenerCount(ETH)]).toEqual([0, 0]);
  });

  it('shows the loader, then the empty text for a market without pairs', async () => {
    const { answer } = await open();
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    await answer([]);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('shows a failed load with Retry, which loads again', async () => {
    const { answer, fail } = await open();
    await fail(new ApiException(503));
    expect(screen.getByTestId('vellor-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vellor-error-retry'));
    // Lets the new load get going, so its request is waiting when `answer` empties the queue.
    await flush();
    await answer(twoPairs);
    expect(price('BTCJPY')).toBe('6500000');
  });
});
