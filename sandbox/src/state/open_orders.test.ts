/*
 * Exercises the seeded resting orders of one user through edits, take-profit and stop-loss
 * updates, cancellations and changes from the exchange side. Each test builds its own market,
 * ledger and engine from the account seed, so an order changed in one test is back as seeded in
 * the next. Refusals are caught with `refusalOf` and compared by status, code or message, and most
 * tests of a refused edit also check that the order kept its former figures.
 */
import { Decimal } from 'decimal.js';

import accounts from '../../data/accounts.json';
import { MarketFeed } from '../realtime/market_feed';
import { Ledger } from './ledger';
import { TradingEngine, type Order } from './trading';
import { refusalOf } from './trading_refusal';

// The seeded open orders of the orders user and what their edits, take-profit and
// stop-loss updates and cancellations answer.
const USER = 1060;
const SPOT_BTC_BUY = 2157406;
const CFD_BTC_BUY = 2157405; // 0.02 at 12,000,000, leverage 2, take profit 13,500,000, stop loss 11,000,000
const ETH_SELL = 2157402;
const STILL_LIVE_ON_CANCEL = 2157401;

describe('the open orders of the sandbox', () => {
  let engine: TradingEngine;
  beforeEach(() => {
    engine = new TradingEngine(new MarketFeed(), new Ledger(accounts.accounts));
  });

  it('seeds a spot, a margin order with take profit and stop loss, a perpetual, a trailing stop and one that stays live on cancel', () => {
    // The list is expected from the highest id down to the lowest.
    const open = engine.openOrders(USER);
    expect(open.map((o) => [o.id, o.tradingType, o.orderType])).toEqual([
      [2157406, 'spot', 'limit'],
      [2157405, 'cfd', 'limit'],
      [2157404, 'perpetual', 'limit'],
      [2157403, 'spot', 'trailing_stop'],
      [2157402, 'spot', 'limit'],
      [2157401, 'spot', 'limit'],
    ]);
    expect(engine.order(USER, CFD_BTC_BUY)).toMatchObject({ takeProfit: '13500000', stopLoss: '11000000' });
    expect(engine.perpetualQuantity(USER, 'BTC').toFixed()).toBe('0.4');
  });

  // 11,500,000.5 is half a yen off a tick of 1. The ETH row shows that an empty tick in the
  // listing does not lift the check: 600,000.25 is still measured against the seed's tick of 1.0.
  it.each([
    ['BTC off its tick of 1', SPOT_BTC_BUY, '11500000.5'],
    ['ETH, listed without a tick, off the tick it trades at', ETH_SELL, '600000.25'],
  ])('refuses an edited price of %s and keeps the order as it was', (_case, id, price) => {
    // Kept as a text, so a later change to the order cannot alter the value compared against.
    const before = engine.order(USER, id).price.toFixed();
    const error = refusalOf(() => engine.editOrder(USER, id, '0.01', price));
    expect([error.status, error.body.error_code]).toEqual([422, 'price_not_multiple_of_tick_size']);
    expect(engine.order(USER, id).price.toFixed()).toBe(before);
  });

  // The limits themselves are refused, although the messages speak of greater and less: the price
  // of this buy has to lie strictly between 11,000,000 and 13,500,000.
  it.each([
    ['at its take profit', '13500000', 'new_price_is_greater_than_take_profit'],
    ['at its stop loss', '11000000', 'new_price_is_less_than_stop_loss'],
  ])('refuses a margin buy repriced %s, naming the reason in its message', (_case, price, message) => {
    expect(refusalOf(() => engine.editOrder(USER, CFD_BTC_BUY, '0.02', price)).body.message).toBe(message);
  });

  it('refuses an edit the free balance cannot hold with the balance reason and no message', () => {
    // 5 at 11,500,000 comes to 57,500,000 yen before any fee, against 172,500 for the seeded
    // 0.015.
    const error = refusalOf(() => engine.editOrder(USER, SPOT_BTC_BUY, '5', '11500000'));
    expect(error.body).toMatchObject({ message: null, errors: { user: ['not_enough_free_balance'] } });
    expect(engine.order(USER, SPOT_BTC_BUY).quantity.toFixed()).toBe('0.015');
  });

  // The margin buy stands at 12,000,000 with leverage 2: it is liquidated at 6,000,000.
  it.each<[string, string, string, string]>([
    ['a take profit at the price', '12000000', '11000000', 'new_take_profit_price_less_than_price'],
    ['a take profit above twice the price', '24000001', '11000000', 'take_profit_too_high'],
    ['a stop loss at the price', '13500000', '12000000', 'new_stop_loss_price_greater_than_price'],
    ['a stop loss at the liquidation price', '13500000', '6000000', 'new_stop_loss_price_should_be_greater_than_liquidation_price'],
    ['the values it has', '13500000', '11000000', 'stop_loss_take_profit_prices_not_changed'],
  ])('refuses on a margin buy %s', (_case, takeProfit, stopLoss, message) => {
    // The second row is one yen above the limit of 2 x 12,000,000 = 24,000,000. The last row
    // repeats the seeded values, so an update that changes nothing is refused too.
    expect(refusalOf(() => engine.updateOrderTpsl(USER, CFD_BTC_BUY, takeProfit, stopLoss)).body.message).toBe(message);
  });

  // A sell mirrors the buy: the take profit belongs below the price and the stop loss above it,
  // short of liquidation. With leverage 2 that lies half the price higher, at 16,000,000 x 1.5 =
  // 24,000,000. All three rows test the exact limit.
  it.each<[string, string, string, string]>([
    ['a take profit at the price', '16000000', '17000000', 'new_take_profit_price_greater_than_price'],
    ['a stop loss at the price', '15000000', '16000000', 'new_stop_loss_price_less_than_price'],
    ['a stop loss at the liquidation price', '15000000', '24000000', 'new_stop_loss_price_should_be_less_than_liquidation_price'],
  ])('refuses on a margin sell at 16,000,000 %s', (_case, takeProfit, stopLoss, message) => {
    const sell = engine.placeOrder(USER, {
      product_id: '5',
      leverage_level: 2,
      trading_type: 'cfd',
      order_type: 'limit',
      quantity: '0.01',
      price: '16000000',
      side: 'sell',
    });
    // The update under test is for resting orders, so the sell must not have filled when it was
    // placed.
    expect(sell.status).toBe('live');
    expect(refusalOf(() => engine.updateOrderTpsl(USER, sell.id, takeProfit, stopLoss)).body.message).toBe(message);
  });

  it('sets a take profit and stop loss on the tick and announces the order', () => {
    const seen: Order[] = [];
    engine.listen({ order: (order) => seen.push(order) });
    engine.updateOrderTpsl(USER, CFD_BTC_BUY, '14000000', '10000000');
    expect(seen.map((o) => [o.id, o.takeProfit, o.stopLoss])).toEqual([[CFD_BTC_BUY, '14000000', '10000000']]);
    // Half a yen off the tick of 1. The stop loss repeats the value just set, so the take profit
    // alone is at fault.
    expect(refusalOf(() => engine.updateOrderTpsl(USER, CFD_BTC_BUY, '14000000.5', '10000000')).body.error_code).toBe(
      'take_profit_not_multiple_of_tick_size',
    );
  });

  it('refuses a take profit and stop loss on a spot order', () => {
    // Both values are sent, but the refusal names the take profit alone.
    expect(refusalOf(() => engine.updateOrderTpsl(USER, SPOT_BTC_BUY, '14000000', '10000000')).body.errors).toEqual({
      take_profit: ['is not allowed'],
    });
  });

  it('answers a cancellation of the order the matching holds with the order still live, holding its yen', () => {
    // The hold is compared before and after, since giving the yen back while the order is still
    // live would leave the order without cover.
    const reserved = engine.ledger.account(USER, 'JPY')?.reserved.toFixed();
    expect(engine.cancelOrder(USER, STILL_LIVE_ON_CANCEL).status).toBe('live');
    expect(engine.ledger.account(USER, 'JPY')?.reserved.toFixed()).toBe(reserved);
    // The counterpart: an ordinary order is cancelled by the same call, so the answer above
    // belongs to that one order.
    expect(engine.cancelOrder(USER, SPOT_BTC_BUY).status).toBe('cancelled');
  });

  // The user holds 0.4 in the perpetual: the levels follow the position plus the order.
  it.each([
    ['0.1', [1, 2, 5, 10]],
    ['0.2', [1, 2, 5]],
    ['1.6', [1, 2, 5]],
    ['1.7', [1, 2]],
  ])('allows the perpetual for an order of %s the levels %p', (quantity, levels) => {
    // With the 0.4 held, 0.1 makes 0.5 and still allows level 10, while 0.2 makes 0.6 and loses
    // it. 1.6 makes 2.0 and keeps level 5; 1.7 makes 2.1 and leaves 1 and 2.
    const order = { userId: USER, productId: 600, quantity: new Decimal(quantity) };
    expect(engine.leverageLevels('perpetual', order)).toEqual(levels);
  });

  it('carries a change made on the exchange side to the listeners', () => {
    const seen: string[] = [];
    // The text is made inside the listener, so each entry keeps the price and status of its own
    // moment even if the same order object changes later.
    engine.listen({ order: (order) => seen.push(`${order.id} ${order.price.toFixed()} ${order.status}`) });
    engine.touchOrder(USER, SPOT_BTC_BUY, { price: '11400000' });
    // Carries a status and no price; the 11,400,000 set by the call before has to stay.
    engine.touchOrder(USER, SPOT_BTC_BUY, { status: 'cancelled' });
    expect(seen).toEqual([`${SPOT_BTC_BUY} 11400000 live`, `${SPOT_BTC_BUY} 11400000 cancelled`]);
  });

  it('lists ETHJPY without a tick while it trades at one yen', () => {
    const eth = engine.market.byPair('ethjpy')!;
    // The listing and the seed disagree on purpose here: clients are shown no tick, while the seed
    // holds the 1.0 that edited prices are checked against.
    expect(engine.market.productPayload(eth, 0).tick_size).toBe('');
    expect(eth.seed.tick_size).toBe('1.0');
  });
});
