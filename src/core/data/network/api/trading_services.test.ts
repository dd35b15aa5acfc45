/*
 * Checks how the trading services build their requests and read their answers, without a network.
 * Each test gives a service a fake client with one fixed answer, then looks at the value returned,
 * the error raised or the call recorded. Much of it pins strictness: an answer of the wrong shape
 * must fail instead of being converted, and text placed in a path or query must stay a single
 * value.
 */
import { ChartData } from '@/core/data/response/chart_data';
import { JsonReadError } from '@/util/json_reader';

import { AccountApi } from './account_api';
import { CurrencyService } from './currency_service';
import { OrderService } from './order_service';
import { ProductService } from './product_service';
import type { BaseRestClient } from './rest_client';

/** A REST client that answers every call with the given status and body, and records the calls. */
function fakeClient(body: unknown, status = 200) {
  // Holds the raw arguments in call order, so a test can check both what was asked and that
  // nothing was asked.
  const calls: { method: string; args: unknown[] }[] = [];
  const answer = (method: string) =>
    jest.fn(async (...args: unknown[]) => {
      calls.push({ method, args });
      return { status, data: body };
    });
  const client = { get: answer('GET'), post: answer('POST'), put: answer('PUT'), delete: answer('DELETE') };
  // The cast is needed because only the four verb methods exist; anything else a service used on
  // the client would be undefined.
  return { client: client as unknown as BaseRestClient, calls };
}

/**
 * A complete order in which only the status varies, so a test that fails does so over the status
 * or the request and not over an absent field.
 */
const order = (status: string) => ({
  id: 7,
  status,
  funding_currency: 'JPY',
  quantity: '0.01',
  currency_pair_code: 'BTCJPY',
  price: 14000000.0,
  side: 'buy',
  created_at: 1766340000,
  order_type: 'limit',
  leverage_level: 1,
  updated_at: 1766340000,
  product_id: 5,
  trading_type: 'spot',
});

describe('OrderService answers', () => {
  it.each([
    ['the text 12.5', { quantity: '12.5' }, 12.5],
    ['the text 0.0', { quantity: '0.0' }, 0],
  ])('reads a perpetual quantity of %s', async (_case, body, expected) => {
    expect(await new OrderService(fakeClient(body).client).getUserQuantityPerpetual('BTC')).toBe(expected);
  });

  // The quantity is accepted only as numeric text inside an object. A bare JSON number is refused
  // although its value would be usable.
  it.each([
    ['the JSON number 12.5', { quantity: 12.5 }],
    ['a text that is no number', { quantity: 'abc' }],
    ['no quantity', {}],
    ['a list', [{ quantity: '1.0' }]],
  ])('fails a perpetual quantity answered with %s', async (_case, body) => {
    await expect(new OrderService(fakeClient(body).client).getUserQuantityPerpetual('BTC')).rejects.toBeInstanceOf(TypeError);
  });

  // One bad element fails the whole list; it is neither skipped nor converted, so [1, '2', 5] does
  // not become [1, 2, 5].
  it('reads the leverage levels; a text among the integers fails the answer', async () => {
    expect(await new OrderService(fakeClient([1, 2, 5]).client).getLeverageUser('perpetual', 600, '0.5')).toEqual([1, 2, 5]);
    await expect(new OrderService(fakeClient([1, '2', 5]).client).getLeverageUser('cfd', 5, '0.5')).rejects.toBeInstanceOf(
      JsonReadError,
    );
    // 2.5 is a valid JSON number but no integer, so it fails as the text did.
    await expect(new OrderService(fakeClient([1, 2.5]).client).getLeverageUser('cfd', 5, '0.5')).rejects.toBeInstanceOf(
      JsonReadError,
    );
    await expect(new OrderService(fakeClient({ levels: [1] }).client).getLeverageUser('cfd', 5, '0')).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });

  // The service does not judge the outcome: an order that is still live or was rejected resolves
  // like a cancelled one, and the caller has to look at the status.
  it.each([['cancelled'], ['live'], ['rejected']])('hands the caller the cancel answer\'s status "%s" as it came', async (status) => {
    expect((await new OrderService(fakeClient(order(status)).client).cancelOrder('7')).status).toBe(status);
  });

  // Each slash in the id becomes %2F, so '7/../../users' remains one segment between /orders/ and
  // /cancel and cannot point the call at another resource.
  it.each([
    ['an id that tries to leave its segment', '7/../../users', '/orders/7%2F..%2F..%2Fusers/cancel'],
    ['a plain id', '2157479', '/orders/2157479/cancel'],
  ])('puts %s into the order path as one encoded segment', async (_case, id, path) => {
    const { client, calls } = fakeClient(order('cancelled'));
    await new OrderService(client).cancelOrder(id);
    expect(calls[0]?.args[0]).toBe(path);
  });

  // Encoding cannot help here: dots are left as they are by percent-encoding, and a URL parser
  // would resolve '.' and '..' away. These ids are therefore refused.
  it.each([[''], ['.'], ['..']])('refuses the order id %p before any request', async (id) => {
    const { client, calls } = fakeClient(order('live'));
    await expect(new OrderService(client).editOrder(id, '1', '2')).rejects.toBeInstanceOf(RangeError);
    // An empty list proves that the refusal comes before the client is called, not from an answer.
    expect(calls).toEqual([]);
  });

  it('encodes a currency code in the perpetual query', async () => {
    const { client, calls } = fakeClient({ quantity: '1.0' });
    await new OrderService(client).getUserQuantityPerpetual('BTC&currency=ETH');
    // The & and = of the value turn into %26 and %3D, so the server sees one currency parameter,
    // not two.
    expect(calls[0]?.args[0]).toBe('/users/perpetual_quantity?currency=BTC%26currency%3DETH');
  });
});

describe('ProductService answers', () => {
  it('fails a product list answered with an object', async () => {
    await expect(new ProductService(fakeClient({ products: [] }).client).getProducts('JPY')).rejects.toBeInstanceOf(JsonReadError);
  });

  // Each inner list holds the six ChartData constructor arguments in order, so [60, 1.5, 2.5, 1.0,
  // 2.0, 3.5] becomes new ChartData(60, 1.5, 2.5, 1.0, 2.0, 3.5). The values differ enough that a
  // swap of two positions would show.
  it('reads the candles from "data" in order, and fails an answer without it', async () => {
    const candles = await new ProductService(
      fakeClient({ data: [[60, 1.5, 2.5, 1.0, 2.0, 3.5], [120, 2.0, 2.5, 1.5, 1.75, 0.5]] }).client,
    ).getChartData('5', 60);
    expect(candles).toEqual([new ChartData(60, 1.5, 2.5, 1.0, 2.0, 3.5), new ChartData(120, 2.0, 2.5, 1.5, 1.75, 0.5)]);
    await expect(new ProductService(fakeClient({}).client).getChartData('5', 60)).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('CurrencyService and AccountApi', () => {
  it.each([
    ['JPY', '/accounts/JPY'],
    ['a/b', '/accounts/a%2Fb'],
  ])('builds the account path of %p', (code, path) => {
    expect(AccountApi.currencyAccountDetail(code)).toBe(path);
  });

  // The path builder throws synchronously, so the call is wrapped in a function for toThrow to
  // catch it.
  it('refuses a dot segment as a currency code', () => {
    expect(() => AccountApi.currencyAccountDetail('..')).toThrow(RangeError);
  });

  it('asks for an account detail with fields only when they are given', async () => {
    const detail = {
      id: 1, currency: 'BTC', balance: '1', reserved_balance: '0', pnl: '0', margin: '0', free_margin: '0',
      free_balance: '1', equity: '1', user_id: 1001, orders_margin: '0', maintenance_margin: '0',
    };
    const { client, calls } = fakeClient(detail);
    const service = new CurrencyService(client);
    await service.getCurrencyAccountDetail('BTC');
    await service.getCurrencyAccountDetail('BTC', { fields: 'a,b' });
    // The arguments are path, path parameters and query. The fields option travels under the query
    // name "with"; without it the query is null, so no empty parameter is sent.
    expect(calls.map((c) => c.args)).toEqual([
      ['/accounts/BTC', undefined, null],
      ['/accounts/BTC', undefined, { with: 'a,b' }],
    ]);
  });

  // An empty object must not pass for an empty list of currencies.
  it('fails a currency list answered with an object', async () => {
    await expect(new CurrencyService(fakeClient({}).client).getCurrencies()).rejects.toBeInstanceOf(JsonReadError);
  });
});
