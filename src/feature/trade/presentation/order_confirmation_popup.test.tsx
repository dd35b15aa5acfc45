/*
 * Checks the order confirmation at two levels. The row builders and the title are called directly
 * with order entities and compared as plain text, while the popup and the margin gauge are
 * rendered and then pressed or measured. The cases share a few fixtures: a yen fee, a set of
 * margin order fields and a helper that derives margin figures from a rate. Expected texts are
 * English except in the Japanese case, which has to restore the loaded texts when it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/app/res/theme/app_theme';
import { MarginEntity } from '@/core/domain/usecase/market/convert_margin_use_case';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { AppLocalizations } from '@/l10n/generated/l10n';
import { contrastRatio, MIN_TEXT_CONTRAST } from '@/app/res/theme/readable_color';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';
import { loadTexts } from '@/widget/testing/render_with_kit';

import { OrderFeeEntity, type OrderFields } from '../domain/entity/order_entity';
import { bitcoin, order, product, yen } from '../testing/trade_fixtures';
import { MarginWidget } from './margin_widget';
import { OrderConfirmationPopup, showOrderConfirmationPopup } from './order_confirmation_popup';
import { confirmationTitle, detailRows, marginRows } from './order_confirmation_rows';

const texts = new AppLocalizations();
const fee = new OrderFeeEntity('60', null, yen);
/**
 * Fills the bar in proportion to the rate, with 200 as full: 150 gives 0.75 without a warning, 90
 * gives 0.45 with one, and 200 or more gives 1. The default required margin applies to undefined
 * only, so an explicit null reaches the entity and stands for no figure.
 */
const figures = (rate: number, requiredMargin: number | null = 25_000) =>
  new MarginEntity(rate >= 200 ? 1 : rate / 200, rate, rate < 100, requiredMargin);
/**
 * Holds no margin figures, so a case that expects the gauge or the required margin has to add
 * figures(...) itself.
 */
const margin: Partial<OrderFields> = {
  tradingType: 'cfd',
  orderType: 'market',
  price: null,
  leverageLevel: 2,
  marginType: 'cross',
  marginMode: 'twoDirection',
  fundingCurrency: 'JPY',
  fee,
};

/**
 * Joins the two lists in the order the popup draws them. Labels and indentation are left out, so
 * these cases do not notice a change to either.
 */
const rowsOf = (fields: Partial<OrderFields>) => {
  const entity = order(fields);
  return [...detailRows(entity, texts), ...marginRows(entity, texts)].map((row) => [row.id, row.value]);
};

describe('the rows of the confirmation', () => {
  it.each<[string, Partial<OrderFields>, string, [string, string][]]>([
    ['spot market order: no price', { orderType: 'market', price: null, fee }, 'Market order (Buy)', [['amount', '0.01 BTC'], ['fee', '¥ 60']]],
    [
      'spot limit order: its price',
      { orderType: 'limit', orderSide: 'sell', price: '5000000', fee },
      'Limit order (Sell)',
      [['amount', '0.01 BTC'], ['price', '¥ 5,000,000'], ['fee', '¥ 60']],
    ],
    ['spot stop order: a trigger price is not shown', { orderType: 'stop', price: '4800000', fee }, 'Stop order (Buy)', [['amount', '0.01 BTC'], ['fee', '¥ 60']]],
    [
      'trailing stop without a fee estimate',
      { orderType: 'trailingStop', price: null, trailingStopType: 'price', trailingStopValue: '1000' },
      'Trailing Stop order (Buy)',
      [['amount', '0.01 BTC']],
    ],
    [
      'margin order with take profit, stop loss and its figures',
      { ...margin, takeProfitValue: '5500000', stopLossValue: '4500000.5', margin: figures(150), estimatedCost: '50000.4' },
      'Market order (Long)',
      [
        ['marginType', 'Cross'],
        ['amount', '0.01 BTC'],
        ['takeProfit', '¥ 5,500,000'],
        ['stopLoss', '¥ 4,500,000.5'],
        ['fee', '¥ 60'],
        ['margin', '¥ 25,000'],
        ['estimatedCost', '¥ 50,000'],
        ['leverage', '2x'],
      ],
    ],
    [
      'margin order with an emptied take profit and no required margin',
      { ...margin, orderSide: 'sell', takeProfitValue: '', margin: figures(90, null) },
      'Market order (Short)',
      [
        ['marginType', 'Cross'],
        ['amount', '0.01 BTC'],
        ['fee', '¥ 60'],
        ['estimatedCost', '¥ 50,000'],
        ['leverage', '2x'],
      ],
    ],
  ])('%s', (_name, fields, title, rows) => {
    expect(confirmationTitle(order(fields), texts)).toBe(title);
    // toEqual compares the whole list, so an extra row or a changed order fails as much as a wrong
    // value.
    expect(rowsOf(fields)).toEqual(rows);
  });

  it.each<[string, OrderFeeEntity, [string, string][]]>([
    ['a fiat fee: its symbol before', new OrderFeeEntity('60.4', '10', yen), [['fee', '¥ 60'], ['feeDiscount', '¥ 10']]],
    ['a crypto fee: its code after, at its precision', new OrderFeeEntity('0.00012345', null, bitcoin), [['fee', '0.0001 BTC']]],
    ['no fee item: "-" shows as 0, without currency', new OrderFeeEntity('-'), [['fee', '0']]],
  ])('%s', (_name, given, rows) => {
    // The prefix keeps both fee and feeDiscount and drops the fixture's other rows, such as the
    // amount.
    expect(rowsOf({ fee: given }).filter(([id]) => id?.startsWith('fee'))).toEqual(rows);
  });
});

describe('the confirmation of a product read without its quote currency', () => {
  // As a product of an unknown code is read: the record is missing, whatever its type says.
  const bare = product({ quotedCurrencyEntity: undefined as never });
  // The fee still shows as ¥ 60 in these rows because OrderFeeEntity carries its own currency and
  // does not depend on the product's.
  const fields: Partial<OrderFields> = {
    ...margin,
    product: bare,
    orderType: 'limit',
    price: '5000000',
    takeProfitValue: '5500000',
    margin: figures(150),
    estimatedCost: '50000.4',
  };

  it('shows its prices without a symbol and its margin figures at 2 decimals', () => {
    expect(rowsOf(fields)).toEqual([
      ['marginType', 'Cross'],
      ['amount', '0.01 BTC'],
      ['price', '5,000,000'],
      ['takeProfit', '5,500,000'],
      ['fee', '¥ 60'],
      ['margin', '25,000.00'],
      ['estimatedCost', '50,000.40'],
      ['leverage', '2x'],
    ]);
  });

  it('opens the popup', async () => {
    // The rows above are built without rendering; this runs the title, the rows and the gauge
    // together on the same incomplete product.
    await renderScreen(<OrderConfirmationPopup order={order(fields)} close={jest.fn()} />);
    await flush();
    expect(screen.getByText('5,000,000')).toBeTruthy();
    expect(screen.getByTestId('margin-gauge')).toBeTruthy();
  });
});

describe('OrderConfirmationPopup', () => {
  it.each<[string, boolean]>([
    ['Place order', true],
    ['Cancel', false],
  ])('%s answers %p', async (button, answer) => {
    const close = jest.fn();
    await renderScreen(<OrderConfirmationPopup order={order({ fee })} close={close} />);
    fireEvent.press(screen.getByText(button));
    expect(close).toHaveBeenCalledWith(answer);
  });

  it.each(['buy', 'sell'] as const)('fills Place order of a %s in the side colour, its label readable on it', async (orderSide) => {
    const light = AppTheme.createThemeData('light', { languageCode: 'en' }).colorScheme;
    await renderScreen(<OrderConfirmationPopup order={order({ fee, orderSide })} close={jest.fn()} />);
    // The popup is rendered without a theme option, so these expected colours rely on the harness
    // using the light theme by default.
    const fill = orderSide === 'buy' ? light.green : light.red;
    expect(screen.getByTestId(DialogTestIds.confirm)).toHaveStyle({ backgroundColor: fill });
    // Flattening merges the label's style list, where a later colour wins, and gives the colour
    // really drawn. It is measured against the button's fill, not the card.
    const label = StyleSheet.flatten(screen.getByText('Place order').props.style).color as string;
    expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('shows the gauge for a margin order only', async () => {
    const view = await renderScreen(<OrderConfirmationPopup order={order({ ...margin, margin: figures(150) })} close={jest.fn()} />);
    await flush();
    expect(screen.getByTestId('margin-gauge')).toBeTruthy();
    // Rerenders the same screen with a spot order, so a gauge left over from the margin order
    // would be found. The fee row then proves that the popup itself is still there.
    view.rerenderScreen(<OrderConfirmationPopup order={order({ fee })} close={jest.fn()} />);
    expect(screen.queryByTestId('margin-gauge')).toBeNull();
    expect(screen.getByText('■ Fee')).toBeTruthy();
  });

  it('closed by a tap outside, it is not confirmed and closes', async () => {
    const view = await renderScreen(<View />);
    // Starts undefined, so the later check for false also proves that the promise has resolved.
    let answer: boolean | undefined;
    await act(async () => {
      // Not awaited, because the promise settles only when the dialog closes; waiting here would
      // block the test before the tap.
      void showOrderConfirmationPopup(view.dialogs, order({ fee })).then((confirmed) => (answer = confirmed));
    });
    expect(screen.getByText('Limit order (Buy)')).toBeTruthy();
    // The async act lets the promise's callback run before the answer is read.
    await act(async () => fireEvent.press(screen.getByTestId(DialogTestIds.barrier)));
    expect(answer).toBe(false);
    expect(screen.queryByTestId('order-confirmation-popup')).toBeNull();
  });

  it('speaks Japanese under the Japanese locale, in the dark theme', async () => {
    // Loaded texts are shared beyond this case, hence the finally: without it, a failed
    // expectation would leave Japanese in place for the English cases after it.
    const ja = await loadTexts({ languageCode: 'ja' });
    try {
      await renderScreen(<OrderConfirmationPopup order={order({ ...margin, margin: figures(150) })} close={jest.fn()} />, {
        theme: AppTheme.createThemeData('dark', { languageCode: 'ja' }),
      });
      await flush();
      expect(screen.getByText(ja.tradeOrderConfirmationPopupButtonPlaceOrder)).toBeTruthy();
      expect(screen.getByText(confirmationTitle(order(margin), ja))).toBeTruthy();
      expect(screen.getByText(ja.marginTradeLabelEstimatedMaintenanceMarginRate)).toBeTruthy();
      expect(screen.queryByText('Place order')).toBeNull();
    } finally {
      await loadTexts();
    }
  });
});

describe('MarginWidget', () => {
  const light = AppTheme.createThemeData('light', { languageCode: 'en' }).colorScheme;

  // The rates 100 and 170 sit exactly on the limits and belong to the upper band: 100 is already
  // yellow without warnings, 170 already green.
  it.each<[string, number, string, string, boolean]>([
    ['below 100 %: red, with warnings', 80, '80.00%', light.red, true],
    ['from 100 %: yellow', 100, '100.00%', light.yellow, false],
    ['from 170 %: green', 170, '170.00%', light.green, false],
  ])('%s', async (_name, rate, text, color, warning) => {
    await renderScreen(<MarginWidget margin={figures(rate)} />);
    await flush();
    const shown = screen.getByTestId('margin-gauge-rate');
    expect(shown.props.children).toBe(text);
    // The gauge keeps the status colour; its figure is a shade of it that reads on the card.
    expect(screen.getByTestId('margin-gauge')).toHaveStyle({ borderColor: color });
    const figure = StyleSheet.flatten(shown.props.style).color as string;
    expect(contrastRatio(figure, light.card)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    expect(screen.queryByTestId('margin-gauge-warning') !== null).toBe(warning);
    expect(screen.queryByTestId('margin-gauge-question') !== null).toBe(warning);
    // Rates of 80, 100 and 170 give 40, 50 and 85.
    expect(screen.getByTestId('margin-gauge-bar').props.accessibilityValue.now).toBe(Math.round(Math.min(1, rate / 200) * 100));
  });

  it('draws a negative equity as an empty bar', async () => {
    // A fill of -0.1 would come out as -10 if the widget did not clamp it at 0.
    await renderScreen(<MarginWidget margin={new MarginEntity(-0.1, -20, true, null)} />);
    await flush();
    expect(screen.getByTestId('margin-gauge-bar').props.accessibilityValue.now).toBe(0);
  });
});
