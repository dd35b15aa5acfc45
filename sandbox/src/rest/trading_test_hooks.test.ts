/*
 * Drives the trading routes through the app's own `OrderService` against a running sandbox, and
 * calls the test hooks with plain `fetch`. Each test calls `open` first, because `hook` and the
 * clean-up use the `app` it assigns. `order` and `margin` build valid requests that a test can
 * alter field by field. The margin-call switch is module state that outlives a single app, so it
 * is put back after each test.
 */
import type { ApiException } from '@/core/data/network/api/api_exception';
import { OrderService } from '@/core/data/network/api/order_service';
import { MarginCalculateRequest } from '@/core/data/request/margin_calculate_request';
import { OrderRequest, type OrderRequestFields } from '@/core/data/request/order_request';
import { failure, seededUser, startSandboxApp, trading, type SandboxApp } from '@/core/data/testing/sandbox_fixture';

import { tradingSwitches } from './trading_test_hooks';

// The order route's permission check and the trading test hooks, over the app's own client.

const BTCJPY = '5';

/**
 * A limit buy at 13,000,000 lies below the 14,000,000 that `open` sets as the price, so the order
 * rests as "live". The overrides are spread last and win over the defaults.
 */
const order = (fields: Partial<OrderRequestFields> = {}) =>
  new OrderRequest({
    productId: BTCJPY,
    leverageLevel: 1,
    tradingType: 'spot',
    orderType: 'limit',
    quantity: '0.001',
    price: '13000000',
    side: 'buy',
    ...fields,
  });

/**
 * A market order has no price and fills at once, which is why the placing test expects "filled"
 * here and "live" for `order()`.
 */
const margin = (fields: Partial<OrderRequestFields> = {}) =>
  order({ tradingType: 'cfd', orderType: 'market', price: null, marginType: 'cross', marginMode: 'oneDirection', fundingCurrency: 'JPY', ...fields });

describe('the trading routes and their test hooks', () => {
  let app: SandboxApp;
  const open = async (email: string) => {
    app = await startSandboxApp(seededUser(email));
    // Fixes the price, so the outcome of limit and market orders does not depend on the sandbox's
    // starting market.
    trading.setPrice(BTCJPY, 14_000_000);
    return new OrderService(app.restClient);
  };
  const hook = (path: string, init?: RequestInit) => fetch(`${app.sandbox.restUrl}${path}`, init);
  afterEach(async () => {
    // Reset before closing, so a failing `close` cannot carry a switched level into the next test.
    tradingSwitches.marginCallLevel = null;
    await app.close();
  });

  // The first two rows fail on the permission list. The third uses an account that may trade, so
  // its 422 comes from the order's content.
  it.each<[string, string, OrderRequest, number]>([
    ['a read-only user placing a spot order', 'viewer@vellor.test', order(), 403],
    ['a read-only user placing a margin order', 'viewer@vellor.test', margin(), 403],
    ['a spot order carrying a funding currency', 'trader@vellor.test', order({ fundingCurrency: 'JPY' }), 422],
  ])('refuses %s', async (_name, email, request, status) => {
    const service = await open(email);
    const error = (await failure(service.createOrder(request))) as ApiException;
    expect(error.statusCode).toBe(status);
    if (status === 403) expect(error.getErrorCode()).toBe('permission_denied');
  });

  it('places the orders of a user who may trade both ways', async () => {
    const service = await open('trader@vellor.test');
    await expect(service.createOrder(order())).resolves.toMatchObject({ status: 'live' });
    await expect(service.createOrder(margin())).resolves.toMatchObject({ status: 'filled' });
  });

  it('hands back the bodies the routes received, by path and method, until cleared', async () => {
    const service = await open('trader@vellor.test');
    // One POST and one GET reach the same path, so each filter below has something to leave out.
    await service.createOrder(order());
    await service.getOrderHistory(1);
    // The lower-case method checks that the hook ignores case.
    const posted = (await (await hook('/test/trading/requests?path=/orders&method=post')).json()) as { body: unknown; user_id: number }[];
    expect(posted).toEqual([{ method: 'POST', url: '/orders', body: order().toJson(), user_id: 1070 }]);
    const got = (await (await hook('/test/trading/requests?path=/orders&method=GET')).json()) as { url: string }[];
    // The filter compares the path without its query, while the returned `url` keeps it.
    expect(got.map((call) => call.url)).toEqual(['/orders?status=live&page=1&limit=10']);
    await hook('/test/trading/requests', { method: 'DELETE' });
    expect(await (await hook('/test/trading/requests')).json()).toEqual([]);
  });

  it('answers a margin-call level of 0 while the hook says so, and works it out again after null', async () => {
    const service = await open('trader@vellor.test');
    const request = MarginCalculateRequest.create({
      tradingType: 'cfd',
      marginType: 'cross',
      side: 'buy',
      quantity: '0.01',
      orderType: 'market',
      leverageLevel: 1,
      productId: BTCJPY,
      fundingCurrency: 'JPY',
    });
    const put = (body: unknown) => hook('/test/trading/calculator', { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect((await put({ margin_call_level: 0 })).status).toBe(200);
    // Zero is the telling value: a route testing the switch for truth would fall back to the
    // calculated level.
    expect((await service.calculateMargin(request)).marginCallLevel).toBe(0);
    expect((await put({ margin_call_level: null })).status).toBe(200);
    expect((await service.calculateMargin(request)).marginCallLevel).toBeGreaterThan(0);
    // A refused body returns before the switch is assigned, so it stays null.
    expect((await put({ margin_call_level: 'none' })).status).toBe(400);
  });
});
