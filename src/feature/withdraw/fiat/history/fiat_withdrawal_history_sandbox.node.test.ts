/*
 * Runs the yen history view model against a sandbox started anew for each test, so a cancelled or
 * altered row does not leak into the next one. A wrapper around the history use case notes every
 * call in asked, which lets a test count loads as well as inspect rows. Tests choose a currency
 * through show, which waits for the first page. Reloads that follow a cancellation or an
 * announcement are waited for separately.
 */
import { Subject } from 'rxjs';

import { WithdrawalStatus } from '@/common/enums';
import { WithdrawService } from '@/core/data/network/api/withdraw_service';
import { WithdrawRepositoryImpl } from '@/core/data/repository/withdraw_repository_impl';
import { type SandboxApp, seededUser, startSandboxApp, trading, waitFor } from '@/core/data/testing/sandbox_fixture';
import { CancelFiatWithdrawalUseCase } from '@/core/domain/usecase/fiat_withdrawal/cancel_fiat_withdrawal_use_case';
import { GetFiatWithdrawalHistoryUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_fiat_withdrawal_history_use_case';
import { OnWithdrawalRequestCreated, type BaseEvent } from '@/feature/base/base_event';
import { settled } from '@/feature/base_v2/testing/settled';
import { ViewState } from '@/feature/base_v2/view_state';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';
import { present } from '@/util/testing/present';

import { FiatWithdrawalHistoryViewModel } from './presentation/fiat_withdrawal_history_view_model';

const PORTFOLIO_USER = seededUser('portfolio@vellor.test');
// Seeded rows of the portfolio user's yen history, newest first.
const PENDING = 97001;
const WITHOUT_BANK_ACCOUNT = 97007;

captureCrashReports();

describe('the yen withdrawal history against the sandbox', () => {
  let app: SandboxApp;
  let appEvents: Subject<BaseEvent>;
  let viewModel: FiatWithdrawalHistoryViewModel;
  let asked: string[];

  beforeEach(async () => {
    app = await startSandboxApp(PORTFOLIO_USER);
    const repository = new WithdrawRepositoryImpl(new WithdrawService(app.restClient));
    const history = new GetFiatWithdrawalHistoryUseCase(repository);
    asked = [];
    appEvents = new Subject();
    viewModel = new FiatWithdrawalHistoryViewModel(
      {
        // Notes the call before passing it on, so a load that fails is counted too. The first page
        // of yen is noted as "JPY 1".
        call: (currency, page) => {
          asked.push(`${currency} ${page}`);
          return history.call(currency, page);
        },
      },
      new CancelFiatWithdrawalUseCase(repository),
      appEvents,
    );
  });
  // The view model is disposed before the app closes, so the sandbox outlives the object that
  // sends it requests.
  afterEach(async () => {
    viewModel.dispose();
    await app.close();
  });

  /** The page's start: the currency, then its first page. */
  async function show(currency: string): Promise<void> {
    // showCurrency is not awaited, so settled has to wait for the load it starts.
    viewModel.showCurrency(currency);
    await settled(viewModel, `the ${currency} list`);
  }

  // Looks the row up in the current items each time, so a call after a reload gives the new row
  // and not the one from before.
  const row = (id: number) => present(viewModel.items.find((item) => item.id === id), `withdrawal ${id}`);

  it('reads the bank withdrawals with their fees and accounts, one without either', async () => {
    await show('JPY');
    // A first page of 15 rows that is not the end means there is more to load.
    expect(viewModel.items).toHaveLength(15);
    expect(viewModel.isReachedToEnd).toBe(false);
    expect(row(97004)).toMatchObject({ status: WithdrawalStatus.processed, bankFee: 550, withdrawalFee: 0 });
    expect(row(PENDING).bankAccount?.bank).toBe('Mizuho Bank');
    // Absent fees stay null and are not turned into 0, which is a real value in row 97004 above.
    expect(row(WITHOUT_BANK_ACCOUNT)).toMatchObject({ bankAccount: null, bankFee: null, withdrawalFee: null });
  });

  it('cancels a pending withdrawal, gives its yen back and shows it cancelled', async () => {
    await show('JPY');
    expect(await viewModel.cancelTransaction(row(PENDING))).toBe(true);
    // Both conditions are needed: the state alone could still belong to the old list, and the new
    // status arrives only with the reload.
    await waitFor(() => viewModel.viewState === ViewState.loaded && row(PENDING).status === WithdrawalStatus.cancelled, 'the reload');
    // Reads the sandbox's ledger itself, so the check does not rest on anything the app shows.
    expect(trading.ledger.account(PORTFOLIO_USER.id, 'JPY')?.reserved.toFixed()).toBe('55000');
  });

  it('fails the whole page on a status word the app does not know', async () => {
    // The state is changed before the first load, so that load meets the unknown word. One such
    // row puts the whole list in error; it is not skipped.
    await fetch(`${app.sandbox.restUrl}/test/funds/withdrawals/${PENDING}/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ state: 'on_hold' }),
    });
    await show('JPY');
    expect(viewModel.viewState).toBe(ViewState.error);
  });

  it('listens from its first currency on: after a change of currency one announcement gives one reload, and the same currency none', async () => {
    await show('JPY');
    await show('USD');
    expect(viewModel.items).toEqual([]);
    // Two currencies have been shown by now. Had each one subscribed, this single announcement
    // would cause two reloads and asked would reach four.
    appEvents.next(new OnWithdrawalRequestCreated());
    await waitFor(() => asked.length === 3 && viewModel.viewState === ViewState.loaded, 'the refresh');
    // waitFor returns as soon as the third call is in, so this pause gives a surplus reload time
    // to appear before the exact list is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual(['JPY 1', 'USD 1', 'USD 1']);
    viewModel.showCurrency('USD');
    expect(asked).toHaveLength(3);
  });
});
