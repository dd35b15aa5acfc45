/*
 * Runs OrderService end to end against an in-process sandbox. Each test calls the service, checks
 * through lastRequest what went over the wire, and often looks into the sandbox's trading state to
 * see the effect on orders, positions and balances. A new app is started and the bitcoin price set
 * before each test, because many expected amounts derive from that price and from the seeded
 * account, order and position. Refused calls are caught with failure and compared by status, error
 * code or field errors.
 */
import { ApiException } from '@/core/data/network/api/api_exception';
import { BaseService } from '@/core/data/network/api/base_service';
import { MarginCalculateRequest } from '@/core/data/request/margin_calculate_request';
import { OrderExecutionsRequest } from '@/core/data/request/order_executions_request';
import { OrderFeeRequest } from '@/core/data/request/order_fee_request';
import { OrderRequest, type OrderRequestFields } from '@/core/data/request/order_request';
import { PositionsRequest } from '@/core/data/request/positions_request';
import { UpdatePositionRequest } from '@/core/data/request/update_position_request';
import {
  demoUser,
  failure,
  lastRequest,
  splitUrl,
  startSandboxApp,
  trading,
  type SandboxApp,
} from '@/core/data/testing/sandbox_fixture';
import { MarginType, OrderSide, OrderType, TradingType } from '@/core/domain/entity/trading_enums';

import { OrderService } from './order_service';

/**
 * Product ids are texts in an order request, while the order that comes back carries the number 5.
 */
const BTCJPY = '5';
const PERPETUAL = '600';
/**
 * Ids of the open order and the open position the demo user starts with; the edit, cancel, paging
 * and close tests rely on both being there.
 */
const SEEDED_ORDER = 2157479;
const SEEDED_POSITION = 601;

/**
 * A buy of 0.01 at 13,000,000 lies below the starting price of 14,250,000, so it rests instead of
 * filling. The given fields are spread last and override these defaults.
 */
const spotLimit = (fields: Partial<OrderRequestFields> = {}) =>
  new OrderRequest({
    productId: BTCJPY,
    leverageLevel: 1,
    tradingType: TradingType.spot,
    orderType: OrderType.limit,
    quantity: '0.01',
    price: '13000000',
    side: OrderSide.buy,
    ...fields,
  });

/**
 * Looks the account up at each call, so a test can hold the state from before an action and
 * compare it with the state after.
 */
const yen = () => trading.ledger.account(demoUser.id, 'JPY');
const btc = () => trading.ledger.account(demoUser.id, 'BTC');

describe('OrderService against the sandbox', () => {
  let app: SandboxApp;
  let service: OrderService;
  beforeEach(async () => {
    app = await startSandboxApp();
    service = new OrderService(app.restClient);
    // Tests move this price, so it is set again before each one. The limit-price bounds and the
    // market fill below depend on it.
    trading.setPrice(BTCJPY, 14_250_000);
  });
  afterEach(() => app.close());

  it('places a spot limit order: POST /orders with texts, and it rests holding its yen', async () => {
    const before = yen();
    const order = await service.createOrder(spotLimit());
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/orders',
      body: {
        order: {
          product_id: BTCJPY,
          leverage_level: 1,
          trading_type: 'spot',
          order_type: 'limit',
          quantity: '0.01',
          price: '13000000',
          side: 'buy',
        },
      },
    });
    expect(order).toMatchObject({ status: 'live', productId: 5, price: 13_000_000, quantity: '0.01', side: 'buy' });
    // 0.01 x 13,000,000 plus the 0.12% fee.
    expect(yen()?.reserved.minus(before?.reserved ?? 0).toFixed()).toBe('130156');
    // Placing the order only reserves the yen; the balance itself stays the same until a fill.
    expect(yen()?.balance.toFixed()).toBe(before?.balance.toFixed());
  });

  it('fills a market buy at once at the book price: yen out, bitcoin in', async () => {
    // Read before the order is placed, because the fill price and the yen paid are both compared
    // with this ask.
    const ask = trading.bestPrices(BTCJPY).ask;
    const order = await service.createOrder(spotLimit({ orderType: OrderType.market, price: null }));
    // A null price on a market order leaves the key out of the body altogether instead of sending
    // null.
    expect((lastRequest().body as { order: object }).order).not.toHaveProperty('price');
    expect(order.status).toBe('filled');
    expect(order.price).toBe(ask.toNumber());
    expect(btc()?.balance.toFixed()).toBe('0.135');
    // The cost is the price times 0.01 plus the 0.12% fee, rounded up to a whole yen. At an ask of
    // 14,250,000 that would be 142,500 plus a fee of 171, taken from the starting 1,000,000.
    expect(yen()?.balance.toNumber()).toBe(1_000_000 - Math.ceil(0.01 * ask.toNumber() * 1.0012));
  });

  it('fills a resting limit order when the price crosses it', async () => {
    const order = await service.createOrder(spotLimit({ price: '14000000' }));
    // Dropping the price to 13,900,000, below the 14,000,000 limit, fills the order within
    // setPrice itself; no further call is needed before its status is read.
    trading.setPrice(BTCJPY, 13_900_000);
    expect(trading.order(demoUser.id, order.id).status).toBe('filled');
    expect(btc()?.balance.toFixed()).toBe('0.145');
  });

  it.each([
    ['too small', '9000000', 'order_price_too_small', 'minimum_order_price'],
    ['too high', '19000000', 'order_price_too_high', 'maximum_order_price'],
  ])('refuses a limit price %s with its error code and the limit in addition_infos', async (_case, price, code, key) => {
    const error = (await failure(service.createOrder(spotLimit({ price })))) as ApiException;
    expect(error).toBeInstanceOf(ApiException);
    expect(error.statusCode).toBe(422);
    expect(error.getErrorCode()).toBe(code);
    const infos = error.additionInfos as Record<string, number>;
    // The bounds are 70% and 130% of the 14,250,000 set before the test: 9,975,000 and 18,525,000.
    // The prices tried, 9,000,000 and 19,000,000, fall just outside them.
    expect(infos[key]).toBe(key === 'minimum_order_price' ? 9_975_000 : 18_525_000);
  });

  it('refuses an order the balance cannot cover, with the insufficient-balance code', async () => {
    // One whole bitcoin at 13,000,000 costs far more than the account's 1,000,000 yen, while the
    // price itself is within the allowed range, so only the balance can refuse it.
    const error = (await failure(service.createOrder(spotLimit({ quantity: '1' })))) as ApiException;
    expect(error.statusCode).toBe(422);
    expect(error.getErrorCode()).toBe('user_not_enough_free_balance');
  });

  it('edits a resting order: PUT /orders/{id} with quantity and price as JSON strings', async () => {
    const order = await service.editOrder(String(SEEDED_ORDER), '0.02', '13500000');
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      url: `/orders/${SEEDED_ORDER}`,
      body: { quantity: '0.02', price: '13500000' },
    });
    // The answer gives the price as a number but keeps the quantity as text, although both were
    // sent as strings.
    expect(order).toMatchObject({ id: SEEDED_ORDER, quantity: '0.02', price: 13_500_000, status: 'live' });
  });

  it('cancels a resting order and gives its yen back; a second cancel answers the same status', async () => {
    const reserved = yen()?.reserved.toFixed();
    // Makes sure the seeded order holds yen to begin with; otherwise the zero after the cancel
    // would prove nothing.
    expect(reserved).not.toBe('0');
    const order = await service.cancelOrder(String(SEEDED_ORDER));
    expect(lastRequest()).toMatchObject({ method: 'PUT', url: `/orders/${SEEDED_ORDER}/cancel`, body: undefined });
    expect(order.status).toBe('cancelled');
    expect(yen()?.reserved.toFixed()).toBe('0');
    // Cancelling again does not fail, so a repeated request ends with the same status as the
    // first.
    expect((await service.cancelOrder(String(SEEDED_ORDER))).status).toBe('cancelled');
  });

  it('sends take profit and stop loss of a margin order as JSON strings and reads no answer', async () => {
    // These fields turn the spot order into a leveraged one; at 13,000,000 it still rests, so
    // there is an open order to attach the two prices to.
    const margin = { tradingType: TradingType.cfd, leverageLevel: 2, marginType: MarginType.cross, fundingCurrency: 'JPY' };
    const { id } = await service.createOrder(spotLimit(margin));
    await expect(service.saveProfitLossAndTakeProfit(String(id), '15000000', '12000000')).resolves.toBeUndefined();
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      url: `/orders/${id}/update_tpsl`,
      body: { take_profit: '15000000', stop_loss: '12000000' },
    });
    // The call returns nothing, so the stored order is the evidence that both prices arrived and
    // were not swapped.
    expect(trading.order(demoUser.id, id)).toMatchObject({ takeProfit: '15000000', stopLoss: '12000000' });
  });

  it('pages the open orders with status=live, the page and limit=10', async () => {
    const page = await service.getOrderHistory(3);
    expect(splitUrl(lastRequest().url)).toEqual({ path: '/orders', query: { status: 'live', page: '3', limit: '10' } });
    // A page past the end is not an error: the answer repeats page 3 beside a total of 1 and has
    // no items, which ListResponse counts as the end.
    expect(page).toMatchObject({ currentPage: 3, totalPages: 1, models: [] });
    const first = await service.getOrderHistory(1);
    expect(first.models.map((o) => o.id)).toEqual([SEEDED_ORDER]);
  });

  it("pages one product's executions with the request's four keys", async () => {
    // The market buy fills at once and so creates the single execution that the page is expected
    // to hold.
    await service.createOrder(spotLimit({ orderType: OrderType.market, price: null }));
    const page = await service.getOrderExecutions(new OrderExecutionsRequest(BTCJPY, true, 10, 1));
    expect(splitUrl(lastRequest().url)).toEqual({
      path: '/executions/me',
      query: { product_id: BTCJPY, with_details: 'true', limit: '10', page: '1' },
    });
    expect(page.models).toHaveLength(1);
    expect(page.models[0]).toMatchObject({ quantity: '0.01', mySide: 'buy' });
  });

  // A null status must be missing from the query, not sent as an empty or "null" text. The seeded
  // position is open, so it shows up in both lists.
  it.each([
    ['all positions', null, { limit: '10', page: '1' }],
    ['open positions', 'open' as const, { status: 'open', limit: '10', page: '1' }],
  ])('pages %s, leaving out a status that is not given', async (_case, status, query) => {
    const page = await service.getPositions(new PositionsRequest(status, 1));
    expect(splitUrl(lastRequest().url)).toEqual({ path: '/trades', query });
    expect(page.models.map((p) => p.id)).toEqual([SEEDED_POSITION]);
  });

  it('updates a position: PUT /trades/{id} with its id and the two prices as texts', async () => {
    const position = await service.updatePosition(new UpdatePositionRequest(SEEDED_POSITION, '16000000', '12000000'));
    // The id travels twice, in the path and as a number in the body, while the two prices stay
    // texts. The position that comes back has them as numbers.
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      url: `/trades/${SEEDED_POSITION}`,
      body: { id: SEEDED_POSITION, take_profit: '16000000', stop_loss: '12000000' },
    });
    expect(position).toMatchObject({ id: SEEDED_POSITION, takeProfit: 16_000_000, stopLoss: 12_000_000 });
  });

  it('closes a position with no body and settles its profit into the yen balance', async () => {
    // Raising the price first gives the seeded long position a profit, so the check for a positive
    // result has something to show.
    trading.setPrice(BTCJPY, 14_600_000);
    const before = yen()?.balance;
    await service.closePosition(SEEDED_POSITION);
    expect(lastRequest()).toMatchObject({ method: 'PUT', url: `/trades/${SEEDED_POSITION}/close`, body: undefined });
    const position = trading.position(demoUser.id, SEEDED_POSITION);
    expect(position.status).toBe('closed');
    // The balance grows by exactly the closing profit; the margin the position held is not added
    // to it.
    expect(yen()?.balance.minus(before ?? 0).toFixed()).toBe(position.closePnl.toFixed());
    expect(position.closePnl.toNumber()).toBeGreaterThan(0);
  });

  // The seeded position is long, so closing the short side must leave it open. Without a side the
  // body is an empty object and the position closes too.
  it.each([
    ['no side: the empty object', null, {}, 'closed'],
    ['"long"', 'long', { side: 'long' }, 'closed'],
    ['"short"', 'short', { side: 'short' }, 'open'],
  ])('closes all positions with %s as the body', async (_case, side, body, status) => {
    await service.closeAllPosition(side);
    expect(lastRequest()).toMatchObject({ method: 'PUT', url: '/trades/close_all' });
    expect(lastRequest().body).toEqual(body);
    expect(trading.position(demoUser.id, SEEDED_POSITION).status).toBe(status);
  });

  it('reads the perpetual quantity, which follows the perpetual positions', async () => {
    // The seeded bitcoin position does not count here, since it is not a perpetual one; only the
    // 0.005 order below moves the figure from 0.
    expect(await service.getUserQuantityPerpetual('BTC')).toBe(0);
    expect(lastRequest().url).toBe('/users/perpetual_quantity?currency=BTC');
    await service.createOrder(
      spotLimit({
        productId: PERPETUAL,
        tradingType: TradingType.perpetual,
        orderType: OrderType.market,
        price: null,
        leverageLevel: 2,
        marginType: MarginType.cross,
        fundingCurrency: 'JPY',
        quantity: '0.005',
      }),
    );
    expect(await service.getUserQuantityPerpetual('BTC')).toBe(0.005);
  });

  it('asks for the leverage levels with the values in the path in its order', async () => {
    expect(await service.getLeverageUser('perpetual', 600, '0.5')).toEqual([1, 2, 5, 10]);
    // The product id is the second argument but the last query value, so 600 and 0.5 change places
    // on the way into the path.
    expect(lastRequest().url).toBe('/users/leverage_limitation?market_type=perpetual&order_quantity=0.5&product_id=600');
  });

  // The mistakes a client can make in the leverage question; the sandbox refuses each.
  it.each<[string, string, number, string, number, Record<string, string[]> | null]>([
    ['a spot product asked about as perpetual', 'perpetual', 5, '0.5', 422, { market_type: ['is perpetual only for a perpetual product'] }],
    ['the perpetual asked about as cfd', 'cfd', 600, '0.5', 422, { market_type: ['is perpetual for a perpetual product'] }],
    ['an unknown market type', 'margin', 5, '0', 422, { market_type: ['is not included in the list'] }],
    ['a quantity that is not a number', 'perpetual', 600, 'half', 422, { order_quantity: ['is not a number'] }],
    ['a negative quantity', 'perpetual', 600, '-1', 422, { order_quantity: ['is not a number'] }],
    ['an unknown product', 'perpetual', 999, '1', 404, null],
  ])('refuses the leverage levels of %s', async (_case, marketType, productId, quantity, status, errors) => {
    const error = (await failure(service.getLeverageUser(marketType, productId, quantity))) as ApiException;
    expect(error).toBeInstanceOf(ApiException);
    // An unknown product gives a 404 without field errors; the fallback to null lets that row
    // share the comparison with the 422 rows.
    expect([error.statusCode, error.errors ?? null]).toEqual([status, errors]);
  });

  it.each<[string, string, Record<string, string[]>]>([
    ['without the quantity', '/users/leverage_limitation?market_type=perpetual&product_id=600', { order_quantity: ["can't be blank"] }],
    ['with an empty quantity', '/users/leverage_limitation?market_type=perpetual&order_quantity=&product_id=600', { order_quantity: ["can't be blank"] }],
    ['with a parameter it does not take', '/users/leverage_limitation?market_type=perpetual&product_id=600&order_quantity=1&leverage=5', { leverage: ['is not a parameter of this call'] }],
    ['with a parameter twice', '/users/leverage_limitation?market_type=perpetual&product_id=600&product_id=5&order_quantity=1', { product_id: ['is given more than once'] }],
  ])('refuses a leverage question %s', async (_case, path, errors) => {
    // Goes through BaseService with a handwritten path, because getLeverageUser cannot form these
    // questions: it fills all three values, and formattedPath throws on an empty one before
    // sending.
    const error = (await failure(new BaseService(app.restClient).get(path))) as ApiException;
    expect([error.statusCode, error.errors]).toEqual([422, errors]);
  });

  it('estimates the fee of an order form', async () => {
    const request = OrderFeeRequest.create({
        tradingType: TradingType.spot,
        side: OrderSide.buy,
        quantity: '0.01',
        price: '14000000',
        orderType: OrderType.limit,
        leverageLevel: 1,
        productId: BTCJPY,
    });
    const fee = await service.getOrderFee(request);
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/fees/estimate', body: request.toJson() });
    expect(lastRequest().body).toMatchObject({ for_action: 'create_order', for_params: { quantity: '0.01', price: '14000000' } });
    // 0.01 at 14,000,000 is 140,000 yen, and 0.12% of that is 168.
    expect(fee.feeOptions?.tradeFeeDiscount?.find((f) => f.feeType === 'trade_fee')?.amount).toBe('168');
    expect(fee.feeOptions?.defaultFees?.[0]).toMatchObject({ feeType: 'trade_fee', amount: '168', currency: 'JPY' });
  });

  it('calculates the margin of a margin order against the yen margin account', async () => {
    const request = MarginCalculateRequest.create({
        tradingType: TradingType.cfd,
        marginType: MarginType.cross,
        side: OrderSide.buy,
        quantity: '0.01',
        price: '14000000',
        orderType: OrderType.limit,
        leverageLevel: 2,
        productId: BTCJPY,
        fundingCurrency: 'JPY',
    });
    const margin = await service.calculateMargin(request);
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/calculator/calculate', body: request.toJson() });
    // The order is worth 0.01 x 14,000,000 = 140,000 yen, and leverage 2 halves that to 70,000.
    expect(margin.requiredMargin).toBe(70_000);
    // The seeded position holds 141,000; the level is the margin held once the order is in.
    expect(margin.marginCallLevel).toBe(211_000);
    expect(margin.equity).toBeGreaterThan(0);
  });

  it('fails a guest with 401 and sends nothing signed', async () => {
    // A null user starts a second app that is not signed in, next to the one from beforeEach. It
    // needs its own close, placed in finally so that it also runs when a check fails.
    const guest = await startSandboxApp(null);
    try {
      const error = (await failure(new OrderService(guest.restClient).getOrderHistory(1))) as ApiException;
      expect(error.statusCode).toBe(401);
      // The request did reach the sandbox, but no user was attached to it.
      expect(lastRequest().userId).toBeNull();
    } finally {
      await guest.close();
    }
  });
});
