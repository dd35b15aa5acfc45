/*
 * Renders `MarginTradePage` over faked use cases and works it as a user would, by typing and
 * pressing, then checks what is on the screen and which requests were recorded. `open` renders the
 * page for a given user and product and hands back the recorded calls. Answers arrive
 * asynchronously, so a `flush` follows the steps whose result depends on one. Real timers run
 * here, so a press that leads to the confirmation dialog also needs `confirmationDelay` before the
 * dialog is looked up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { userEntity } from '@/app/testing/app_fixtures';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { deferred } from '@/feature/base/testing/market_fixtures';
import { contrastRatio, MIN_TEXT_CONTRAST } from '@/app/res/theme/readable_color';
import { AppTheme } from '@/app/res/theme/app_theme';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { perpetualProduct, product, registerTradeFakes, type TradeCalls, type TradeFakes } from '../testing/trade_fixtures';
import { MarginTradePage } from './base_trade_page';

const marginTrader = userEntity({ two_fa_type: 'google', permissions: { trading_cfd: ['read', 'write'] } });
/**
 * Has read but not write on `trading_cfd`, so it shows that being able to read is not enough to
 * trade on margin.
 */
const spotOnly = userEntity({ two_fa_type: 'google', permissions: { trading_spot: ['read', 'write'], trading_cfd: ['read'] } });

/**
 * The 150 ms must outlast the wait before the confirmation dialog; `act` makes sure the updates it
 * causes are rendered before the test goes on.
 */
const confirmationDelay = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

async function open(options: { fakes?: TradeFakes; user?: typeof marginTrader; traded?: typeof perpetualProduct } = {}) {
  // Assigned inside `register`, which runs during the render, so it may be read only after
  // `renderScreen` has been awaited.
  let calls!: TradeCalls;
  const view = await renderScreen(<MarginTradePage product={options.traded ?? product()} />, {
    user: options.user ?? marginTrader,
    register: (registry, socket) => {
      calls = registerTradeFakes(registry, socket, options.fakes);
    },
  });
  // Lets the leverage levels arrive, so with fakes that answer at once the form is ready on
  // return; with a held answer the loading view is still up.
  await flush();
  return { view, calls };
}

const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** The labels a drop-down's sheet offers, in order. */
async function choices(testID: string): Promise<string[]> {
  // The sheet stays open afterwards, so a caller can go on to press one of its `selection-item-`
  // rows.
  fireEvent.press(screen.getByTestId(`${testID}-button`));
  await flush();
  return within(screen.getByTestId('selection-list'))
    .getAllByRole('button')
    .map((row) => (row.props.testID as string).replace('selection-item-', ''));
}
const shownValue = (testID: string) => screen.getByTestId(`${testID}-value`).props.children as string;

describe('MarginTradePage', () => {
  it('waits for the leverage levels, shows the error view when they fail, and the form after a retry', async () => {
    const first = deferred<number[]>();
    let load = () => first.promise;
    // Wrapped in an arrow so that `load` is looked up on every call; passing `load` itself would
    // tie the retry to the first, failed promise.
    await open({ fakes: { levels: () => load() } });
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    await act(async () => first.reject(new Error('offline')));
    await flush();
    expect(screen.getByTestId('vellor-error')).toBeTruthy();
    load = async () => [2, 5];
    fireEvent.press(screen.getByTestId('vellor-error-retry'));
    await flush();
    expect(screen.getByTestId('trade-panel-body')).toBeTruthy();
    // The first level of [2, 5] is preselected.
    expect(shownValue('margin-leverage')).toBe('2');
  });

  it('offers Long/Short, cross margin and the yen as fixed, and the modes of the product', async () => {
    await open({ traded: perpetualProduct });
    const sides = within(screen.getByTestId('trade-side')).getAllByRole('tab');
    // The pattern `/./` matches any non-empty label, so the texts are read from the tabs rather
    // than assumed in the query.
    expect(sides.map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Long', 'Short']);
    expect(screen.getByTestId('trade-order-type-1').props.accessibilityState).toEqual({ selected: true });
    expect([shownValue('margin-type'), shownValue('margin-funding-currency'), shownValue('margin-mode')]).toEqual(['Cross', 'JPY', 'One-Direction']);
    expect(screen.getByTestId('margin-type-button').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('margin-funding-currency-button').props.accessibilityState.disabled).toBe(true);
    expect(await choices('margin-mode')).toEqual(['One-Direction', 'Net-Out']);
  });

  it('sends the leverage chosen in its sheet, with the take profit and stop loss typed', async () => {
    const { calls } = await open();
    // Reading the choices also opens the sheet that the next press picks from. Picking 2 matters,
    // because 1 is both the preselected level and the fallback for none, and would not prove that
    // the choice reaches the order.
    expect(await choices('margin-leverage')).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('selection-item-2'));
    await flush();
    expect(shownValue('margin-leverage')).toBe('2');
    typeInto('trade-amount', '0.01');
    typeInto('margin-take-profit', '6000000');
    typeInto('margin-stop-loss', '4000000');
    await flush();
    fireEvent.press(screen.getByTestId('trade-submit'));
    await flush();
    // The dialog comes up only after the checks, the fee, the estimate and the delay, so its rows
    // can't be found earlier.
    await confirmationDelay();
    expect(screen.getByTestId('confirmation-row-leverage')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.confirm)));
    await flush();
    // The fields group the digits as they are typed, while the order carries them without
    // separators.
    expect(calls.placed[0]).toMatchObject({ tradingType: 'cfd', leverageLevel: 2, takeProfitValue: '6000000', stopLossValue: '4000000', marginMode: 'oneDirection' });
  });

  it('shows the gauge once the estimate of a valid amount arrives, and removes it with the amount', async () => {
    await open();
    expect(screen.queryByTestId('margin-gauge')).toBeNull();
    typeInto('trade-amount', '0.01');
    await flush();
    expect(screen.getByTestId('margin-gauge-rate').props.children).toBe('150.00%');
    typeInto('trade-amount', '');
    await flush();
    expect(screen.queryByTestId('margin-gauge')).toBeNull();
  });

  it('shows a take-profit error under the fields when Long is pressed, in a red that reads, and asks nothing', async () => {
    const { calls } = await open();
    typeInto('trade-amount', '0.01');
    // Below the market price of 5,000,000, so it fails for Long, the side selected at the start.
    typeInto('margin-take-profit', '4000000');
    await flush();
    fireEvent.press(screen.getByTestId('trade-submit'));
    await flush();
    const error = screen.getByTestId('margin-limit-error');
    expect(error.props.children).toBe('Take profit must be greater than 5,000,000');
    const light = AppTheme.createThemeData('light', { languageCode: 'en' }).colorScheme;
    // The style may be a nested list, so it is flattened before the colour is read. The contrast
    // is measured against the card colour of the light theme.
    expect(contrastRatio(StyleSheet.flatten(error.props.style).color as string, light.card)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    expect(calls.fees).toEqual([]);
    // 5,500,000 is above the market price; once an error is shown each edit checks again, so it
    // goes without a second press.
    typeInto('margin-take-profit', '5500000');
    await flush();
    expect(screen.queryByTestId('margin-limit-error')).toBeNull();
  });

  it('stops a user without margin permission at the requirement alert, before any request', async () => {
    const { calls } = await open({ user: spotOnly });
    // With an amount typed, the missing permission is what stops the press; `getOrderFee` checks
    // it before the limits and the fee.
    typeInto('trade-amount', '0.01');
    await flush();
    fireEvent.press(screen.getByTestId('trade-submit'));
    await flush();
    expect(screen.getByTestId('cfd-help-center')).toBeTruthy();
    expect(calls.fees).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.button)));
  });

  it('keeps the take profit and stop loss as typed when the panel is collapsed and expanded', async () => {
    await open();
    // The button is never pressed in this test, so neither value is checked against the market
    // price.
    typeInto('margin-take-profit', '20000000');
    typeInto('margin-stop-loss', '100000');
    fireEvent.press(screen.getByTestId('trade-panel-handle'));
    // The body is really removed, not just hidden, so the fields are mounted anew on expanding and
    // must get their text back from the state of the form.
    expect(screen.queryByTestId('trade-panel-body')).toBeNull();
    fireEvent.press(screen.getByTestId('trade-panel-handle'));
    expect([screen.getByTestId('margin-take-profit').props.value, screen.getByTestId('margin-stop-loss').props.value]).toEqual(['20,000,000', '100,000']);
  });
});
