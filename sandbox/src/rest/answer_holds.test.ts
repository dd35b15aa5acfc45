/*
 * Checks the hold, held and release hooks end to end: orders go through the app's own client,
 * while the hooks are called with plain fetch. Each test starts its own sandbox app and closes it
 * afterwards. The engine is also read directly, which shows what a call has done while its answer
 * still waits.
 */
import { OrderService } from '@/core/data/network/api/order_service';
import { OrderRequest } from '@/core/data/request/order_request';
import { seededUser, startSandboxApp, trading, type SandboxApp } from '@/core/data/testing/sandbox_fixture';

// The held-answer hooks, over the app's own client: the call does its work, its answer waits.

const BTCJPY = '5';

/**
 * A buy at 13,000,000 under the market price of 14,000,000 set below, so it rests in the book as
 * live and can be cancelled.
 */
const order = () =>
  new OrderRequest({ productId: BTCJPY, leverageLevel: 1, tradingType: 'spot', orderType: 'limit', quantity: '0.001', price: '13000000', side: 'buy' });

describe('the held-answer hooks', () => {
  let app: SandboxApp;
  let service: OrderService;
  // Without a body this is a GET, with one a JSON POST.
  const hook = (path: string, body?: unknown) =>
    fetch(`${app.sandbox.restUrl}${path}`, body === undefined ? undefined : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const held = async () => (await (await hook('/test/answers/held')).json()) as unknown[];
  // Read from the engine in this process, so no held answer can delay it.
  const openOrderIds = () => trading.openOrders(1070).map((o) => String(o.id));

  // Gives the event loop a turn between polls; if no answer is ever held, the test's own time-out
  // ends the wait.
  async function untilHeld(): Promise<void> {
    while ((await held()).length === 0) await new Promise((resolve) => setImmediate(resolve));
  }

  beforeEach(async () => {
    app = await startSandboxApp(seededUser('trader@vellor.test'));
    trading.setPrice(BTCJPY, 14_000_000);
    service = new OrderService(app.restClient);
  });
  afterEach(() => app.close());

  it.each<[string, (id: string) => string]>([
    ['its path', (id) => `/orders/${id}/cancel`],
    ['its route', () => '/orders/:id/cancel'],
  ])('holds the next answer of a call named by %s after the call has done its work, once', async (_name, pathOf) => {
    const placed = await service.createOrder(order());
    const id = String(placed.id);
    // The method is given in lower case on purpose of the check below, where it comes back as
    // `PUT`.
    expect((await hook('/test/answers/hold', { method: 'put', path: pathOf(id) })).status).toBe(200);

    let answered = false;
    // Not awaited here, as the answer cannot come before the release.
    const cancelling = service.cancelOrder(id).then((answer) => {
      answered = true;
      return answer;
    });
    await untilHeld();
    // The exchange took the call: the order is gone from the book, and the app has heard nothing.
    expect(openOrderIds()).not.toContain(id);
    // The path comes back as the hold named it, so the route form keeps its `:id`.
    expect(await held()).toEqual([{ method: 'PUT', path: pathOf(id) }]);
    expect(answered).toBe(false);

    expect(await (await hook('/test/answers/release', { method: 'PUT', path: pathOf(id) })).json()).toEqual({ released: true });
    await expect(cancelling).resolves.toMatchObject({ status: 'cancelled' });
    expect(await held()).toEqual([]);
    // Once: the next call answers at once.
    await expect(service.createOrder(order())).resolves.toMatchObject({ status: 'live' });
  });

  it('drops a hold no call has reached, and refuses a body that names no call', async () => {
    await hook('/test/answers/hold', { method: 'POST', path: '/orders' });
    // Nothing has reached this hold yet, but dropping it still counts as released.
    expect(await (await hook('/test/answers/release', { method: 'POST', path: '/orders' })).json()).toEqual({ released: true });
    await expect(service.createOrder(order())).resolves.toMatchObject({ status: 'live' });
    // The hold is already gone, so there is nothing left to release.
    expect(await (await hook('/test/answers/release', { method: 'POST', path: '/orders' })).json()).toEqual({ released: false });
    // In turn: nothing at all, no path, a path without its leading slash, and an empty method.
    for (const body of [{}, { method: 'POST' }, { method: 'POST', path: 'orders' }, { method: '', path: '/orders' }]) {
      expect((await hook('/test/answers/hold', body)).status).toBe(400);
    }
  });
});
