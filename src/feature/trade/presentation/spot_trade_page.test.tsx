/*
 * Drives the spot order page the way a user would, pressing and typing by test id, with the
 * exchange calls replaced by fakes that record what they were asked. Most cases mount the page
 * through open, act, flush the pending work, then read the screen and the recorded calls. Orders
 * go through pressSubmitAndConfirm, which also waits out the form's delay before the confirmation.
 * The later cases cover the panel's drag gesture, the trailing stop fields on a hand-built cubit,
 * and the price subscription's lifetime.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NEVER } from 'rxjs';

import { userEntity } from '@/app/testing/app_fixtures';
import { flush, renderRoutes, renderScreen } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import { CurrencyAccountDetailEntity } from '@/core/domain/entity/currency_account_entity';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { noUser } from '@/feature/base/current_user';
import { productJson, tickerChannel } from '@/feature/base/testing/market_fixtures';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';
import { TextEditingController } from '@/widget/text_editing_controller';

import { OrderFeeEntity } from '../domain/entity/order_entity';
import { product, registerTradeFakes, type TradeCalls, type TradeFakes, yen } from '../testing/trade_fixtures';
import { SpotTradePage } from './base_trade_page';
import { OrderInputFields } from './base_trade_widget';
import { SpotTradeCubit } from './spot_trade_cubit';
import { SpotTradeWidget } from './spot_trade_widget';

/**
 * The signed-in user that open falls back to when a case names none.
 */
const trader = userEntity({ two_fa_type: 'google', permissions: { trading_spot: ['read', 'write'] } });

/** The 100 ms the form waits between the closed loading and the confirmation. */
const confirmationDelay = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Mounts the page with faked exchange calls and waits until its first loads have settled. Leaving
 * user out gives the trader, while an explicit null gives a guest, which is why the code compares
 * with undefined instead of using ??.
 */
async function open(options: { fakes?: TradeFakes; user?: typeof trader | null; traded?: ProductEntity; strict?: boolean } = {}) {
  // Filled in by the register callback during rendering, so it can be read only after renderScreen
  // has resolved.
  let calls!: TradeCalls;
  const traded = options.traded ?? product();
  const view = await renderScreen(<SpotTradePage product={traded} />, {
    user: options.user === undefined ? trader : options.user,
    strict: options.strict,
    register: (registry, socket) => {
      calls = registerTradeFakes(registry, socket, options.fakes);
    },
  });
  await flush();
  return { view, calls };
}

const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the text as the field displays it, so a typed 4800000 comes back with its separators as
 * "4,800,000".
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Works for a text element whose only child is one string, since it returns the children prop as
 * it is.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
const submit = () => screen.getByTestId('trade-submit');
/**
 * An element without an accessibility state counts as enabled, because only an explicit true
 * matches.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Returns the tab labels in tree order. The pattern /./ matches any non-empty text, and getByText
 * throws on several matches, so a tab must hold exactly one label.
 */
const segments = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('tab')
    .map((tab) => within(tab).getByText(/./).props.children as string);

/**
 * Presses the order button, lets the fee request settle, waits out the delay and then answers the
 * popup. The steps depend on that order: without the delay the popup would not be there yet. The
 * popup is asserted before the answer, so a missing confirmation fails here and not at a later,
 * less clear line.
 */
async function pressSubmitAndConfirm(answer: 'confirm' | 'cancel') {
  fireEvent.press(submit());
  await flush();
  await confirmationDelay();
  expect(screen.getByTestId('order-confirmation-popup')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId(answer === 'confirm' ? DialogTestIds.confirm : DialogTestIds.cancel)));
  await flush();
}

describe('SpotTradePage', () => {
  it('shows the product controls under its pair, and a panel of Buy/Sell, both balances and exactly Limit then Market', async () => {
    // Only the yen account holds money, so the two balance lines differ and a mix-up of quote and
    // base would show.
    await open({ fakes: { balance: async (code) => (code === 'JPY' ? 1_000_000 : 0) } });
    expect(screen.getByText('BTC/JPY')).toBeTruthy();
    for (const id of ['product-price-card', 'trading-chart-card', 'order-book']) expect(screen.getByTestId(id)).toBeTruthy();
    expect(segments('trade-side')).toEqual(['Buy', 'Sell']);
    expect(segments('trade-order-type')).toEqual(['Limit', 'Market']);
    expect(textOf('trade-balance-quote')).toBe('Owned JPY: ¥ 1,000,000');
    expect(textOf('trade-balance-base')).toBe('Owned BTC: 0');
    expect(screen.getByLabelText('Amount (BTC)')).toBeTruthy();
    expect(screen.getByLabelText('Price (JPY)')).toBeTruthy();
    // Nothing has been typed yet, and a limit order needs both an amount and a price.
    expect(isDisabled('trade-submit')).toBe(true);
  });

  it('explains the two order types in a sheet that fits its content', async () => {
    await open();
    fireEvent.press(screen.getByTestId('trade-order-type-help'));
    await flush();
    expect(screen.getByText('Order type')).toBeTruthy();
    expect(screen.getByTestId('order-type-sheet-limit')).toBeTruthy();
    expect(screen.getByTestId('order-type-sheet-market')).toBeTruthy();
    expect(screen.queryByTestId('order-type-sheet-stop')).toBeNull();
    // A sheet of fixed size would carry a height in its flattened style; undefined means the
    // content decides it.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-content').props.style).height).toBeUndefined();
  });

  it.each<[string, string[]]>([
    ['P-BTC', ['+0.1', '+0.01', '+0.001']],
    ['LTC', ['+1', '+0.1', '+0.01']],
  ])('offers the quick steps of %s, then Clear', async (base, steps) => {
    await open({ traded: product({ baseCurrency: base }) });
    // The test ids carry the step without its plus sign: "+0.1" becomes trade-step-0.1.
    const quick = [...steps.map((step) => `trade-step-${step.slice(1)}`), 'trade-clear'];
    expect(quick.map((id) => screen.getByTestId(id)).map((button) => within(button).getByText(/./).props.children)).toEqual([...steps, 'Clear']);
  });

  it('fills an empty amount with a step, adds the next one exactly, and Clear empties it and disables the button', async () => {
    await open();
    // Switches to a market order first, so that the amount alone decides whether the button is
    // enabled.
    fireEvent.press(screen.getByTestId('trade-order-type-1'));
    fireEvent.press(screen.getByTestId('trade-step-0.1'));
    await flush();
    expect(valueOf('trade-amount')).toBe('0.1');
    fireEvent.press(screen.getByTestId('trade-step-0.01'));
    await flush();
    expect(valueOf('trade-amount')).toBe('0.11');
    expect(isDisabled('trade-submit')).toBe(false);
    fireEvent.press(screen.getByTestId('trade-clear'));
    await flush();
    expect(valueOf('trade-amount')).toBe('');
    expect(isDisabled('trade-submit')).toBe(true);
  });

  it('hides the price of a market order and shows it again, as typed, for a limit order', async () => {
    await open();
    typeInto('trade-amount', '0.01');
    typeInto('trade-price', '4800000');
    await flush();
    // The limit order is costed at the typed price: 0.01 × 4,800,000 = 48,000.
    expect(textOf('trade-estimated-cost')).toBe('Estimated cost: ¥ 48,000');
    fireEvent.press(screen.getByTestId('trade-order-type-1'));
    await flush();
    expect(screen.queryByTestId('trade-price')).toBeNull();
    // With the price field gone the cost follows the product's own price: 50,000 for 0.01 means
    // 5,000,000 each. The typed 4,800,000 is kept aside and returns with the limit order below.
    expect(textOf('trade-estimated-cost')).toBe('Estimated cost: ¥ 50,000');
    fireEvent.press(screen.getByTestId('trade-order-type-0'));
    await flush();
    expect(valueOf('trade-price')).toBe('4,800,000');
  });

  it('places the confirmed order, shows the success message, then empties the fields and reloads both balances', async () => {
    const { calls } = await open();
    fireEvent.press(screen.getByTestId('trade-side-1'));
    typeInto('trade-amount', '0.01');
    typeInto('trade-price', '5100000');
    await flush();
    // Forgets the balance loads made while opening, so the last check sees only those after the
    // order. Setting the length empties the same array the fake records into; assigning a new
    // array would cut that link.
    calls.balances.length = 0;
    await pressSubmitAndConfirm('confirm');
    expect(calls.placed).toHaveLength(1);
    // The price goes out as plain digits, although the field shows it with separators. Leverage is
    // 1 for a spot order.
    expect(calls.placed[0]).toMatchObject({ tradingType: 'spot', orderSide: 'sell', orderType: 'limit', amount: '0.01', price: '5100000', leverageLevel: 1 });
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('Your order has been placed. Please check the order history.');
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.button)));
    await flush();
    expect([valueOf('trade-amount'), valueOf('trade-price')]).toEqual(['', '']);
    expect(isDisabled('trade-submit')).toBe(true);
    // Side and order type stay.
    expect(screen.getByTestId('trade-side-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('trade-order-type-0').props.accessibilityState).toEqual({ selected: true });
    // The reload asks for the quote currency first, then the base currency.
    expect(calls.balances).toEqual(['JPY', 'BTC']);
  });

  it('stays open when going back while the order is on its way, and shows its answer', async () => {
    let answer!: () => void;
    // A promise the case resolves by hand, which keeps the order on its way for as long as the
    // case needs.
    const placing = new Promise<void>((resolve) => (answer = resolve));
    let calls!: TradeCalls;
    const view = await renderRoutes(
      { '/help': () => <Text>market</Text>, '/sport_trade': () => <SpotTradePage product={product()} /> },
      [{ name: '/help' }, { name: '/sport_trade' }],
      { user: trader, register: (registry, socket) => void (calls = registerTradeFakes(registry, socket, { placeOrder: () => placing })) },
    );
    await flush();
    typeInto('trade-amount', '0.01');
    typeInto('trade-price', '5100000');
    await flush();
    await pressSubmitAndConfirm('confirm');
    expect(calls.placed).toHaveLength(1);
    // Tries to go back while the order is unanswered. The route list must stay as it was,
    // otherwise the result message would have no screen to appear on.
    act(() => view.navigator.pop());
    await flush();
    expect(view.routeNames()).toEqual(['/help', '/sport_trade']);

    await act(async () => answer());
    await flush();
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('Your order has been placed. Please check the order history.');
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.button)));
    await flush();
    expect(valueOf('trade-amount')).toBe('');
    // Once the answer has been shown and dismissed, the same pop goes through, so the block lasts
    // no longer than the order.
    act(() => view.navigator.pop());
    await flush();
    expect(view.routeNames()).toEqual(['/help']);
  });

  it('places nothing when the confirmation is cancelled; a second press asks a fresh fee', async () => {
    // Each request returns a fee one yen higher, 60 and then 61. The "¥ 61" in the second popup
    // therefore proves that the fee was asked again and not reused from the cancelled attempt.
    let fee = 60;
    const { calls } = await open({ fakes: { fee: async () => new OrderFeeEntity(String(fee++), null, yen) } });
    fireEvent.press(screen.getByTestId('trade-order-type-1'));
    typeInto('trade-amount', '0.01');
    await flush();
    await pressSubmitAndConfirm('cancel');
    expect(screen.queryByTestId('order-confirmation-popup')).toBeNull();
    expect(valueOf('trade-amount')).toBe('0.01');
    fireEvent.press(submit());
    await flush();
    await confirmationDelay();
    expect(within(screen.getByTestId('confirmation-row-fee')).getByText('¥ 61')).toBeTruthy();
    expect(calls.fees).toHaveLength(2);
    expect(calls.placed).toEqual([]);
  });

  it("names the exchange's limit when the price is refused", async () => {
    // The refusal carries its limit as data, and the message must name that number, formatted as
    // 3,500,000, in place of the exception's own text.
    const refusal = new ApiException(422, 'Order price is too small.', null, 'order_price_too_small', null, { minimum_order_price: 3500000 });
    await open({ fakes: { placeOrder: () => Promise.reject(refusal) } });
    typeInto('trade-amount', '0.01');
    typeInto('trade-price', '1000');
    await flush();
    await pressSubmitAndConfirm('confirm');
    expect(screen.getByTestId(DialogTestIds.message).props.children).toBe('Price is too low, it should be higher than 3,500,000');
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.button)));
    await flush();
    // A refused order does not reset the form, so the user can correct the price and try again.
    expect(valueOf('trade-price')).toBe('1,000');
  });

  it('asks a guest to sign in and asks no fee', async () => {
    // The null user makes this a guest. The amount is still filled in, so the press gets past the
    // button's own check and reaches the sign-in dialog. The empty fee list shows that the flow
    // stops before any request is made.
    const { calls, view } = await open({ user: null });
    fireEvent.press(screen.getByTestId('trade-order-type-1'));
    typeInto('trade-amount', '0.01');
    await flush();
    fireEvent.press(submit());
    await flush();
    expect(screen.getByTestId(DialogTestIds.title).props.children).toBe('Login Required');
    expect(calls.fees).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.button)));
    await flush();
    expect(view.navigator.routes).toEqual(['/sign_in']);
  });

  it('keeps everything typed when the panel is collapsed and expanded', async () => {
    await open();
    typeInto('trade-amount', '0.5');
    typeInto('trade-price', '4900000');
    await flush();
    fireEvent.press(screen.getByTestId('trade-panel-handle'));
    // The collapsed panel takes its inputs out of the tree, so the typed texts have to be held
    // outside them to be there again after expanding.
    expect(screen.queryByTestId('trade-panel-body')).toBeNull();
    expect(screen.getByTestId('trade-panel-handle').props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(screen.getByTestId('trade-panel-handle'));
    expect([valueOf('trade-amount'), valueOf('trade-price')]).toEqual(['0.5', '4,900,000']);
    expect(isDisabled('trade-submit')).toBe(false);
  });

  /** A finger on the handle, moved to `y` by `at` ms: the touch record the responder system hands the panel. */
  const touch = (y: number, at: number, previousY = y) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: y, locationX: 0, locationY: y, timestamp: at },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: 0, currentPageY: y, currentTimeStamp: at, previousPageX: 0, previousPageY: previousY, previousTimeStamp: at - 16 },
      ],
    },
  });
  /** Drags the handle by `dy` over `ms` and lets go. */
  const dragHandle = async (dy: number, ms: number) => {
    // Straight to the responder's handlers: the testing library would first ask whether a tap starts one.
    const handlers = screen.getByTestId('trade-panel-drag').props;
    // Plays a whole gesture: grab at 0, two equal moves, and release where the second move ended.
    // Each move covers half the distance in half the time, so the speed stays at dy / ms: 40 over
    // 20 ms is 2 px per ms, while 120 over 400 ms is 0.3. The release repeats the last timestamp
    // and position and so adds no movement of its own.
    act(() => {
      handlers.onResponderGrant(touch(0, 1));
      handlers.onResponderMove(touch(dy / 2, 1 + ms / 2, 0));
      handlers.onResponderMove(touch(dy, 1 + ms, dy / 2));
      handlers.onResponderRelease(touch(dy, 1 + ms, dy));
    });
    // The panel settles in a short animation.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  };
  const bodyShown = () => screen.queryByTestId('trade-panel-body') !== null;

  it('drags by its handle: down past half way it collapses to the handle, a short drag settles back, up it opens again', async () => {
    await open();
    typeInto('trade-amount', '0.5');
    // The test renderer does no layout, so the panel's height has to be reported by hand. At 400,
    // half way is 200: the drag of 120 settles back and the one of 260 collapses the panel.
    fireEvent(screen.getByTestId('trade-panel-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    await dragHandle(120, 400);
    expect(bodyShown()).toBe(true);
    await dragHandle(260, 400);
    expect(bodyShown()).toBe(false);
    expect(screen.getByTestId('trade-panel-handle').props.accessibilityState).toEqual({ expanded: false });
    await dragHandle(-300, 400);
    expect(bodyShown()).toBe(true);
    expect(valueOf('trade-amount')).toBe('0.5');
    // A quick flick down collapses it however short.
    await dragHandle(40, 20);
    // A distance of 40 is far below half way, so here the speed decides, not the distance.
    expect(bodyShown()).toBe(false);
  });

  it.each<['price' | 'percent', string]>([
    ['price', 'Distance (JPY)'],
    ['percent', 'Distance'],
  ])('labels the trailing distance of kind %s "%s", below the kind drop-down', async (kind, label) => {
    // The page offers only Limit and Market, so the trailing stop is reached through a cubit built
    // by hand. Its use cases are plain stubs: a balance of 0, a fee of 0, an order that does
    // nothing, and a price channel that never emits and so cannot change the state during the
    // case.
    const cubit = new SpotTradeCubit({ call: async (code) => new CurrencyAccountDetailEntity(1, code, 0) }, { watch: () => NEVER }, { call: async () => new OrderFeeEntity('0') }, { call: async () => undefined }, noUser);
    await cubit.init(product());
    cubit.setOrderType('trailingStop');
    cubit.setTrailingStopType(kind);
    await renderScreen(<OrderInputFields cubit={cubit} product={product()} controllers={{ amount: new TextEditingController(), price: new TextEditingController(), distance: new TextEditingController() }} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByTestId('trade-trailing-kind-value').props.children).toBe(kind === 'price' ? 'Price' : 'Percent');
    // A trailing stop takes a distance in place of a price, so the price field must be absent.
    expect(screen.queryByTestId('trade-price')).toBeNull();
    await cubit.close();
  });

  it('holds one product subscription under StrictMode and still follows the price', async () => {
    const traded = product();
    const view = await renderScreen(<SpotTradeWidget product={traded} />, {
      strict: true,
      user: trader,
      register: (registry, socket) => void registerTradeFakes(registry, socket),
    });
    await flush();
    const channel = tickerChannel({ id: traded.id, pair: traded.currencyPairCode });
    // StrictMode mounts, unmounts and mounts again in development. A count of 1 shows that the
    // first mount's subscription was released; a leak would give 2.
    expect(view.socket.listenerCount(channel)).toBe(1);
    fireEvent.press(screen.getByTestId('trade-order-type-1'));
    typeInto('trade-amount', '2');
    await flush();
    // Pushes a new price on the product's channel. The market order for 2 is then costed at 2 ×
    // 6,000,000 = 12,000,000, which shows that the surviving subscription still feeds the form.
    act(() => view.socket.push(channel, productJson({ id: traded.id, pair: traded.currencyPairCode, base: 'BTC', price: 6_000_000 })));
    await flush();
    expect(textOf('trade-estimated-cost')).toBe('Estimated cost: ¥ 12,000,000');
    view.unmount();
    expect(view.socket.listenerCount(channel)).toBe(0);
  });
});
