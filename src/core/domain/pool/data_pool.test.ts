/*
 * Checks how a keyed pool shares loads, stores their answers, announces changed keys and behaves
 * after being cleared. Each test builds its own pool, starts loads without awaiting them, then
 * settles them by hand through the pool's list of pending loads, so the order of overlapping loads
 * is under the test's control. Key lists arrive in a later turn than the change, so tests that
 * compare them subscribe first and flush before they assert. Failures sent to crash reporting land
 * in a reporter replaced before each test.
 */
import { firstValueFrom, take, toArray } from 'rxjs';

import { account } from '@/core/domain/testing/domain_fixtures';
import type { CurrencyAccountEntity } from '@/core/domain/entity/currency_account_entity';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { Completer, DataPool } from './data_pool';

/** A pool whose loads the test answers one by one. */
class TestPool extends DataPool<CurrencyAccountEntity> {
  /**
   * One entry per call of `handleLoadData`, in call order. Callers that join a running load add
   * none, so the length counts real loads.
   */
  readonly loads: Completer<readonly CurrencyAccountEntity[]>[] = [];

  protected handleLoadData(): Promise<readonly CurrencyAccountEntity[]> {
    const load = new Completer<readonly CurrencyAccountEntity[]>();
    this.loads.push(load);
    return load.promise;
  }

  /**
   * Answers the newest load unless an index is given; that load must already have begun.
   * `loadData` reaches `handleLoadData` synchronously, so the entry exists as soon as the call
   * returns, without an await.
   */
  answer(items: readonly CurrencyAccountEntity[], index = this.loads.length - 1): void {
    this.loads[index]!.resolve(items);
  }
}

/**
 * A zero timeout runs after the asap scheduler has delivered its queued lists, so awaiting this
 * makes pending announcements visible.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Records from the moment of the call; lists announced earlier are missed. The returned array
 * keeps growing, so it is read after a flush.
 */
function recordKeys(pool: DataPool<CurrencyAccountEntity>): (readonly string[])[] {
  const lists: (readonly string[])[] = [];
  pool.dataUpdatedStream.subscribe((keys) => lists.push(keys));
  return lists;
}

let reporter: InMemoryCrashReporter;
// The reporter is process-wide state, so a new one per test keeps reports from carrying over.
beforeEach(() => {
  reporter = new InMemoryCrashReporter();
  crashReporting.use(reporter);
});

describe('loadData', () => {
  it('shares one load among callers that come while it runs', async () => {
    const pool = new TestPool();
    const first = pool.loadData();
    const second = pool.loadData();
    const third = pool.loadData();
    // The flag is set before the first await inside `loadData`, which is why the second and third
    // calls join instead of loading.
    expect(pool.isLoading).toBe(true);
    const items = [account('BTC'), account('ETH')];
    pool.answer(items);
    const answers = await Promise.all([first, second, third]);
    expect(pool.loads).toHaveLength(1);
    // Identity, not equality: the joined callers get the very array the load resolved with.
    answers.forEach((answer) => expect(answer).toBe(items));
    expect([pool.isLoading, pool.isLoaded, pool.loadCompleter]).toEqual([false, true, null]);
  });

  it('fails every caller of a failed load with its error, and the next call loads again', async () => {
    const pool = new TestPool();
    // The first call gets the error rethrown by the load itself, the other two through the
    // completer they share.
    const calls = [pool.loadData(), pool.loadData(), pool.loadData()];
    const failure = new Error('offline');
    pool.loads[0]!.reject(failure);
    const results = await Promise.allSettled(calls);
    expect(results).toEqual(results.map(() => ({ status: 'rejected', reason: failure })));
    expect([pool.isLoading, pool.isLoaded]).toEqual([false, false]);
    const retry = pool.loadData();
    expect(pool.loads).toHaveLength(2);
    pool.answer([account('BTC')]);
    await retry;
    expect(pool.isLoaded).toBe(true);
  });

  it('keeps the previous values and emits nothing when a load fails', async () => {
    const pool = new TestPool();
    const loaded = pool.loadData();
    pool.answer([account('BTC')]);
    await loaded;
    await flush();
    const lists = recordKeys(pool);
    const failing = pool.loadData();
    // Index 1 is the second load; index 0 was already answered.
    pool.loads[1]!.reject(new Error('500'));
    await expect(failing).rejects.toThrow('500');
    await flush();
    expect(pool.getNotifier('BTC').value?.equals(account('BTC'))).toBe(true);
    // A failed reload leaves `isLoaded` true, because only a successful store or `clearData`
    // changes it.
    expect([lists, pool.isLoaded]).toEqual([[], true]);
  });

  it('stores the later item of a repeated key and emits the key twice', async () => {
    const pool = new TestPool();
    const lists = recordKeys(pool);
    const loaded = pool.loadData();
    // Three items under two keys: BTC is stored with balance 1, then overwritten with 2, while its
    // key is collected both times.
    pool.answer([account('BTC', { balance: 1 }), account('ETH'), account('BTC', { balance: 2 })]);
    await loaded;
    await flush();
    expect(pool.getNotifier('BTC').value?.balance).toBe(2);
    expect(lists).toEqual([['BTC', 'ETH', 'BTC']]);
  });

  it('notifies a key only when its value changed, and still emits every key', async () => {
    const pool = new TestPool();
    const first = pool.loadData();
    pool.answer([account('BTC'), account('ETH')]);
    await first;
    const btc = jest.fn();
    const eth = jest.fn();
    pool.getNotifier('BTC').subscribe(btc);
    pool.getNotifier('ETH').subscribe(eth);
    const lists = recordKeys(pool);
    const second = pool.loadData();
    pool.answer([account('BTC'), account('ETH', { balance: 99 })]);
    await second;
    await flush();
    // The new BTC item is another object with equal fields, so its setter stays silent; ETH
    // differs in balance and notifies once.
    expect([btc.mock.calls.length, eth.mock.calls.length]).toEqual([0, 1]);
    expect(lists).toEqual([['BTC', 'ETH']]);
  });
});

describe('getNotifier', () => {
  it('hands out the same observable before and after the load that fills it', async () => {
    const pool = new TestPool();
    const early = pool.getNotifier('BTC');
    expect(early.value).toBeNull();
    const heard = jest.fn();
    early.subscribe(heard);
    const loaded = pool.loadData();
    pool.answer([account('BTC')]);
    await loaded;
    // Storing fills the existing notifier rather than replacing it, so subscriptions made before
    // the load stay valid.
    expect(pool.getNotifier('BTC')).toBe(early);
    expect(early.value?.equals(account('BTC'))).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('drops a key the load lacks; the observable handed out keeps none and a new one is made', async () => {
    const pool = new TestPool();
    const early = pool.getNotifier('XRP');
    const heard = jest.fn();
    early.subscribe(heard);
    const loaded = pool.loadData();
    pool.answer([account('BTC')]);
    await loaded;
    // XRP was in the map from `getNotifier`, and the load removes it because the answer lacks it.
    expect([...pool.notifiers.keys()]).toEqual(['BTC']);
    expect(early.value).toBeNull();
    expect(heard).not.toHaveBeenCalled();
    const later = pool.getNotifier('XRP');
    // A holder of the dropped notifier is cut off from the pool: later values for XRP go to the
    // new one.
    expect(later).not.toBe(early);
  });
});

describe('change stream', () => {
  it('delivers in a later turn, only to listeners of the moment', async () => {
    const pool = new TestPool();
    const early: (readonly string[])[] = [];
    pool.dataUpdatedStream.subscribe((keys) => early.push(keys));
    pool.notifyDataUpdated(['BTC']);
    expect(early).toEqual([]);
    // Subscribed after the announcement but before its delivery, and still gets nothing: listeners
    // are fixed when the list is added.
    const late = recordKeys(pool);
    await flush();
    expect([early, late]).toEqual([[['BTC']], []]);
  });

  it('loses a list added while nobody listens', async () => {
    const pool = new TestPool();
    pool.notifyDataUpdated(['lost']);
    // `firstValueFrom` subscribes at once, so both following lists are caught; 'lost' came before.
    const next = firstValueFrom(pool.dataUpdatedStream.pipe(take(2), toArray()));
    pool.notifyDataUpdated(['a']);
    pool.notifyDataUpdated(['b']);
    expect(await next).toEqual([['a'], ['b']]);
  });
});

describe('refresh', () => {
  it('reports a failed load and completes', async () => {
    const pool = new TestPool();
    const refreshed = pool.refresh();
    const failure = new Error('timeout');
    pool.loads[0]!.reject(failure);
    await expect(refreshed).resolves.toBeUndefined();
    expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
  });

  it('loads like loadData', async () => {
    const pool = new TestPool();
    const refreshed = pool.refresh();
    pool.answer([account('BTC')]);
    await refreshed;
    expect(pool.isLoaded).toBe(true);
    expect(reporter.reports).toEqual([]);
  });
});

describe('clearData', () => {
  it('on a pool never loaded emits an empty list', async () => {
    const pool = new TestPool();
    const lists = recordKeys(pool);
    pool.clearData();
    await flush();
    expect(lists).toEqual([[]]);
  });

  it('empties every value, keeps the keys and emits them all', async () => {
    const pool = new TestPool();
    const loaded = pool.loadData();
    pool.answer([account('BTC'), account('ETH')]);
    await loaded;
    // Adds a third key without a value, to show that clearing announces it too although its value
    // does not change.
    pool.getNotifier('XRP');
    const btc = jest.fn();
    pool.getNotifier('BTC').subscribe(btc);
    const lists = recordKeys(pool);
    pool.clearData();
    await flush();
    expect(pool.getData()).toEqual([null, null, null]);
    expect(lists).toEqual([['BTC', 'ETH', 'XRP']]);
    expect(btc).toHaveBeenCalledTimes(1);
    expect(pool.isLoaded).toBe(false);
  });

  it('keeps the answer of a load begun before it out of the pool', async () => {
    const pool = new TestPool();
    const before = pool.loadData();
    const joined = pool.loadData();
    pool.clearData();
    expect(pool.isLoading).toBe(false);
    // Subscribed after `clearData`, so the list it announced is not recorded and any entry would
    // come from the stale answer.
    const lists = recordKeys(pool);
    const stale = [account('BTC')];
    pool.answer(stale, 0);
    await expect(before).resolves.toBe(stale);
    await expect(joined).resolves.toBe(stale);
    await flush();
    expect([pool.getData(), pool.isLoaded, lists]).toEqual([[], false, []]);
  });

  it('lets a load after it start afresh while the older one still runs', async () => {
    const pool = new TestPool();
    const old = pool.loadData();
    pool.clearData();
    const fresh = pool.loadData();
    expect(pool.loads).toHaveLength(2);
    pool.answer([account('ETH')], 1);
    await fresh;
    // The older load finishes last, yet its BTC stays out and ETH remains: cancellation, not
    // arrival order, decides.
    pool.answer([account('BTC')], 0);
    await old;
    expect(pool.getData().map((a) => a?.currency)).toEqual(['ETH']);
    expect([pool.isLoaded, pool.isLoading]).toEqual([true, false]);
  });
});
