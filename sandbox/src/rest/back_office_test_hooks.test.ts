/*
 * Drives the back-office hooks over real HTTP against one sandbox, started once and shared by the
 * tests, so what one test writes is still there for the next. Each test that changes state
 * therefore adds a user with an email of its own. Requests pass through one helper that returns
 * status and parsed JSON, and a second helper reads the ledger back to compare it with what was
 * posted.
 */
import { addUser } from '../auth/users';
import { startSandbox, type Sandbox } from '../server';

describe('the back-office test hooks', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  });
  afterAll(() => sandbox.close());

  // The JSON content type goes out only with a body, because Fastify answers 400 to an empty body
  // declared as JSON. Answers are parsed unconditionally, so a route that replies with no content
  // would reject here.
  const call = async (method: 'GET' | 'POST', path: string, body?: object) => {
    const response = await fetch(`${sandbox.restUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const ledgerOf = async (email: string) =>
    (await call('GET', `/test/ledger?email=${encodeURIComponent(email)}`)).body as {
      accounts: { currency: string; balance: string; available: string }[];
      usd_rates: Record<string, string>;
    };

  it('approves a new account for every kind of move', async () => {
    const user = addUser('approve.hook@vellor.test', 'Tmp-1');
    const { status, body } = await call('POST', '/test/users/approve', { email: user.email });
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'approved', permissions: { crypto_deposit: ['read', 'write'], fiat_withdrawal: ['read', 'write'] } });
    // The sandbox runs in this process, so the approval shows on the very user object that addUser
    // returned; permission checks read this profile, not the answered record.
    expect(user.profile.permissions).toEqual(body.permissions);
  });

  it('credits yen at once, holds a crypto deposit until it is released, and reads both back exactly', async () => {
    const user = addUser('ledger.hook@vellor.test', 'Tmp-2');
    expect((await ledgerOf(user.email)).accounts).toEqual([]);
    expect((await call('POST', '/test/funds/fiat_deposits', { email: user.email, amount: '1500000' })).body).toMatchObject({
      currency: 'JPY',
      state: 'confirmed',
      net_amount: '1500000',
    });
    const held = await call('POST', '/test/funds/crypto_deposits', { email: user.email, currency: 'BTC', amount: '0.10000001' });
    expect(held.body).toMatchObject({ state: 'pending_review', transaction_type: 'funding' });
    // A held deposit has credited nothing yet, so there is no BTC account at all, not one with a
    // zero balance.
    expect((await ledgerOf(user.email)).accounts.map((a) => a.currency)).toEqual(['JPY']);

    expect((await call('POST', `/test/funds/deposits/${held.body.id as number}/release`)).status).toBe(200);
    const ledger = await ledgerOf(user.email);
    expect(ledger.accounts).toEqual([
      expect.objectContaining({ currency: 'JPY', balance: '1500000', available: '1500000' }),
      expect.objectContaining({ currency: 'BTC', balance: '0.10000001', available: '0.10000001' }),
    ]);
    expect(ledger.usd_rates.JPY).toBe('0.0066');
  });

  // The user is looked up before the amount is read, and the currency before the amount. "1e3"
  // would be 1000 as a number, yet it fails the decimal pattern.
  it.each([
    ['an unknown user', 'POST', '/test/funds/fiat_deposits', { email: 'nobody@vellor.test', amount: '1' }, 404],
    ['a zero amount', 'POST', '/test/funds/fiat_deposits', { email: 'demo@vellor.test', amount: '0' }, 422],
    ['an amount that is no decimal text', 'POST', '/test/funds/crypto_deposits', { email: 'demo@vellor.test', currency: 'BTC', amount: '1e3' }, 422],
    ['a currency that takes no deposits', 'POST', '/test/funds/crypto_deposits', { email: 'demo@vellor.test', currency: 'JPY', amount: '1' }, 422],
    ['approving nobody', 'POST', '/test/users/approve', { email: 'nobody@vellor.test' }, 404],
    ['the ledger of nobody', 'GET', '/test/ledger?email=nobody%40vellor.test', undefined, 404],
  ] as const)('refuses %s', async (_what, method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });
});
