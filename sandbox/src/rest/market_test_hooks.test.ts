/*
 * Drives the market hooks over HTTP against a freshly started sandbox, then reads the resulting
 * book straight from the trading state in the same process. That state is a module-level object
 * shared by the tests, so a hold set in one has to be released before the next.
 */
import { startSandbox, type Sandbox } from '../server';
import { trading } from '../state/trading';

// The market hooks: a held book stays as given through the market's steps until it is let go.

const BTCJPY = '5';
const held = { buy: [['14000000.0', '0.5'], ['13999000.0', '1.25']], sell: [['14001000.0', '0.75']] };

describe('the market test hooks', () => {
  let sandbox: Sandbox;
  const call = (path: string, method = 'GET', body?: unknown) =>
    fetch(`${sandbox.restUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // What the book channels and the price-level call answer.
  const book = () => {
    const state = trading.market.byId(BTCJPY)!;
    return { buy_price_levels: trading.market.book(state, 'buy'), sell_price_levels: trading.market.book(state, 'sell') };
  };

  beforeEach(async () => {
    // Port 0 lets the system pick free ports, which avoids clashes with other running servers.
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  });
  afterEach(async () => {
    // Runs even when a test fails halfway, and has to precede the close because it needs the
    // server to answer.
    await call(`/test/market/products/${BTCJPY}/book`, 'DELETE');
    await sandbox.close();
  });

  it('holds a book as given through the steps, and lets it move again', async () => {
    expect((await call(`/test/market/products/${BTCJPY}/book`, 'PUT', { buy: [[14_000_000, 0.5], ['13999000.0', '1.25']], sell: held.sell })).status).toBe(200);
    await call('/test/market/tick', 'POST');
    await call(`/test/market/products/${BTCJPY}/price`, 'POST', { price: 14_100_000 });
    // The tick and the new price leave the levels alone. Figures come back as texts: the number
    // 14_000_000 reads "14000000", while "13999000.0" keeps its trailing zero.
    expect(book()).toEqual({ buy_price_levels: [['14000000', '0.5'], held.buy[1]], sell_price_levels: held.sell });

    expect((await call(`/test/market/products/${BTCJPY}/book`, 'DELETE')).status).toBe(204);
    const moving = book();
    expect(moving.buy_price_levels).toHaveLength(20);
    expect(Number(moving.buy_price_levels[0]![0])).toBeLessThan(14_100_000);
  });

  it.each([
    ['a side left out', { buy: held.buy }],
    ['a level without its quantity', { buy: [['14000000.0']], sell: held.sell }],
    ['a quantity of nothing', { buy: [['14000000.0', '0']], sell: held.sell }],
  ])('refuses %s', async (_case, body) => {
    expect((await call(`/test/market/products/${BTCJPY}/book`, 'PUT', body)).status).toBe(400);
    // Twenty levels show the generated book is still in place, since the refused ones had two at
    // most.
    expect((book()).buy_price_levels).toHaveLength(20);
  });
});
