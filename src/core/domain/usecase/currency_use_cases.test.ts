/*
 * Checks the currency, account, memo and live-rate use cases against one in-memory repository.
 * Tests set its accounts or its detail function to choose the answers, and push events by hand
 * through its two subjects. Each test makes its own repository, and the memo rows share one they
 * do not change, so no data leaks between cases. The stream tests follow a fixed order: subscribe,
 * push, complete, then await, because a plain Subject does not replay what was sent before
 * somebody listened.
 */
import { firstValueFrom, Subject, toArray } from 'rxjs';

import { Token } from '@/core/data/local/token';
import { ApiException } from '@/core/data/network/api/api_exception';
import { CurrencyConfigs, MemoConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { Currency } from '@/core/data/response/currency';
import { CurrencyAccount } from '@/core/data/response/currency_account';
import { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import { UsdRate } from '@/core/data/response/usd_rate';
import type { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { GetCurrenciesUseCase } from './get_currencies_use_case';
import { GetCurrencyAccountUseCase } from './get_currency_account_use_case';
import { GetCurrencyAccountsUseCase } from './get_currency_accounts_use_case';
import { GetCurrencyConfigsUseCase } from './get_currency_configs_use_case';
import { GetCurrencyMemoConfigsUseCase } from './get_currency_memo_configs_use_case';
import { GetCurrencyUseCase } from './get_currency_use_case';
import { SubscribeCurrencyAccountsUseCase } from './subscribe_currency_accounts_use_case';
import { SubscribeUsdRatesUseCase } from './subscribe_usd_rates_use_case';

const record = (code: string, hasMemo = false): Currency =>
  Currency.fromJson({ currency: code, symbol: code, has_memo: hasMemo, depositable: true, withdrawable: true });

/** A repository over a fixed list, matching codes as the real one does. */
class FakeCurrencyRepository implements CurrencyRepository {
  /**
   * XRP alone has the memo flag, which the memo tests rely on, and EOS is missing on purpose for
   * the same tests.
   */
  readonly kept: Currency[] = [record('BTC'), record('XRP', true), record('XLM', false), record('JPY')];
  readonly accountChannel = new Subject<CurrencyAccountDetail>();
  readonly rateChannel = new Subject<UsdRate>();
  readonly channelNames: string[] = [];
  /**
   * Replaced by a test to choose an answer or a failure. It answers for both the plain and the
   * margin account, and ignores the code asked for.
   */
  detail: () => Promise<CurrencyAccountDetail> = async () => CurrencyAccountDetail.fromCurrency('BTC');
  accounts: CurrencyAccount[] = [];
  refreshes: (boolean | null | undefined)[] = [];

  async getCurrencies(options?: { refresh?: boolean | null }) {
    this.refreshes.push(options?.refresh);
    // Hands out the very array it keeps, so a use case that filtered it in place would damage
    // later lookups; a test below checks its length for that.
    return this.kept;
  }

  /**
   * Ignores case, so "xrp" finds XRP, and rejects for an unknown code instead of giving undefined.
   */
  async getCurrency(code: string) {
    const found = this.kept.find((c) => c.currency.toLowerCase() === code.toLowerCase());
    if (found === undefined) throw new Error('No element');
    return found;
  }

  async getCurrencyAccounts() {
    return this.accounts;
  }

  getCurrencyAccountDetail() {
    return this.detail();
  }

  getMarginCurrencyAccount() {
    return this.detail();
  }

  subscribeCurrencyAccountChannel(name: string) {
    // Channel names are recorded so that tests can check which channel a use case asked for.
    this.channelNames.push(name);
    return this.accountChannel;
  }

  subscribeUsdRateChannel(name: string) {
    this.channelNames.push(name);
    return this.rateChannel;
  }
}

const configs = (value: CurrencyConfigs | null) =>
  new GetCurrencyConfigsUseCase({ getCurrencyConfigs: async () => value });

describe('GetCurrenciesUseCase', () => {
  // Null stands for a configuration that could not be had, and then nothing is hidden. The
  // remaining codes keep the repository's order in each row.
  it.each<[string, { all?: boolean }, CurrencyConfigs | null, string[]]>([
    ['without all, leaves out the disabled codes', {}, new CurrencyConfigs(['XRP', 'JPY']), ['BTC', 'XLM']],
    ['with all, keeps them', { all: true }, new CurrencyConfigs(['XRP']), ['BTC', 'XRP', 'XLM', 'JPY']],
    ['without configuration, keeps every one', {}, null, ['BTC', 'XRP', 'XLM', 'JPY']],
  ])('%s', async (_, options, config, codes) => {
    const repository = new FakeCurrencyRepository();
    const currencies = await new GetCurrenciesUseCase(repository, configs(config)).call(options);
    expect(currencies.map((c) => c.currency)).toEqual(codes);
    // The records set no exchange rate, and the entities are expected to read 1.
    expect(currencies.every((c) => c.exchangeRate === 1)).toBe(true);
  });

  it('passes refresh on and leaves the repository list whole, so a disabled code is still found', async () => {
    const repository = new FakeCurrencyRepository();
    await new GetCurrenciesUseCase(repository, configs(new CurrencyConfigs(['XRP']))).call({ refresh: true });
    await new GetCurrenciesUseCase(repository, configs(new CurrencyConfigs(['XRP']))).call();
    // Leaving refresh out reaches the repository as null, not undefined, and toEqual tells the two
    // apart inside an array.
    expect(repository.refreshes).toEqual([true, null]);
    expect(repository.kept).toHaveLength(4);
    // XRP is disabled in the configuration, but the lookup by code does not go through that
    // filter, so it must still succeed.
    expect((await new GetCurrencyUseCase(repository).call('xrp')).currency).toBe('XRP');
  });
});

describe('GetCurrencyAccountUseCase', () => {
  const use = (repository: FakeCurrencyRepository, token: Token | null) =>
    new GetCurrencyAccountUseCase(repository, { getToken: async () => token });

  it('gives the account of a signed-in user', async () => {
    const repository = new FakeCurrencyRepository();
    repository.detail = async () =>
      new CurrencyAccountDetail({ ...CurrencyAccountDetail.fromCurrency('BTC'), id: 12, freeBalance: 0.25 });
    const account = await use(repository, new Token(1, 't')).call('BTC');
    expect([account.id, account.currency, account.freeBalance]).toEqual([12, 'BTC', 0.25]);
  });

  // The signed-out row makes detail reject, so the empty account cannot have come from an answer.
  // The id -1 marks an account that does not exist on the server.
  it.each<[string, Token | null, () => Promise<CurrencyAccountDetail>]>([
    ['signed out', null, () => Promise.reject(new Error('must not be asked'))],
    ['without an account (404)', new Token(1, 't'), () => Promise.reject(new ApiException(404))],
  ])('%s gives the empty account', async (_, token, detail) => {
    const repository = new FakeCurrencyRepository();
    repository.detail = detail;
    const account = await use(repository, token).call('XRP');
    expect([account.id, account.currency, account.freeBalance]).toEqual([-1, 'XRP', 0]);
  });

  // A 404 alone does not decide the outcome: for XRP above it gives the empty account, for NOPE,
  // which the repository does not list, the call fails. A 500 fails even for the known code BTC,
  // so an outage is not shown as an empty balance.
  it.each<[string, string, () => Promise<CurrencyAccountDetail>]>([
    ['a server failure', 'BTC', () => Promise.reject(new ApiException(500))],
    ['an unknown currency', 'NOPE', () => Promise.reject(new ApiException(404))],
  ])('fails on %s', async (_, code, detail) => {
    const repository = new FakeCurrencyRepository();
    repository.detail = detail;
    await expect(use(repository, new Token(1, 't')).call(code)).rejects.toBeDefined();
  });
});

it('maps every account, crypto first as the repository lists them', async () => {
  const repository = new FakeCurrencyRepository();
  repository.accounts = [
    new CurrencyAccount({ id: 1, currency: 'BTC', balance: 2, freeBalance: 1, reservedBalance: 0.5, stakedBalance: 0.5 }),
    new CurrencyAccount({ id: 2, currency: 'JPY', balance: 100, freeBalance: 100, reservedBalance: 0, stakedBalance: 0 }),
  ];
  const accounts = await new GetCurrencyAccountsUseCase(repository).call();
  expect(accounts.map((a) => [a.key, a.stakedBalance])).toEqual([['BTC', 0.5], ['JPY', 0]]);
});

describe('GetCurrencyMemoConfigsUseCase', () => {
  // The lists are payment ids, destination tags and memos, in that order. XLM stands in the first
  // and the last to show which one wins.
  const memo = new MemoConfigs(['XLM'], ['EOS'], ['XLM', 'XRP', 'BTC']);
  const use = new GetCurrencyMemoConfigsUseCase(
    { getMemoConfigs: async () => memo },
    new GetCurrencyUseCase(new FakeCurrencyRepository()),
  );

  // XLM takes paymentId although it is also in the memo list. EOS is not in the repository, yet
  // gets its tag, so that answer must not depend on finding the currency. XRP and BTC differ just
  // in the memo flag. Lower-case "xrp" gives null: the lists match case exactly, unlike the
  // repository's lookup.
  it.each<[string, string, string | null]>([
    ['in the payment-id and memo lists', 'XLM', 'paymentId'],
    ['in the destination-tag list', 'EOS', 'destinationTag'],
    ['in the memo list with the memo flag', 'XRP', 'memo'],
    ['in the memo list without the memo flag', 'BTC', null],
    ['spelt in lower case', 'xrp', null],
    ['in no list', 'JPY', null],
  ])('a code %s (%s) takes %p', async (_, code, type) => {
    expect(await use.call(code)).toBe(type);
  });
});

describe('SubscribeUsdRatesUseCase', () => {
  // The reporter is shared by the whole module, so each test starts with a fresh one.
  beforeEach(() => crashReporting.use(new InMemoryCrashReporter()));

  it('reads the asked codes from "rates_usd" in the order asked', async () => {
    const repository = new FakeCurrencyRepository();
    const stream = new SubscribeUsdRatesUseCase(repository).call(['ETH', 'BTC', 'XRP', 'BAD']);
    // firstValueFrom subscribes at once, before the push below; toArray gives its list when the
    // channel completes.
    const messages = firstValueFrom(stream.pipe(toArray()));
    repository.rateChannel.next(new UsdRate({ BTC: '42000.5', ETH: ' 2500 ', DOGE: '0.1', BAD: '1,5' }));
    repository.rateChannel.complete();
    const [rates] = await messages;
    expect(repository.channelNames).toEqual(['rates_usd']);
    // ETH comes first because it was asked for first, though the message has BTC first. The spaces
    // around 2500 are tolerated. XRP has no rate in the message, "1,5" is not a number and DOGE
    // was not asked for, so none of them appears.
    expect([...rates!]).toEqual([['ETH', 2500], ['BTC', 42000.5]]);
  });

  it('skips and reports a message whose rate is not text, and goes on', async () => {
    const reporter = new InMemoryCrashReporter();
    crashReporting.use(reporter);
    const repository = new FakeCurrencyRepository();
    const messages = firstValueFrom(new SubscribeUsdRatesUseCase(repository).call(['BTC']).pipe(toArray()));
    // The cast gets a number past the type check, as a malformed message from the server would.
    // One bad message must neither end the stream nor reach the listener, so the result holds the
    // second message alone, with one report for the first.
    repository.rateChannel.next(new UsdRate({ BTC: 41000 } as unknown as Record<string, string>));
    repository.rateChannel.next(new UsdRate({ BTC: '41000' }));
    repository.rateChannel.complete();
    expect((await messages).map((m) => [...m])).toEqual([[['BTC', 41000]]]);
    expect(reporter.reports).toHaveLength(1);
  });
});

// The event is given no staked amount here; the expected 1.5 is what remains of the balance, 3 - 1
// free - 0.5 reserved.
it('turns each "user_accounts" event into a balance with its staked part', async () => {
  const repository = new FakeCurrencyRepository();
  const accounts = firstValueFrom(new SubscribeCurrencyAccountsUseCase(repository).call().pipe(toArray()));
  repository.accountChannel.next(
    new CurrencyAccountDetail({ ...CurrencyAccountDetail.fromCurrency('ETH'), id: 4, balance: 3, freeBalance: 1, reservedBalance: 0.5 }),
  );
  repository.accountChannel.complete();
  expect(repository.channelNames).toEqual(['user_accounts']);
  expect((await accounts).map((a) => [a.id, a.currency, a.stakedBalance])).toEqual([[4, 'ETH', 1.5]]);
});
