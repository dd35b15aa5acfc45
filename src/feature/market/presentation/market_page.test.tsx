/*
 * Renders the market tab and its product rows against fake use cases and a fake socket, then
 * checks what is shown, where presses lead and how little is redrawn. `open` builds the page with
 * three products and a guest by default, and returns the view with its recording navigator. Ticks
 * are pushed on a product's ticker channel. Redraws are counted by probes: a test resets the
 * counter after the first load, pushes a tick and reads how often a named part was drawn since.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/app/res/theme/app_theme';
import { contrastRatio, MIN_TEXT_CONTRAST } from '@/app/res/theme/readable_color';
import { userEntity } from '@/app/testing/app_fixtures';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { productFromRouteJson } from '@/core/domain/entity/product_route_json';
import { currency } from '@/core/domain/testing/domain_fixtures';
import { CurrentUserSource } from '@/feature/base/current_user';
import { RecordingNavigator } from '@/app/testing/recording_navigator';
import { flush, renderRoutes, renderScreen } from '@/app/testing/screen_harness';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { BTC, ETH, JPY, productEntity, productJson, registerMarketFakes, tickerChannel } from '@/feature/base/testing/market_fixtures';

import { MarketPage } from './market_page';
import { ProductItemWidget } from './product_item_widget';

/**
 * The one fixture here with margin trading switched off, used to see the margin button disappear.
 */
const XRP = { id: '83', pair: 'XRPJPY', base: 'XRP', cfd: false } as const;

/**
 * What a test may vary. `opened` is filled by the analytics fake with the pair codes of charts
 * opened, so a test passes its own array in to read it afterwards.
 */
interface Open {
  products?: () => Promise<ProductEntity[]>;
  user?: ReturnType<typeof userEntity> | null;
  opened?: string[];
}

async function open({ products, user = null, opened = [] }: Open = {}) {
  const navigator = new RecordingNavigator();
  // BTC comes first and is therefore the product selected on load. Its two prices are fixed
  // because the price and change texts below are worked out from them.
  const list = [productEntity({ ...BTC, price: 14_250_000, price24h: 14_000_000 }, JPY, currency('BTC', { name: 'Bitcoin' })), productEntity(ETH), productEntity(XRP)];
  const view = await renderScreen(<MarketPage />, {
    navigator,
    register: (registry, socket) => {
      registry.registerSingleton(CurrentUserSource, fakeCurrentUser(user));
      registerMarketFakes(registry, socket, {
        products: products ?? (async () => list),
        levels: async () => [2, 5],
        analytics: { openChart: (p) => void opened.push(p.currencyPairCode), setChartInterval: () => {}, setChartType: () => {} },
      });
    },
  });
  // Loading has two steps, as the levels are requested only after the products have arrived;
  // flushing twice lets both reach the screen.
  await flush();
  await flush();
  return { view, navigator, list };
}

/**
 * A user with 2FA set up whose margin permission is either read and write or read alone. Only the
 * first may trade on margin.
 */
const withTwoFa = (write: boolean) =>
  userEntity({ two_fa_type: 'google', permissions: { trading_cfd: write ? ['read', 'write'] : ['read'] } });

describe('MarketPage', () => {
  it('selects the first product: its price card, its chart with its intervals and both trade buttons', async () => {
    await open();
    expect(screen.getByTestId('product-price-value')).toHaveTextContent('¥ 14,250,000', { exact: true });
    expect(within(screen.getByTestId('product-row-BTCJPY')).getByText('Bitcoin')).toBeTruthy();
    // 14,250,000 against 14,000,000 is a rise of 250,000, or 1.7857%, shown with two decimals and
    // a plus sign.
    expect(screen.getByTestId('product-change-BTCJPY')).toHaveTextContent('+1.79%', { exact: true });
    const intervals = within(screen.getByTestId('chart-intervals')).getAllByRole('tab');
    // The pattern matches any label that is not empty, so the labels are collected in drawn order
    // without naming them first.
    expect(intervals.map((tab) => within(tab).getByText(/./).props.children)).toEqual(['5M', '30M', '1H', '4H', '1D']);
    expect(intervals[0]!.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('BTC Spot')).toBeTruthy();
    // The levels [2, 5] from the fake, joined with a comma by the trade button's caption.
    expect(screen.getByText('(Leverage: 2, 5x)')).toBeTruthy();
  });

  it("redraws the price card's time and price on a tick, not the card or its icon", async () => {
    const { view } = await open();
    // Drops the draws made while loading, so the counts below belong to the tick alone.
    view.counter.reset();
    act(() => view.socket.push(tickerChannel(BTC), productJson({ ...BTC, price: 14_300_000, price24h: 14_000_000 })));
    await flush();
    expect(screen.getByTestId('product-price-value')).toHaveTextContent('¥ 14,300,000', { exact: true });
    expect(view.probe('product-price-value')).toBe(1);
    // Zero here shows that the tick reaches the price text without passing through the card around
    // it.
    expect(view.probe('product-price-card')).toBe(0);
    expect(view.probe('currency-icon-BTC')).toBe(0);
  });

  it('draws nothing while another screen covers the tab, and the prices as they are once it is shown again', async () => {
    const Covering = () => <Text>orders</Text>;
    // Real routes are needed for this case, as the tab has to be covered and shown again, so it
    // sets up its own fakes instead of calling `open`.
    const view = await renderRoutes({ '/': MarketPage, '/orders': Covering }, [{ name: '/' }], {
      register: (registry, socket) => {
        registry.registerSingleton(CurrentUserSource, fakeCurrentUser(null));
        registerMarketFakes(registry, socket, { products: async () => [productEntity({ ...BTC, price: 14_250_000, price24h: 14_000_000 })], levels: async () => [2] });
      },
    });
    await flush();
    await flush();
    act(() => void view.navigator.pushNamed('/orders'));
    await flush();
    view.counter.reset();
    act(() => view.socket.push(tickerChannel(BTC), productJson({ ...BTC, price: 14_300_000, price24h: 14_000_000 })));
    await flush();
    // The tick arrived while the tab was covered, and neither the row's price and change nor the
    // price card drew it.
    expect(['product-price-BTCJPY', 'change-BTCJPY', 'product-price-value'].map(view.probe)).toEqual([0, 0, 0]);
    // Covered, it keeps its channel: it is current the moment it is back.
    expect(view.socket.listenerCount(tickerChannel(BTC))).toBeGreaterThan(0);
    act(() => view.navigator.pop());
    await flush();
    expect(screen.getByTestId('product-price-BTCJPY')).toHaveTextContent('¥ 14,300,000', { exact: true });
    expect(screen.getByTestId('product-price-value')).toHaveTextContent('¥ 14,300,000', { exact: true });
    // The change is recomputed as well: 300,000 over 14,000,000 is 2.1428%, up from the 1.79% of
    // the first price.
    expect(screen.getByTestId('product-change-BTCJPY')).toHaveTextContent('+2.14%', { exact: true });
  });

  it('offers only Spot for a product without margin trading', async () => {
    await open();
    fireEvent.press(screen.getByTestId('product-row-XRPJPY'));
    await flush();
    // Pressing the row moves the selection, so the button now names XRP in place of BTC.
    expect(screen.getByText('XRP Spot')).toBeTruthy();
    expect(screen.queryByTestId('market-margin')).toBeNull();
    expect(screen.getByTestId('product-row-XRPJPY').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows only the empty list card for no products', async () => {
    await open({ products: async () => [] });
    expect(screen.getByTestId('market-empty')).toBeTruthy();
    // With nothing selected there is neither a price card nor a chart in the list's header, and
    // the trade buttons return null.
    for (const id of ['product-price-card', 'trading-chart-card-controls', 'market-spot']) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows the error view for a failed load, and the list after a retry', async () => {
    let fail = true;
    // The function reads `fail` at the time of the call, so flipping the flag is enough to make
    // the retry succeed.
    await open({ products: async () => (fail ? Promise.reject(new Error('offline')) : [productEntity(ETH)]) });
    expect(screen.getByText('Retry')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(screen.getByTestId('product-row-ETHJPY')).toBeTruthy();
  });

  it.each([
    ['a guest on Spot', null, 'market-spot', '/sport_trade'],
    ['a user without 2FA on Spot', userEntity({ two_fa_type: null }), 'market-spot', '/setup_2fa'],
    ['a user without 2FA on Margin', userEntity({ two_fa_type: null }), 'market-margin', '/setup_2fa'],
    ['a 2FA user allowed margin on Margin', withTwoFa(true), 'market-margin', '/margin_trade'],
  ])('sends %s to %s', async (_case, user, button, route) => {
    // The 2FA step concerns signed-in users: the guest goes straight on to the trade screen, while
    // a user without 2FA is sent to set it up from either button.
    const { navigator } = await open({ user });
    fireEvent.press(screen.getByTestId(button));
    expect(navigator.routes).toEqual([route]);
    // Only the trade routes carry a product. It is decoded from the route's JSON form, which shows
    // that the params can be read back and name the selected pair.
    if (route.endsWith('_trade')) {
      const push = navigator.calls[0] as { params: { product: unknown } };
      const product = productFromRouteJson(push.params.product);
      expect(product.currencyPairCode).toBe('BTCJPY');
    }
  });

  it('keeps a 2FA user without margin permission on the tab with the requirement alert', async () => {
    const { navigator } = await open({ user: withTwoFa(false) });
    fireEvent.press(screen.getByTestId('market-margin'));
    await flush();
    // No navigation at all, as opposed to a missing 2FA, which leads to the setup screen; the
    // permission check answers with an alert on the spot.
    expect(navigator.calls).toEqual([]);
    expect(screen.getByTestId('cfd-help-center')).toBeTruthy();
  });

  it('opens the orders from the history icon and the full chart from the zoom button', async () => {
    const opened: string[] = [];
    const { navigator } = await open({ opened });
    fireEvent.press(screen.getByTestId('market-history'));
    fireEvent.press(screen.getByTestId('chart-zoom'));
    expect(navigator.routes).toEqual(['/orders', '/chart']);
    // The zoom button does two things, and this checks the second: analytics hears of the opened
    // chart with the selected product, along with the push to '/chart'.
    expect(opened).toEqual(['BTCJPY']);
  });
});

describe('ProductItemWidget', () => {
  it("re-renders only the row whose product's ticker changed", async () => {
    const rows = [productEntity(BTC), productEntity(ETH)];
    const view = await renderScreen(<></>, {
      register: (registry, socket) => registerMarketFakes(registry, socket),
    });
    // The rows go in without the page or its cubit, so a redraw seen here can only come from the
    // rows' own ticker subscriptions.
    view.rerenderScreen(
      <>
        {rows.map((product) => (
          <ProductItemWidget key={product.id} product={product} isSelected={false} onSelected={() => {}} />
        ))}
      </>,
    );
    await flush();
    view.counter.reset();
    const texts = ['product-price-ETHJPY', 'product-change-ETHJPY'];
    // Keeps the props objects themselves, to be compared by identity after the tick. A fresh
    // render of a text element would create a new object even with equal contents.
    const drawn = texts.map((id) => screen.getByTestId(id).props);
    act(() => view.socket.push(tickerChannel(ETH), productJson({ ...ETH, price: 120, price24h: 100 })));
    await flush();
    expect(screen.getByTestId('product-price-ETHJPY')).toHaveTextContent('¥ 120', { exact: true });
    expect(screen.getByTestId('product-change-ETHJPY')).toHaveTextContent('+20.00%', { exact: true });
    // Only the words were written: the text elements, their styles and the badge's box were not drawn again.
    texts.forEach((id, i) => expect(screen.getByTestId(id).props).toBe(drawn[i]));
    expect(view.probe('badge-ETHJPY')).toBe(0);
    // The new price redraws its text; neither row, nor its icon, nor the other row's price.
    expect([view.probe('product-price-ETHJPY'), view.probe('product-price-BTCJPY')]).toEqual([1, 0]);
    expect([view.probe('row-ETHJPY'), view.probe('row-BTCJPY')]).toEqual([0, 0]);
    expect([view.probe('currency-icon-ETH'), view.probe('currency-icon-BTC')]).toEqual([0, 0]);
    // The same figures again: nothing to draw.
    act(() => view.socket.push(tickerChannel(ETH), productJson({ ...ETH, price: 120, price24h: 100 })));
    await flush();
    // The counter has not been reset since before the first push, so 1 is that push's draw and the
    // repeated one added nothing.
    expect(view.probe('product-price-ETHJPY')).toBe(1);
  });

  /** The badge's ground and its text's colour, as drawn. */
  const badgeLook = (pair: string) => ({
    ground: StyleSheet.flatten(screen.getByTestId(`product-change-badge-${pair}`).props.style).backgroundColor as string,
    text: StyleSheet.flatten(screen.getByTestId(`product-change-${pair}`).props.style).color as string,
  });

  // Three cases for each theme: a rise, a fall and no change. A price equal to the day-old one
  // counts as green and reads +0.00%, so only a real fall turns the badge red.
  it.each(
    AppTheme.values.flatMap((theme) => [
      [theme, 120, 'green', '+20.00%'],
      [theme, 80, 'red', '-20.00%'],
      [theme, 100, 'green', '+0.00%'],
    ] as const),
  )('on the %s theme paints the badge of a price of %d against 100 a day ago %s (%s)', async (theme, price, colour, words) => {
    // The same theme object is given to the screen and read for the expected colour, so the check
    // holds for a theme whose green or red differs.
    const data = AppTheme.createThemeData(theme, { languageCode: 'en' });
    await renderScreen(<ProductItemWidget product={productEntity({ ...ETH, price, price24h: 100 })} isSelected={false} onSelected={() => {}} />, {
      theme: data,
      register: (registry, socket) => registerMarketFakes(registry, socket),
    });
    await flush();
    expect(screen.getByTestId('product-change-ETHJPY')).toHaveTextContent(words, { exact: true });
    const look = badgeLook('ETHJPY');
    expect(look.ground).toBe(data.colorScheme[colour]);
    // The words are the card's colour, shaded where they would not read on the badge.
    expect(contrastRatio(look.text, look.ground)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('turns the badge red when a tick takes the price under the day-old one, and green again at it', async () => {
    const view = await renderScreen(<ProductItemWidget product={productEntity({ ...ETH, price: 101, price24h: 100 })} isSelected={false} onSelected={() => {}} />, {
      register: (registry, socket) => registerMarketFakes(registry, socket),
    });
    await flush();
    const rising = badgeLook('ETHJPY');
    // 99.5 against 100 is a fall of half a percent, just enough to cross the boundary; the next
    // tick lands exactly on 100 to test the boundary itself.
    act(() => view.socket.push(tickerChannel(ETH), productJson({ ...ETH, price: 99.5, price24h: 100 })));
    await flush();
    const falling = badgeLook('ETHJPY');
    act(() => view.socket.push(tickerChannel(ETH), productJson({ ...ETH, price: 100, price24h: 100 })));
    await flush();
    // The looks were read after each step, since a badge read only at the end would not show that
    // it had been red in between.
    expect([rising.ground, falling.ground, badgeLook('ETHJPY').ground]).toEqual(['#16B662', '#FF0000', '#16B662']);
    expect(screen.getByTestId('product-change-ETHJPY')).toHaveTextContent('+0.00%', { exact: true });
  });

  // In development StrictMode runs an effect, its cleanup and the effect again. A subscription
  // that is not released in the cleanup would show up as a count of 2.
  it('holds one ticker subscription per row under StrictMode, and still delivers', async () => {
    const view = await renderScreen(<ProductItemWidget product={productEntity(ETH)} isSelected={false} onSelected={() => {}} />, {
      strict: true,
      register: (registry, socket) => registerMarketFakes(registry, socket),
    });
    await flush();
    expect(view.socket.listenerCount(tickerChannel(ETH))).toBe(1);
    act(() => view.socket.push(tickerChannel(ETH), productJson({ ...ETH, price: 7 })));
    await flush();
    expect(screen.getByTestId('product-price-ETHJPY')).toHaveTextContent('¥ 7', { exact: true });
    view.unmount();
    // The count returning to 0 shows that unmounting releases the one subscription left.
    expect(view.socket.listenerCount(tickerChannel(ETH))).toBe(0);
  });
});
