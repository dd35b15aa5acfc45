/*
 * Runs the transactions view model against a started sandbox app, through the use case, repository
 * and service, with nothing rendered. A thin wrapper notes the currency and page of each request
 * in `asked`, so the tests can check what was requested as well as which rows arrived. The app and
 * the view model are created anew for each test and closed after it.
 */
import { CurrencyService } from '@/core/data/network/api/currency_service';
import { TransactionService } from '@/core/data/network/api/transaction_service';
import { CurrencyRepositoryImp } from '@/core/data/repository/currency_repository_imp';
import { TransactionRepositoryImpl } from '@/core/data/repository/transaction_repository_impl';
import { type SandboxApp, seededUser, startSandboxApp, waitFor } from '@/core/data/testing/sandbox_fixture';
import { TransactionDirection } from '@/core/domain/entity/domain_enums';
import { GetTransactionsUseCase } from '@/core/domain/usecase/deposit/get_transactions_use_case';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { settled } from '@/feature/base_v2/testing/settled';
import { ViewState } from '@/feature/base_v2/view_state';

import { TransactionsViewModel } from './presentation/transactions_view_model';

/**
 * The expected counts, 72 ETH rows and 31 BTC rows, depend on the data seeded for this user.
 */
const PORTFOLIO_USER = seededUser('portfolio@vellor.test');

describe('the transactions list against the sandbox', () => {
  let app: SandboxApp;
  let viewModel: TransactionsViewModel;
  let asked: string[];

  beforeEach(async () => {
    app = await startSandboxApp(PORTFOLIO_USER);
    const currencies = new CurrencyRepositoryImp(new CurrencyService(app.restClient), app.socketService);
    const transactions = new GetTransactionsUseCase(
      new TransactionRepositoryImpl(new TransactionService(app.restClient)),
      new GetCurrencyAccountUseCase(currencies, { getToken: () => app.secure.getToken() }),
    );
    asked = [];
    viewModel = new TransactionsViewModel({
      call: (currency, page) => {
        // Noted before the request is passed on, so a failing one would be counted too.
        asked.push(`${currency} ${page}`);
        return transactions.call(currency, page);
      },
    });
  });
  afterEach(async () => {
    viewModel.dispose();
    await app.close();
  });

  /** The page's start: the currency, then its first page. */
  async function show(currency: string): Promise<void> {
    // `showCurrency` returns before its load is done and hands back no promise, hence the separate
    // wait.
    viewModel.showCurrency(currency);
    await settled(viewModel, `the ${currency} list`);
  }

  it('pages through one transaction of every type and one without a type, 15 a page, then asks no more', async () => {
    await show('ETH');
    // 72 rows at 15 a page make four full pages and one of 12, so the loop ends after page 5.
    while (!viewModel.isReachedToEnd) await viewModel.loadMore();
    // One call past the end; the list of requests below must not grow from it.
    await viewModel.loadMore();
    expect(asked).toEqual(['ETH 1', 'ETH 2', 'ETH 3', 'ETH 4', 'ETH 5']);
    expect(viewModel.items).toHaveLength(72);
    const types = viewModel.items.map((item) => item.transactionType);
    // As many distinct values as rows, so no type occurs twice; null counts as one of the 72.
    expect(new Set(types).size).toBe(72);
    expect(types).toContain(null);
    // Into the account, out of it, and a move within it.
    expect(viewModel.items.slice(0, 3).map((item) => item.direction)).toEqual([
      TransactionDirection.incoming,
      TransactionDirection.outgoing,
      null,
    ]);
  });

  it('replaces the list with the first page of another currency, and pages on in that one', async () => {
    await show('ETH');
    await viewModel.loadMore();
    await viewModel.loadMore();
    // Three ETH pages have been requested by now, so BTC has to begin again at page 1 instead of
    // going on at page 4.
    viewModel.showCurrency('BTC');
    // Checked without waiting first: the loading state must be there as soon as `showCurrency`
    // returns.
    expect(viewModel.viewState).toBe(ViewState.loading);
    await waitFor(() => viewModel.viewState === ViewState.loaded, 'the BTC list');
    expect(viewModel.items.every((item) => item.currency === 'BTC')).toBe(true);
    // 31 rows: pages of 15, 15 and 1.
    while (!viewModel.isReachedToEnd) await viewModel.loadMore();
    // The first three entries are the ETH pages.
    expect(asked.slice(3)).toEqual(['BTC 1', 'BTC 2', 'BTC 3']);
    expect(viewModel.items).toHaveLength(31);
    // The code already shown returns early, so the count stays at 3 ETH and 3 BTC requests.
    viewModel.showCurrency('BTC');
    expect(asked).toHaveLength(6);
  });
});
