/*
 * Checks the margin form's rules as tables of cases: the modes offered per margin type and
 * product, one limit value against its reference price, and the order in which changed and held
 * values are checked. The limit cases build their reference with one helper whose defaults
 * describe a market order at 5,000,000, so a row names only what differs.
 */
import type { ProductType } from '@/core/domain/entity/domain_enums';
import type { MarginMode, MarginType, OrderSide, OrderType } from '@/core/domain/entity/trading_enums';

import { allowedMarginModes, limitValueError, limitValuesError, type LimitReference } from './margin_form_rules';

describe('allowed margin modes', () => {
  it.each<[MarginType, ProductType | null, MarginMode[]]>([
    ['cross', 'currencyPair', ['oneDirection', 'twoDirection', 'netOut']],
    ['cross', 'perpetual', ['oneDirection', 'netOut']],
    ['cross', null, ['oneDirection', 'netOut']],
    ['isolated', 'currencyPair', ['twoDirection', 'netOut']],
    ['isolated', 'perpetual', ['netOut']],
  ])('%s on %s', (type, productType, modes) => {
    // toEqual compares the order too, which matters because the first mode is the one chosen. A
    // null product type gets the same list as a perpetual.
    expect(allowedMarginModes(type, productType)).toEqual(modes);
  });
});

/**
 * The price is null by default because a market order never reads it; limit rows pass both the
 * type and the price.
 */
const reference = (orderSide: OrderSide, orderType: OrderType = 'market', price: string | null = null): LimitReference => ({
  orderSide,
  orderType,
  marketPrice: 5_000_000,
  price,
  precision: 0,
});

describe('a take-profit or stop-loss value against the reference', () => {
  // Market orders compare with the market price 5,000,000.
  it.each<[string, string | null, boolean, LimitReference, string | null]>([
    ['buy: take profit above passes', '5,000,001', true, reference('buy'), null],
    ['buy: take profit equal fails', '5,000,000', true, reference('buy'), 'takeProfitTooLow'],
    ['buy: stop loss below passes', '4,999,999', false, reference('buy'), null],
    ['buy: stop loss above fails', '5,100,000', false, reference('buy'), 'stopLossTooHigh'],
    ['sell: take profit below passes', '4,000,000', true, reference('sell'), null],
    ['sell: take profit above fails', '6,000,000', true, reference('sell'), 'takeProfitTooHigh'],
    ['sell: stop loss below fails', '4,000,000', false, reference('sell'), 'stopLossTooLow'],
    ['sell: stop loss equal fails', '5,000,000', false, reference('sell'), 'stopLossTooLow'],
    ['an empty value passes', '', true, reference('buy'), null],
    ['no value passes', null, false, reference('sell'), null],
    ['a limit order compares with its own price', '4,500,000', true, reference('buy', 'limit', '4,000,000'), null],
    ['a limit order without a price has no reference yet', '1', true, reference('buy', 'limit', ''), null],
    ['a trailing stop compares with the market price', '4,500,000', true, reference('buy', 'trailingStop', '4,000,000'), 'takeProfitTooLow'],
  ])('%s', (_name, value, isTakeProfit, against, type) => {
    // The optional chain gives undefined when there is no error; `?? null` turns that into the
    // null the table expects.
    expect(limitValueError(value, isTakeProfit, against)?.type ?? null).toBe(type);
  });

  // The value 1 lies below the buy's limit price, which forces an error. Its text shows the
  // reference, not the typed value, and precision 2 pads 4,800,000.5 to "4,800,000.50".
  it('names the reference at the quote precision', () => {
    const error = limitValueError('1', true, { ...reference('buy', 'limit', '4,800,000.5'), precision: 2 });
    expect(error?.value).toBe('4,800,000.50');
  });

  // A buy's take profit must be strictly greater than the reference. As doubles both texts are the
  // same number, so comparing them that way would report takeProfitTooLow.
  it('compares exactly: a take profit a hair above the price passes, where doubles see them equal', () => {
    expect(limitValueError('0.30000000000000001', true, reference('buy', 'limit', '0.3'))).toBeNull();
  });
});

describe('the first error of the changed value, then of the held one', () => {
  // For a buy at 5,000,000 the held take profit is valid and the held stop loss of 5,500,000 is
  // not. That shows when the held stop loss is consulted: after a passing new take profit it gives
  // the error, while a new stop loss of 4,000,000 takes its place, and with no change at all it is
  // not checked.
  const held = { takeProfitValue: '6,000,000', stopLossValue: '5,500,000' };
  it.each<[string, Parameters<typeof limitValuesError>[0], string | null]>([
    ['a new take profit that passes: the held stop loss is checked', { newTakeProfitValue: '7,000,000' }, 'stopLossTooHigh'],
    ['a new take profit that fails: its own error only', { newTakeProfitValue: '1' }, 'takeProfitTooLow'],
    ['a new stop loss that passes: the held take profit passes too', { newStopLossValue: '4,000,000' }, null],
    ['both, as the button checks them', { newTakeProfitValue: '7,000,000', newStopLossValue: '4,000,000' }, null],
    ['neither', {}, null],
  ])('%s', (_name, changed, type) => {
    expect(limitValuesError(changed, held, reference('buy'))?.type ?? null).toBe(type);
  });
});
