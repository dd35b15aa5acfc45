/*
 * Runs the portfolio view model over real pools, repositories and services against a sandbox
 * server. The setup starts the app, pins the BTC rate and then wires the portfolio; the tests call
 * loadData() themselves. Changes go in through HTTP hooks on the server and come back over the
 * live channels, so the totals are awaited with waitFor instead of being asserted at once. The
 * figures are compared as exact decimal texts, which means a changed seed or rate shifts several
 * expectations together.
 */
import { AssetsStorageService } from '@/core/data/local/assets_storage_service';
import { ConfigService } from '@/core/data/network/api/config_service';
import { CurrencyService } from '@/core/data/network/api/currency_service';
import { RemoteConfig } from '@/core/data/network/remote_config/remote_config';
import { HttpRemoteConfigBackend } from '@/core/data/network/remote_config/remote_config_backend';
import { RemoteConfigService } from '@/core/data/network/remote_config/remote_config_service';
import type { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { ConfigRepositoryImpl } from '@/core/data/repository/config_repository_impl';
import { CurrencyRepositoryImp } from '@/core/data/repository/currency_repository_imp';
import { type SandboxApp, seededUser, startSandboxApp, waitFor } from '@/core/data/testing/sandbox_fixture';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { GetCurrenciesUseCase } from '@/core/domain/usecase/get_currencies_use_case';
import { GetCurrencyAccountsUseCase } from '@/core/domain/usecase/get_currency_accounts_use_case';
import { GetCurrencyConfigsUseCase } from '@/core/domain/usecase/get_currency_configs_use_case';
import { SubscribeCurrencyAccountsUseCase } from '@/core/domain/usecase/subscribe_currency_accounts_use_case';
import { SubscribeUsdRatesUseCase } from '@/core/domain/usecase/subscribe_usd_rates_use_case';
import { ViewState } from '@/feature/base_v2/view_state';
import { present } from '@/util/testing/present';

import { TotalBalanceEntity } from './domain/entity/total_balance_entity';
import { PortfolioViewModel } from './presentation/portfolio_view_model';

/**
 * The balance hook takes this user's email too, so the changed account is the one that is signed
 * in.
 */
const PORTFOLIO_USER = seededUser('portfolio@vellor.test');
/**
 * One colour for each of the eight slices the first test expects: seven holdings and "others".
 */
const COLORS = ['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'others'];

/**
 * Throws on a non-2xx answer with the response text, so a refused hook fails at its cause and not
 * later as a waitFor timeout.
 */
async function hook(app: SandboxApp, path: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${app.sandbox.restUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
}

/** The portfolio over the two pools, wired as the registry wires them, signed in as the portfolio user. */
async function portfolioOver(app: SandboxApp) {
  // The cast lets an object with just apiUrl pass as the whole config; any other field reads as
  // undefined here.
  const env = { apiUrl: app.sandbox.restUrl } as EnvironmentConfig;
  const remoteConfig = new RemoteConfigService(
    new AssetsStorageService(),
    new RemoteConfig(new HttpRemoteConfigBackend(`${app.sandbox.restUrl}/remote_config`)),
  );
  // init() is awaited before fetch(), and both before the config repository is built, so the first
  // load already finds the fetched values.
  await remoteConfig.init();
  await remoteConfig.fetch();
  const configs = new GetCurrencyConfigsUseCase(new ConfigRepositoryImpl(new ConfigService(app.restClient, env), remoteConfig));
  // One repository serves both the REST loads and the socket subscriptions of the two pools.
  const currencies = new CurrencyRepositoryImp(new CurrencyService(app.restClient), app.socketService);
  const currencyPool = new CurrencyPool(
    new GetCurrenciesUseCase(currencies, configs),
    new SubscribeUsdRatesUseCase(currencies),
    configs,
  );
  const accountPool = new CurrencyAccountPool(
    new GetCurrencyAccountsUseCase(currencies),
    new SubscribeCurrencyAccountsUseCase(currencies),
  );
  const viewModel = new PortfolioViewModel(currencyPool, accountPool);
  // The colours are in place before start() and before a test calls loadData(), which builds the
  // slices.
  viewModel.chartColors = COLORS;
  viewModel.start();
  return {
    viewModel,
    // The view model goes first, as it listens to both pools; their subscriptions and the remote
    // config are released after it.
    close() {
      viewModel.dispose();
      currencyPool.rateSubscription?.unsubscribe();
      accountPool.clearData();
      remoteConfig.dispose();
    },
  };
}

describe('the portfolio against the sandbox', () => {
  let app: SandboxApp;
  let portfolio: Awaited<ReturnType<typeof portfolioOver>>;
  beforeEach(async () => {
    // The hook needs the running app's URL, and the rate must be pinned before portfolioOver() so
    // that the first load and its totals already use 100000.
    app = await startSandboxApp(PORTFOLIO_USER);
    // The BTC rate would otherwise follow the moving BTCJPY price.
    await hook(app, '/test/portfolio/usd_rates', { currency: 'BTC', rate: '100000' });
    portfolio = await portfolioOver(app);
  });
  // The DELETE needs the server, so app.close() comes last.
  afterEach(async () => {
    portfolio.close();
    await fetch(`${app.sandbox.restUrl}/test/portfolio/usd_rates`, { method: 'DELETE' });
    await app.close();
  });

  it('lists the holdings by value with the held disabled currency, slices the seven largest, and totals them exactly', async () => {
    const { viewModel } = portfolio;
    await viewModel.loadData();
    expect(viewModel.viewState).toBe(ViewState.loaded);
    const codes = viewModel.balances.map((row) => row.currency);
    // Just the ten leading rows are compared, since the order among the zero rows behind them is
    // not the point here.
    expect(codes.slice(0, 10)).toEqual(['BTC', 'ETH', 'XRP', 'JPY', 'XLM', 'ADA', 'SOL', 'USDC', 'DOT', 'MONA']);
    expect(codes).not.toContain('BAT');
    expect(viewModel.chartData.value?.map((slice) => slice.label)).toEqual(['BTC', 'ETH', 'XRP', 'JPY', 'XLM', 'ADA', 'SOL', 'others']);
    // USDC 1500 + DOT 1103.1 + MONA 37.44, and zero rows.
    expect(viewModel.chartData.value?.at(-1)?.value).toBe(2640.54);
    // Locked: ¥85,000 and 0.11 BTC held by pending withdrawals.
    await waitFor(() => viewModel.totalBalance.value?.equals(new TotalBalanceEntity('69368.86', '57807.86', '11561')), 'the totals');
  });

  it('moves the totals when the rate hook and the balance hook move the live channels', async () => {
    const { viewModel } = portfolio;
    await viewModel.loadData();
    // Waiting for the first totals proves that the next figure comes from the hook and not from
    // the load.
    await waitFor(() => viewModel.totalBalance.value?.total === '69368.86', 'the first totals');

    await hook(app, '/test/portfolio/usd_rates', { currency: 'ETH', rate: '3400' });
    // ETH 4.2 × 3400 instead of × 3379.2.
    await waitFor(() => viewModel.totalBalance.value?.total === '69456.22', 'the totals at the new ETH rate');

    // 0.8 ETH more at 3400 adds 2720 dollars: 69456.22 becomes 72176.22.
    await hook(app, '/test/portfolio/balances', { email: PORTFOLIO_USER.email, currency: 'ETH', balance: '5' });
    await waitFor(() => viewModel.totalBalance.value?.total === '72176.22', 'the totals with the new ETH balance');
    const row = present(viewModel.balances.find((b) => b.currency === 'ETH'), 'ETH row');
    // The row object from the load carries a live account notifier, while its usdValue stays at
    // 4.2 × 3379.2 = 14192.64.
    expect(row.accountNotifier?.value?.balance).toBe(5);
    // The row order is the load's.
    expect(row.usdValue).toBe(14192.64);
  });
});
