/*
 * Tests how the currency pool loads its list, applies live USD rates to it and hides disabled
 * currencies. The setup runs the real rate use case over a fake channel, and records the codes of
 * each subscription and the keys of each emission. Tests load first and then send rate messages as
 * maps from code to text. Most of them clear the recorded keys in between, so that only the
 * effects of the rates are checked.
 */
import { CurrencyConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { UsdRate } from '@/core/data/response/usd_rate';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { currency } from '@/core/domain/testing/domain_fixtures';
import { sharedChannel } from '@/core/domain/testing/shared_channel';
import { SubscribeUsdRatesUseCase } from '@/core/domain/usecase/subscribe_usd_rates_use_case';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { CurrencyPool } from './currency_pool';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(configs: CurrencyConfigs | null = null) {
  const channel = sharedChannel<UsdRate>();
  const subscribedCodes: string[][] = [];
  const rates = new SubscribeUsdRatesUseCase({ subscribeUsdRateChannel: () => channel.stream });
  // Read afresh at each call of getCurrencies, so a list set by setCurrencies shows up at the next
  // load.
  let currencies: CurrencyEntity[] = [
    currency('BTC', { exchangeRate: 40000, hasMemo: false }),
    currency('XRP', { exchangeRate: 0.5, hasMemo: true, name: 'Ripple' }),
    currency('JPY', { currencyType: 'fiat', exchangeRate: 0.007 }),
  ];
  const getCurrencies = { call: jest.fn(async () => currencies) };
  const getConfigs = { call: jest.fn(async () => configs) };
  const pool = new CurrencyPool(
    getCurrencies,
    {
      call: (codes: readonly string[]) => {
        // Records a copy, so a later change to the caller's array can't alter what was seen.
        subscribedCodes.push([...codes]);
        return rates.call(codes);
      },
    },
    getConfigs,
  );
  const keyLists: (readonly string[])[] = [];
  pool.dataUpdatedStream.subscribe((keys) => keyLists.push(keys));
  const send = async (values: Record<string, unknown>) => {
    // The cast lets a test send values that are not text, such as the number 41000.
    channel.next(new UsdRate(values as Record<string, string>));
    await flush();
  };
  return {
    pool,
    channel,
    send,
    keyLists,
    subscribedCodes,
    getCurrencies,
    getConfigs,
    setCurrencies: (list: CurrencyEntity[]) => (currencies = list),
  };
}

let reporter: InMemoryCrashReporter;
beforeEach(() => {
  reporter = new InMemoryCrashReporter();
  crashReporting.use(reporter);
});

it('loads every currency anew and listens to the rates of their codes', async () => {
  const { pool, getCurrencies, subscribedCodes, channel } = setUp();
  await pool.loadData();
  // Both flags matter: the pool asks for the whole list and for a new fetch.
  expect(getCurrencies.call).toHaveBeenCalledWith({ all: true, refresh: true });
  expect(subscribedCodes).toEqual([['BTC', 'XRP', 'JPY']]);
  expect(channel.observed).toBe(true);
});

it('fails the load before fetching currencies when the configuration fails', async () => {
  const { pool, getConfigs, getCurrencies } = setUp();
  // Fails one call only. That currencies are never requested shows that the configuration is
  // awaited first.
  getConfigs.call.mockRejectedValueOnce(new Error('config'));
  await expect(pool.loadData()).rejects.toThrow('config');
  expect(getCurrencies.call).not.toHaveBeenCalled();
});

describe('rates', () => {
  it('applies a changed rate to the currency only and emits its code', async () => {
    const { pool, send, keyLists } = setUp();
    await pool.loadData();
    // Lets the emissions of the load arrive before the list is emptied; otherwise they could be
    // counted as emissions of the rates.
    await flush();
    keyLists.length = 0;
    const heard = jest.fn();
    pool.getNotifier('XRP').subscribe(heard);
    // BTC is sent at the rate it already has, so only XRP, going from 0.5 to 0.61, may be emitted.
    await send({ XRP: '0.61', BTC: '40000' });
    const xrp = pool.getNotifier('XRP').value!;
    expect(xrp.exchangeRate).toBe(0.61);
    // A rate update must carry the other fields over unchanged.
    expect([xrp.hasMemo, xrp.name, xrp.assetsPrecision]).toEqual([true, 'Ripple', 8]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(keyLists).toEqual([['XRP']]);
  });

  it('emits nothing and notifies nobody when no rate changed', async () => {
    const { pool, send, keyLists } = setUp();
    await pool.loadData();
    await flush();
    keyLists.length = 0;
    const heard = jest.fn();
    pool.getNotifier('BTC').subscribe(heard);
    // The texts parse to 40000 and 0.007, the rates these currencies already have.
    await send({ BTC: '40000', JPY: '0.007' });
    expect([keyLists, heard.mock.calls]).toEqual([[], []]);
  });

  it('reaches the bitcoin listeners at each change', async () => {
    const { pool, send, keyLists } = setUp();
    await pool.loadData();
    await flush();
    keyLists.length = 0;
    const seen: (number | undefined)[] = [];
    pool.btcNotifier.subscribe(() => seen.push(pool.btcNotifier.value?.exchangeRate));
    await send({ BTC: '41000' });
    await send({ BTC: '42000.25' });
    expect(seen).toEqual([41000, 42000.25]);
    expect(keyLists).toEqual([['BTC'], ['BTC']]);
  });

  it('skips codes not asked for and rates that are not numbers', async () => {
    const { pool, send, keyLists } = setUp();
    await pool.loadData();
    await flush();
    keyLists.length = 0;
    // Only JPY gets through: DOGE was not in the loaded list, "n/a" is no number, and "0x10" is
    // skipped although Number would read it as 16.
    await send({ DOGE: '0.1', BTC: 'n/a', XRP: '0x10', JPY: '0.0071' });
    expect(keyLists).toEqual([['JPY']]);
    // Checked on the map itself, because getNotifier would create the missing entry.
    expect(pool.notifiers.has('DOGE')).toBe(false);
    expect(pool.getNotifier('BTC').value?.exchangeRate).toBe(40000);
  });

  it('reports a message with a rate that is not text and handles the next one', async () => {
    const { pool, send } = setUp();
    await pool.loadData();
    // A number in place of text makes the handling of this message fail; the subscription has to
    // survive it.
    await send({ BTC: 41000 });
    expect(reporter.reports).toHaveLength(1);
    await send({ BTC: '41000' });
    expect(pool.getNotifier('BTC').value?.exchangeRate).toBe(41000);
  });

  it('reports a channel error and keeps listening to the rates', async () => {
    const { pool, channel, send } = setUp();
    await pool.loadData();
    channel.error('subscription refused');
    expect(reporter.reports.map((r) => r.error)).toEqual(['subscription refused']);
    // Unlike the account pool, which drops its subscription on an error, this one goes on
    // listening without a new load.
    expect(channel.observed).toBe(true);
    await send({ BTC: '43000' });
    expect(pool.getNotifier('BTC').value?.exchangeRate).toBe(43000);
  });

  it('emits a rate for a code the pool lacks without giving it a value', async () => {
    const { pool, send, keyLists } = setUp();
    await pool.loadData();
    // Asked for by the subscription, but no longer in the map.
    pool.notifiers.delete('XRP');
    // The deletion above takes XRP out of the pool while the running subscription still asks for
    // its rate.
    await flush();
    keyLists.length = 0;
    await send({ XRP: '0.7' });
    expect(keyLists).toEqual([['XRP']]);
    // Handling the rate creates the entry again, but with no currency to copy from, its value
    // stays null.
    expect(pool.notifiers.has('XRP')).toBe(true);
    expect(pool.getNotifier('XRP').value).toBeNull();
  });

  it('replaces the rate subscription at each load without leaving the channel', async () => {
    const { pool, channel, subscribedCodes, setCurrencies, send } = setUp();
    await pool.loadData();
    // Kept so that the test can see this very subscription closed after the second load replaces
    // it.
    const first = pool.rateSubscription!;
    setCurrencies([currency('BTC', { exchangeRate: 40000 })]);
    await pool.loadData();
    expect(first.closed).toBe(true);
    expect(subscribedCodes).toEqual([['BTC', 'XRP', 'JPY'], ['BTC']]);
    // The first subscription is closed, yet the channel still has a listener: the one made by the
    // second load.
    expect(channel.observed).toBe(true);
    await send({ BTC: '1' });
    expect(pool.getNotifier('BTC').value?.exchangeRate).toBe(1);
  });
});

describe('getData', () => {
  // Each row gives a label, the configuration and the codes expected. The last row shows that
  // codes match by exact case: "xrp" does not disable XRP.
  it.each<[string, CurrencyConfigs | null, string[]]>([
    ['no configuration', null, ['BTC', 'XRP', 'JPY']],
    ['an empty disabled list', new CurrencyConfigs([]), ['BTC', 'XRP', 'JPY']],
    ['XRP disabled', new CurrencyConfigs(['XRP']), ['BTC', 'JPY']],
    ['a lower-case code', new CurrencyConfigs(['xrp']), ['BTC', 'XRP', 'JPY']],
  ])('with %s lists %p', async (_, configs, codes) => {
    const { pool } = setUp(configs);
    await pool.loadData();
    expect(pool.getData().map((c) => c?.currency)).toEqual(codes);
  });

  it('keeps disabled currencies live behind the list', async () => {
    const { pool, send } = setUp(new CurrencyConfigs(['XRP']));
    await pool.loadData();
    // XRP is hidden from getData but still subscribed, so its rate goes on changing.
    await send({ XRP: '0.9' });
    expect(pool.getNotifier('XRP').value?.exchangeRate).toBe(0.9);
    // Asking for an unknown code adds an entry without a value. It is listed as null after BTC and
    // JPY, since only disabled codes are left out.
    pool.getNotifier('NEW');
    expect(pool.getData().map((c) => c?.currency ?? null)).toEqual(['BTC', 'JPY', null]);
  });
});
