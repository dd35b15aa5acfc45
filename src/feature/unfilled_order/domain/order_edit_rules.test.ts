/*
 * Checks the rules that decide whether a save of an edited order may go on and what it sends. The
 * shared orders cover spot, margin buy, margin sell and perpetual, and each edit starts from an
 * order's own values with some fields changed. The groups follow a save: what stops it, the
 * leverage question, the requests, the choice of product, and the figures shown when leverage
 * stops it.
 */
import { productEntity } from '@/feature/base/testing/market_fixtures';

import { BTC_PRODUCT, order, PERPETUAL_PRODUCT } from '../testing/order_fixtures';

import {
  leverageAllows,
  leverageParamsOf,
  PerpetualStop,
  productOf,
  saveIssueOf,
  saveRequestsOf,
  type SaveRequests,
} from './order_edit_rules';
import { OrderEditingEntity } from './order_editing_entity';
import { OrderEditingError } from './order_editing_error';
import type { OrderHistoryEntity } from './order_history_entity';

const SPOT = order({ id: 7, price: 14000000.0, quantity: '0.01' });
/**
 * The exits lie on the sides a buy needs: take profit above the price of 12000000, stop loss below
 * it. The sell order that follows mirrors this.
 */
const MARGIN = order({ id: 8, trading_type: 'cfd', leverage_level: 2, price: 12000000.0, quantity: '0.02', take_profit: '13500000', stop_loss: '11000000' });
const MARGIN_SELL = order({ id: 9, side: 'sell', trading_type: 'cfd', leverage_level: 2, price: 16000000.0, take_profit: '15000000', stop_loss: '17000000' });
/**
 * Leverage 10 is the threshold the leverageAllows cases are measured against, and product 600 is
 * the one productOf has to find by its id.
 */
const PERPETUAL = order({ id: 10, trading_type: 'perpetual', leverage_level: 10, product_id: 600, currency_pair_code: 'PBTCJPY', quantity: '0.05', price: 12500000.0 });
const BTC = productEntity(BTC_PRODUCT);

/** The order's own values, with `fields` changed. */
const edited = (of: OrderHistoryEntity, fields: Partial<Pick<OrderEditingEntity, 'price' | 'quantity' | 'takeProfit' | 'stopLoss'>> = {}) =>
  new OrderEditingEntity(
    fields.price ?? of.price,
    fields.quantity ?? of.quantity,
    fields.takeProfit === undefined ? of.takeProfit : fields.takeProfit,
    fields.stopLoss === undefined ? of.stopLoss : fields.stopLoss,
  );

describe('saveIssueOf', () => {
  // The unchanged check runs first and compares values, so '12000000.00' equals 12000000. Clearing
  // an exit counts as a change, which is why a margin order that lost only its stop loss reports
  // missing input rather than no change.
  it.each<[string, OrderHistoryEntity, OrderEditingEntity, OrderEditingError | null]>([
    ['nothing changed', SPOT, edited(SPOT), OrderEditingError.hasNotChanged],
    ['the same price spelt otherwise', MARGIN, edited(MARGIN, { price: '12000000.00' }), OrderEditingError.hasNotChanged],
    ['a new quantity of a spot order', SPOT, edited(SPOT, { quantity: '0.02' }), null],
    // A spot order's hidden exits never count as missing.
    ['a new price of a spot order without exits', SPOT, edited(SPOT, { price: '14100000' }), null],
    ['a new price of a margin order without its take profit', MARGIN, edited(MARGIN, { price: '12100000', takeProfit: null }), OrderEditingError.hasNotInput],
    ['a margin order without its stop loss, nothing else changed', MARGIN, edited(MARGIN, { stopLoss: null }), OrderEditingError.hasNotInput],
    ['new exits of a margin order', MARGIN, edited(MARGIN, { takeProfit: '13600000' }), null],
  ])('%s', (_case, of, entity, issue) => {
    expect(saveIssueOf(of, entity)).toBe(issue);
  });
});

describe('leverageAllows', () => {
  // Only the largest level counts, in whatever position: [20, 1] reaches 10, [1, 2, 5] stops at 5.
  // The empty list needs its own rule, because Math.max of nothing is -Infinity and would refuse
  // the order.
  it.each<[string, number[], boolean]>([
    ['no levels', [], true],
    ['a largest level at the leverage', [1, 2, 5, 10], true],
    ['a largest level above it, unsorted', [20, 1], true],
    ['every level below it', [1, 2, 5], false],
  ])('%s: %s', (_case, levels, allows) => {
    expect(leverageAllows(levels, PERPETUAL)).toBe(allows);
  });

  it('asks for the product by number and the quantity as the exchange is sent it', () => {
    // The product's id is a text and must arrive as the number 600; the whole quantity '2' gains
    // its '.0'.
    expect(leverageParamsOf(PERPETUAL, productEntity(PERPETUAL_PRODUCT), edited(PERPETUAL, { quantity: '2' }))).toEqual({
      marketType: 'perpetual',
      productId: 600,
      orderQuantity: '2.0',
    });
  });
});

describe('saveRequestsOf', () => {
  // An exit the order does not have is sent as the text 'null', not as a null value, hence the
  // defaults.
  const editOf = (orderId: string, quantity: string, price: string, takeProfit = 'null', stopLoss = 'null') => ({ orderId, quantity, price, takeProfit, stopLoss });
  // The edit and the exits are decided separately, so either can be null. Prices are put on a tick
  // of 1 before they get their wire spelling: the buy's 14000000.75 drops to '14000000.0', the
  // sell's 14900000.1 rises to '14900001.0'. When both requests are due, the edit still carries
  // the old take profit of 13500000 and only the exits request brings the new 13600000.
  it.each<[string, OrderHistoryEntity, OrderEditingEntity, SaveRequests]>([
    ['a new quantity: the edit, the unchanged price on the tick', SPOT, edited(SPOT, { quantity: '0.02' }), { edit: editOf('7', '0.02', '14000000.0'), exits: null }],
    ['a buy price off the tick: down', SPOT, edited(SPOT, { price: '14000000.75' }), { edit: editOf('7', '0.01', '14000000.0'), exits: null }],
    // The quantity is sent as typed, never on a tick.
    ['a quantity of many decimals', SPOT, edited(SPOT, { quantity: '0.123456789' }), { edit: editOf('7', '0.123456789', '14000000.0'), exits: null }],
    [
      'new exits of a buy: the update alone, down',
      MARGIN,
      edited(MARGIN, { takeProfit: '13600000.9', stopLoss: '10900000.2' }),
      { edit: null, exits: { orderId: '8', takeProfit: '13600000.0', stopLoss: '10900000.0' } },
    ],
    [
      'new exits of a sell: up',
      MARGIN_SELL,
      edited(MARGIN_SELL, { takeProfit: '14900000.1', stopLoss: '17100000.5' }),
      { edit: null, exits: { orderId: '9', takeProfit: '14900001.0', stopLoss: '17100001.0' } },
    ],
    [
      'a price and a take profit: both, the edit carrying the exits the order had',
      MARGIN,
      edited(MARGIN, { price: '12100000', takeProfit: '13600000' }),
      { edit: editOf('8', '0.02', '12100000.0', '13500000.0', '11000000.0'), exits: { orderId: '8', takeProfit: '13600000.0', stopLoss: '11000000.0' } },
    ],
    ['a take profit without a stop loss: no update', SPOT, edited(SPOT, { price: '14100000', takeProfit: '15000000' }), { edit: editOf('7', '0.01', '14100000.0'), exits: null }],
  ])('%s', (_case, of, entity, requests) => {
    expect(saveRequestsOf(of, BTC, entity)).toEqual(requests);
  });
});

describe('productOf', () => {
  // The bitcoin spot product stands first on purpose: a search by coin alone would return '5' for
  // the perpetual order too, so that case fails if the match by id is dropped.
  const products = [BTC, productEntity(PERPETUAL_PRODUCT), productEntity({ id: '29', pair: 'ETHJPY', base: 'ETH' })];
  it.each<[string, OrderHistoryEntity, string | null]>([
    ["the order's own product, not the first of its coin", PERPETUAL, '600'],
    ['the first of its coin when its own is not listed', order({ product_id: 999 }), '5'],
    ['none for a coin not listed', order({ product_id: 999, currency_pair_code: 'XRPJPY' }), null],
  ])('%s', (_case, of, id) => {
    // Turns a missing product into null, so the last case can state its expectation in the table.
    expect(productOf(of, products)?.id ?? null).toBe(id);
  });
});

describe('PerpetualStop.risk', () => {
  // The quantity is the open position plus the stopped order's quantity, added as exact decimals:
  // 0.8 + 0.2 gives '1.0'. The largest level is found in any order, and an empty list reads as
  // '0'.
  it.each<[string, PerpetualStop, { quantity: string; maxLeverage: string }]>([
    // In doubles 0.1 + 0.2 is 0.30000000000000004.
    ['a sum a double would get wrong', new PerpetualStop('0.1', '0.2', [1, 2, 5]), { quantity: '0.3', maxLeverage: '5' }],
    ['a whole position keeps ".0"', new PerpetualStop('0.8', '0.2', [5, 2]), { quantity: '1.0', maxLeverage: '5' }],
    ['no levels', new PerpetualStop('0', '0.2', []), { quantity: '0.2', maxLeverage: '0' }],
  ])('%s', (_case, stop, risk) => {
    expect(stop.risk('BTC')).toEqual({ ...risk, currency: 'BTC' });
  });

  it('follows the position and keeps what the check saw', () => {
    const stop = new PerpetualStop('0.4', '0.2', [1, 5]);
    // A changed position gives a new value with the same order quantity and levels. The expected
    // stop holds a separate array with the same numbers, so equality has to compare the levels by
    // content, not by reference.
    expect(stop.withPosition('1.0').equals(new PerpetualStop('1.0', '0.2', [1, 5]))).toBe(true);
  });
});
