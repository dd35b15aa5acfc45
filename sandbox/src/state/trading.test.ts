/*
 * Drives the trading engine through the life of orders and positions: placing, resting, filling,
 * editing, closing, fees and refusals. Each test gets a new engine over the account seed, with BTC
 * set to 14,000,000 so that the prices in the tests stand at known distances from the market.
 * Tests then move the price with `setPrice` and look at the order or position they hold, which the
 * engine updates in place. `spot` and `margin` supply an ordinary order input, of which a test
 * overrides the fields it is about.
 */
import accounts from '../../data/accounts.json';
import { MarketFeed } from '../realtime/market_feed';
import { Ledger } from './ledger';
import { TradingEngine, type Order, type OrderInput } from './trading';
import { refusalOf } from './trading_refusal';

const DEMO = 1001;
/** Seeded with half the fee off. */
const SECOND = 1002;
/**
 * Product ids as numbers, the way `setPrice` and `executionsOf` take them; an order input carries
 * them as text, hence the `String()` calls.
 */
const BTC = 5;
const PERPETUAL_BTC = 600;

/**
 * The given fields come last and win over the defaults. The default quantity of 0.001 is worth
 * 14,000 yen at the starting price.
 */
const spot = (fields: OrderInput): OrderInput => ({
  product_id: String(BTC),
  leverage_level: 1,
  trading_type: 'spot',
  quantity: '0.001',
  ...fields,
});

/**
 * `fields` is spread twice: `spot` merges it with the common defaults, and the last spread puts it
 * back over the margin defaults. Without that, a test asking for leverage 5 would silently get 2.
 */
const margin = (fields: OrderInput): OrderInput => ({
  ...spot(fields),
  trading_type: 'cfd',
  leverage_level: 2,
  margin_type: 'cross',
  funding_currency: 'JPY',
  ...fields,
});

describe('TradingEngine', () => {
  let engine: TradingEngine;
  // A function, because the engine is replaced before each test and the ledger gives out a view
  // computed at the time of the call. A view kept from earlier would not show later moves.
  const yen = (user = DEMO) => engine.ledger.account(user, 'JPY');
  beforeEach(() => {
    engine = new TradingEngine(new MarketFeed(), new Ledger(accounts.accounts));
    engine.setPrice(BTC, 14_000_000);
    // The seeded open order would fill on the moves below.
    engine.cancelOrder(DEMO, 2157479);
  });

  // The market stands at 14,000,000; `away` moves the price without crossing it, `cross` moves it across.
  it.each([
    ['a limit buy', 'limit', 'buy', 13_500_000, 14_500_000, 13_400_000],
    ['a limit sell', 'limit', 'sell', 14_500_000, 13_500_000, 14_600_000],
    ['a stop buy', 'stop', 'buy', 14_500_000, 13_600_000, 14_600_000],
    ['a stop sell', 'stop', 'sell', 13_500_000, 14_400_000, 13_400_000],
  ] as const)('rests %s until the book crosses its price', (_case, orderType, side, price, away, cross) => {
    // A limit waits for a better price and a stop for a worse one. The limit buy at 13,500,000
    // stays at 14,500,000 and fills at 13,400,000; the stop buy at 14,500,000 stays at 13,600,000
    // and fills at 14,600,000.
    const order = engine.placeOrder(DEMO, spot({ order_type: orderType, side, price: String(price) }));
    expect(order.status).toBe('live');
    engine.setPrice(BTC, away);
    expect(order.status).toBe('live');
    engine.setPrice(BTC, cross);
    expect(order.status).toBe('filled');
    // The whole list is compared, so an order filled twice would fail here.
    expect(engine.executionsOf(DEMO, BTC).map((e) => e.orderId)).toEqual([order.id]);
  });

  it('leaves a trailing stop resting through any move', () => {
    const order = engine.placeOrder(
      DEMO,
      spot({ order_type: 'trailing_stop', side: 'sell', trailing_stop_type: 'price', trailing_stop_value: '10000' }),
    );
    // The price falls by 4,000,000 twice, to 10,000,000 and again from 18,000,000, each time far
    // beyond the trail of 10,000.
    for (const price of [10_000_000, 18_000_000, 14_000_000]) engine.setPrice(BTC, price);
    expect(order.status).toBe('live');
  });

  it('cancels a stop buy whose fill the yen no longer covers, and gives the reservation back', () => {
    const before = yen()!.available.toFixed();
    // At its stop price the order costs 14,100,000 x 0.065 = 916,500 yen before the fee, which the
    // user can hold. At the 17,000,000 set below, the same quantity costs 1,105,000, more than the
    // yen covers.
    const order = engine.placeOrder(DEMO, spot({ order_type: 'stop', side: 'buy', price: '14100000', quantity: '0.065' }));
    // Without a hold at this point, the final comparison would pass even if nothing had been given
    // back.
    expect(yen()!.reserved.toNumber()).toBeGreaterThan(0);
    engine.setPrice(BTC, 17_000_000);
    expect(order.status).toBe('cancelled');
    expect(yen()!.available.toFixed()).toBe(before);
  });

  it('keeps an edited order as it was when the new hold is not covered', () => {
    const order = engine.placeOrder(DEMO, spot({ order_type: 'limit', side: 'buy', price: '13000000' }));
    const reserved = yen()!.reserved.toFixed();
    // 10 at 13,000,000 needs 130,000,000 yen, against 13,000 for the order as placed. The refusal
    // must leave both the quantity and the earlier hold in place.
    const error = refusalOf(() => engine.editOrder(DEMO, order.id, '10', '13000000'));
    expect(error.body.errors).toEqual({ user: ['not_enough_free_balance'] });
    expect(order.quantity.toFixed()).toBe('0.001');
    expect(yen()!.reserved.toFixed()).toBe(reserved);
  });

  it('refuses to grow a resting margin order beyond the free margin', () => {
    const order = engine.placeOrder(DEMO, margin({ order_type: 'limit', side: 'buy', price: '13000000' }));
    // At leverage 2 a quantity of 1 ties up about 6,500,000 yen. The edit to 0.002 further down
    // needs about 13,000 and goes through, so the refusal is about size and not about editing
    // margin orders.
    expect(refusalOf(() => engine.editOrder(DEMO, order.id, '1', '13000000')).status).toBe(422);
    expect(order.quantity.toFixed()).toBe('0.001');
    expect(engine.editOrder(DEMO, order.id, '0.002', '13000000').quantity.toFixed()).toBe('0.002');
  });

  it.each([
    ['take profit on a long, price up', 'buy', ['14500000', null], 14_600_000, true],
    ['stop loss on a long, price down', 'buy', [null, '13500000'], 13_400_000, false],
    ['take profit on a short, price down', 'sell', ['13500000', null], 13_400_000, true],
    ['stop loss on a short, price up', 'sell', [null, '14500000'], 14_600_000, false],
  ] as const)('closes a position at its %s, settling the result in yen', (_case, side, exit, price, profit) => {
    engine.placeOrder(DEMO, margin({ order_type: 'market', side }));
    const position = engine.positionsOf(DEMO, 'open')[0]!;
    // One exit is set and the other is null, so just one of them can close the position.
    engine.updatePosition(DEMO, position.id, exit[0], exit[1]);
    // Read once the position is open and its exit set, so the difference below holds nothing but
    // what the closing moved.
    const balance = yen()!.balance;
    engine.setPrice(BTC, price);
    expect(position.status).toBe('closed');
    expect(position.closePnl.greaterThan(0)).toBe(profit);
    // The balance has to move by exactly `closePnl`: a cost taken at closing outside that figure
    // would show up as a difference.
    expect(yen()!.balance.minus(balance).toFixed()).toBe(position.closePnl.toFixed());
  });

  it('refuses a take profit the price has already passed', () => {
    engine.placeOrder(DEMO, margin({ order_type: 'market', side: 'buy' }));
    const position = engine.positionsOf(DEMO, 'open')[0]!;
    // A long takes its profit above the market, and 13,000,000 lies below the 14,000,000 it stands
    // at.
    expect(refusalOf(() => engine.updatePosition(DEMO, position.id, '13000000', null)).body.errors).toEqual({
      take_profit: ['is invalid'],
    });
  });

  // The rows hold functions, so an input is built when its test runs. Each spoils an otherwise
  // ordinary order, and the unknown product is the one answered with 404 instead of 422. The empty
  // take profit counts as a forbidden key on a spot order, though a perpetual order further down
  // may carry one.
  it.each([
    ['a disabled product', () => spot({ product_id: '104', order_type: 'market', side: 'buy' }), 422],
    ['an unknown product', () => spot({ product_id: '999', order_type: 'market', side: 'buy' }), 404],
    ['a margin order on a spot-only product', () => margin({ product_id: '83', order_type: 'market', side: 'buy', quantity: '1' }), 422],
    ['a leverage the product does not offer', () => margin({ order_type: 'market', side: 'buy', leverage_level: 5 }), 422],
    ['a spot order with leverage', () => spot({ order_type: 'market', side: 'buy', leverage_level: 2 }), 422],
    ['a zero quantity', () => spot({ order_type: 'market', side: 'buy', quantity: '0' }), 422],
    ['a quantity that is no number', () => spot({ order_type: 'market', side: 'buy', quantity: '1e' }), 422],
    ['a quantity below the step', () => spot({ order_type: 'market', side: 'buy', quantity: '0.00001' }), 422],
    ['an unknown order type', () => spot({ order_type: 'iceberg', side: 'buy' }), 422],
    ['a perpetual order on a cash product', () => margin({ trading_type: 'perpetual', order_type: 'market', side: 'buy' }), 422],
    ['a spot order with a margin type', () => spot({ order_type: 'market', side: 'buy', margin_type: 'cross' }), 422],
    ['a spot order with a take profit, even an empty one', () => spot({ order_type: 'market', side: 'buy', take_profit: '' }), 422],
    ['a market order with a price', () => spot({ order_type: 'market', side: 'buy', price: '14000000' }), 422],
    ['a trailing stop with a price', () => spot({ order_type: 'trailing_stop', side: 'sell', price: '1', trailing_stop_type: 'price', trailing_stop_value: '1' }), 422],
    ['a limit order with trailing keys', () => spot({ order_type: 'limit', side: 'buy', price: '13000000', trailing_stop_type: 'price' }), 422],
    ['a margin order in an unknown mode', () => margin({ order_type: 'market', side: 'buy', order_direction: 'twoDirection' }), 422],
    ['a margin order funded in another currency', () => margin({ order_type: 'market', side: 'buy', funding_currency: 'BTC' }), 422],
  ])('refuses %s and moves no balance', (_case, input, status) => {
    // Covers every account of the user, so a refused order that opened a new account would change
    // the list as well.
    const before = engine.ledger.accounts(DEMO).map((a) => a.balance.toFixed());
    expect(refusalOf(() => engine.placeOrder(DEMO, input())).status).toBe(status);
    expect(engine.ledger.accounts(DEMO).map((a) => a.balance.toFixed())).toEqual(before);
  });

  it("keeps users apart: another user's order and position are not found", () => {
    const order: Order = engine.placeOrder(DEMO, spot({ order_type: 'limit', side: 'buy', price: '13000000' }));
    // Another user's order gets the same 404 as one that does not exist, which does not reveal
    // that the id is taken.
    expect(refusalOf(() => engine.cancelOrder(SECOND, order.id)).status).toBe(404);
    expect(refusalOf(() => engine.closePosition(SECOND, 601)).status).toBe(404);
    expect(order.status).toBe('live');
  });

  it('answers no live order to an edit after a cancel', () => {
    const order = engine.placeOrder(DEMO, spot({ order_type: 'limit', side: 'buy', price: '13000000' }));
    engine.cancelOrder(DEMO, order.id);
    // The user's own cancelled order is still found, so the answer is a code about its state and
    // not a 404.
    expect(refusalOf(() => engine.editOrder(DEMO, order.id, '0.001', '13000000')).body.error_code).toBe('order_not_live');
  });

  it('announces each change of an order to its listeners', () => {
    const statuses: string[] = [];
    // Reads the status at once: the same order object goes on changing, and collected orders would
    // all show 'filled' at the end.
    engine.listen({ order: (o) => statuses.push(o.status) });
    const order = engine.placeOrder(DEMO, spot({ order_type: 'limit', side: 'buy', price: '13000000' }));
    engine.editOrder(DEMO, order.id, '0.002', '13100000');
    // Below the edited price of 13,100,000, so the buy fills. The two 'live' entries come from the
    // placing and the edit.
    engine.setPrice(BTC, 13_000_000);
    expect(statuses).toEqual(['live', 'live', 'filled']);
  });

  it('takes a "cfd" order on a perpetual product as a perpetual trade, with its levels and an emptied take profit', () => {
    const order = engine.placeOrder(
      DEMO,
      margin({ product_id: String(PERPETUAL_BTC), order_type: 'market', side: 'buy', leverage_level: 10, take_profit: '', order_direction: 'netout' }),
    );
    // The product decides the trading type, whatever the input says. Level 10 is accepted here
    // while the BTC cash product refuses 5, and the empty take profit is stored as null.
    expect(order).toMatchObject({ status: 'filled', tradingType: 'perpetual', leverageLevel: 10, takeProfit: null });
    expect(engine.perpetualQuantity(DEMO, 'BTC').toFixed()).toBe('0.001');
  });

  it('estimates the full fee, what a user with a discount pays of it, and the discount', () => {
    const params = { trading_type: 'spot', side: 'buy', quantity: '0.01', price: '14000000', order_type: 'limit', leverage_level: 1, product_id: String(BTC) };
    const plain = engine.estimateFee(params, DEMO);
    const discounted = engine.estimateFee(params, SECOND);
    expect(plain.currency).toBe('JPY');
    // 0.01 at 14,000,000 is 140,000 yen, and 168 is 0.12 % of it. The second user, with half the
    // fee off, pays 84 and is shown the other 84 as the discount.
    expect([plain.full, plain.amount, plain.discount].map((d) => d.toFixed())).toEqual(['168', '168', '0']);
    expect([discounted.full, discounted.amount, discounted.discount].map((d) => d.toFixed())).toEqual(['168', '84', '84']);
  });

  it('charges a discounted fee on the fill as estimated', () => {
    const before = yen(SECOND)!.balance;
    engine.placeOrder(SECOND, spot({ order_type: 'market', side: 'buy', quantity: '0.01' }));
    const { ask } = engine.bestPrices(BTC);
    const paid = before.minus(yen(SECOND)!.balance);
    // Half of 0.12 % is 0.06 %, hence the factor 1.0006. Rounding mode 0 of decimal.js rounds away
    // from zero, so a part of a yen is charged as a whole one; an ask of 14,000,000 would give
    // 140,084.
    expect(paid.toFixed()).toBe(ask.times('0.01').times('1.0006').toDecimalPlaces(0, 0).toFixed());
  });

  // The two estimates take different keys: the fee estimate refuses the margin settings, while the
  // margin estimate insists on a margin type and a trade that is not spot.
  it.each([
    ['a fee estimate with margin settings', () => engine.estimateFee({ ...margin({ order_type: 'market', side: 'buy' }) }, DEMO)],
    ['a margin estimate without a margin type', () => engine.calculateMargin(DEMO, { ...spot({ order_type: 'market', side: 'buy' }), trading_type: 'cfd', leverage_level: 2 })],
    ['a margin estimate of a spot order', () => engine.calculateMargin(DEMO, { ...spot({ order_type: 'market', side: 'buy' }), margin_type: 'cross' })],
  ])('refuses %s', (_case, run) => {
    expect(refusalOf(run).status).toBe(422);
  });
});
