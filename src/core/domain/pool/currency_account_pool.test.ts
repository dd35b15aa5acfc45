/*
 * Tests how the account pool combines REST balances with live channel balances, and what sign-out
 * does to both. The setup hands out a new Subject for each channel subscription and an unresolved
 * answer for each REST call, so a test decides when and in which order they deliver. Emitted key
 * lists are collected in one shared array, and errors go to an in-memory reporter.
 */
import { Subject } from 'rxjs';

import { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import type { CurrencyAccountEntity } from '@/core/domain/entity/currency_account_entity';
import { account } from '@/core/domain/testing/domain_fixtures';
import { SubscribeCurrencyAccountsUseCase } from '@/core/domain/usecase/subscribe_currency_accounts_use_case';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { Completer } from './data_pool';
import { CurrencyAccountPool } from './currency_account_pool';

/**
 * A zero timeout runs after the promise callbacks already queued, so emissions that wait on
 * promises have arrived when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const detail = (currency: string, balance: number, free: number, reserved: number) =>
  new CurrencyAccountDetail({
    ...CurrencyAccountDetail.fromCurrency(currency),
    id: 3,
    balance,
    freeBalance: free,
    reservedBalance: reserved,
  });

function setUp() {
  // Replaced at each subscription, which is why the setup returns a function for the current
  // channel and not the Subject itself.
  let channel = new Subject<CurrencyAccountDetail>();
  const channels: Subject<CurrencyAccountDetail>[] = [];
  const subscribe = new SubscribeCurrencyAccountsUseCase({
    subscribeCurrencyAccountChannel: () => {
      channel = new Subject();
      channels.push(channel);
      return channel;
    },
  });
  const answers: Completer<CurrencyAccountEntity[]>[] = [];
  const getAccounts = {
    call: jest.fn(() => {
      // Each call gets its own answer, so an older load can be resolved after a newer one.
      const answer = new Completer<CurrencyAccountEntity[]>();
      answers.push(answer);
      return answer.promise;
    }),
  };
  const pool = new CurrencyAccountPool(getAccounts, subscribe);
  const keyLists: (readonly string[])[] = [];
  pool.dataUpdatedStream.subscribe((keys) => keyLists.push(keys));
  const load = async (items: CurrencyAccountEntity[]) => {
    // The load is started but not awaited yet: it must first push its answer, which the next line
    // resolves. Awaiting here would hang.
    const loading = pool.loadData();
    answers[answers.length - 1]!.resolve(items);
    await loading;
    await flush();
  };
  return { pool, channels, answers, load, keyLists, current: () => channel };
}

let reporter: InMemoryCrashReporter;
beforeEach(() => {
  // A new reporter for each test makes the report counts start at zero.
  reporter = new InMemoryCrashReporter();
  crashReporting.use(reporter);
});

it('joins the balance channel once and loads the REST balances', async () => {
  const { pool, channels, load } = setUp();
  await load([account('BTC'), account('JPY')]);
  // The second load lacks JPY, so the list shrinks to BTC while the channel joined by the first
  // load stays in use.
  await load([account('BTC')]);
  expect(channels).toHaveLength(1);
  expect(pool.getData().map((a) => a?.currency)).toEqual(['BTC']);
});

it('puts each channel balance into its observable, staked as the rest, and emits its code even when equal', async () => {
  const { pool, load, current, keyLists } = setUp();
  await load([account('BTC')]);
  // Emptied in place, because the subscription made in the setup keeps pushing to this same array.
  keyLists.length = 0;
  current().next(detail('ETH', 10, 6, 1.5));
  current().next(detail('ETH', 10, 6, 1.5));
  await flush();
  const eth = pool.getNotifier('ETH').value!;
  // The staked part is what the other two leave of the balance: 10 - 6 - 1.5 = 2.5.
  expect([eth.balance, eth.freeBalance, eth.reservedBalance, eth.stakedBalance]).toEqual([10, 6, 1.5, 2.5]);
  expect(keyLists).toEqual([['ETH'], ['ETH']]);
});

it('reports a channel error and joins again at the next load', async () => {
  const { pool, channels, load } = setUp();
  await load([account('BTC')]);
  // An error ends this Subject for good, so a later load needs a new one.
  channels[0]!.error(new Error('refused'));
  expect(reporter.reports).toHaveLength(1);
  expect(pool.accountSubscription).toBeNull();
  await load([account('BTC')]);
  expect(channels).toHaveLength(2);
  expect(channels[1]!.observed).toBe(true);
});

describe('sign-out', () => {
  it('empties every balance and leaves the channel', async () => {
    const { pool, load, channels, keyLists } = setUp();
    await load([account('BTC'), account('JPY')]);
    keyLists.length = 0;
    pool.clearData();
    await flush();
    // The codes stay in the pool after sign-out; their values become null.
    expect(pool.getData()).toEqual([null, null]);
    expect([pool.isLoaded, channels[0]!.observed]).toEqual([false, false]);
    expect(keyLists).toEqual([['BTC', 'JPY']]);
    // A late message on the channel that was left must not fill BTC again.
    channels[0]!.next(detail('BTC', 5, 5, 0));
    await flush();
    expect(pool.getNotifier('BTC').value).toBeNull();
  });

  it('does not bring back the balances of a load that was running', async () => {
    const { pool, answers } = setUp();
    const loading = pool.loadData();
    pool.clearData();
    // The answer arrives after the sign-out, so its balance of 123 must be dropped.
    answers[0]!.resolve([account('BTC', { balance: 123 })]);
    await loading;
    await flush();
    expect(pool.getNotifier('BTC').value).toBeNull();
    expect(pool.isLoaded).toBe(false);
  });

  it('lets the next user load fresh balances while the old answer is still out', async () => {
    const { pool, answers, channels } = setUp();
    const old = pool.loadData();
    pool.clearData();
    const fresh = pool.loadData();
    // The load after sign-out makes its own request and does not share the one still pending.
    expect(answers).toHaveLength(2);
    expect(channels.map((c) => c.observed)).toEqual([false, true]);
    answers[1]!.resolve([account('ETH', { balance: 1 })]);
    await fresh;
    // The old answer comes last on purpose: if it were applied, BTC would replace the ETH of the
    // new user.
    answers[0]!.resolve([account('BTC', { balance: 123 })]);
    await old;
    expect(pool.getData().map((a) => a?.currency)).toEqual(['ETH']);
    expect(pool.isLoaded).toBe(true);
  });
});
