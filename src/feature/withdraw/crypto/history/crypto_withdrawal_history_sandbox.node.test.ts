/*
 * Runs the crypto withdrawal history view model with the real service, repository and use cases
 * against a sandbox server. Before each test a new app is started for one seeded user, and the
 * view model is wired so that pages asked for, events and view states are recorded in arrays. The
 * tests load a currency, sometimes change a withdrawal behind the view model's back, then act and
 * compare the recordings with the list. They cover paging, cancelling, a refused cancellation and
 * the refresh on an announced request.
 */
import { Subject } from 'rxjs';

import { WithdrawalStatus } from '@/common/enums';
import { ApiException } from '@/core/data/network/api/api_exception';
import { WithdrawService } from '@/core/data/network/api/withdraw_service';
import { WithdrawRepositoryImpl } from '@/core/data/repository/withdraw_repository_impl';
import { type SandboxApp, seededUser, startSandboxApp, trading, waitFor } from '@/core/data/testing/sandbox_fixture';
import { CancelCryptoWithdrawalUseCase } from '@/core/domain/usecase/crypto_withdrawal/cancel_crypto_withdrawal_use_case';
import { GetCryptoWithdrawalHistoryUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_withdrawal_history_use_case';
import { ErrorEvent, LoadingEvent, OnWithdrawalRequestCreated, SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { settled } from '@/feature/base_v2/testing/settled';
import { ViewState } from '@/feature/base_v2/view_state';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';
import { present } from '@/util/testing/present';

import { CryptoWithdrawalHistoryViewModel } from './presentation/crypto_withdrawal_history_view_model';

const PORTFOLIO_USER = seededUser('portfolio@vellor.test');
// Seeded rows of the portfolio user's BTC history, newest first.
const AWAITING_CONFIRMATION = 96001;
const PENDING = 96003;

captureCrashReports();

/**
 * Changes a withdrawal on the server through its test hook, so the list already loaded keeps the
 * old status until it is read again. A refused change throws here, which keeps a broken setup from
 * looking like a failed expectation.
 */
async function moveWithdrawal(app: SandboxApp, id: number, state: string): Promise<void> {
  const response = await fetch(`${app.sandbox.restUrl}/test/funds/crypto_withdrawals/${id}/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  if (!response.ok) throw new Error(`state hook answered ${response.status}`);
}

describe('the crypto withdrawal history against the sandbox', () => {
  let app: SandboxApp;
  let appEvents: Subject<BaseEvent>;
  let viewModel: CryptoWithdrawalHistoryViewModel;
  let pagesAsked: number[];
  let events: BaseEvent[];
  let viewStates: ViewState[];

  beforeEach(async () => {
    app = await startSandboxApp(PORTFOLIO_USER);
    const repository = new WithdrawRepositoryImpl(new WithdrawService(app.restClient));
    const history = new GetCryptoWithdrawalHistoryUseCase(repository);
    pagesAsked = [];
    appEvents = new Subject();
    viewModel = new CryptoWithdrawalHistoryViewModel(
      {
        // Notes the page number when the request starts, before the answer arrives, then passes
        // the call on to the real use case.
        call: (currency, page) => {
          pagesAsked.push(page);
          return history.call(currency, page);
        },
      },
      new CancelCryptoWithdrawalUseCase(repository),
      appEvents,
    );
    events = [];
    viewModel.eventStream.subscribe((event) => events.push(event));
    viewStates = [];
    // Stores the state at the moment of each notification, so a loading view that shows only
    // briefly would still be found afterwards.
    viewModel.subscribe(() => viewStates.push(viewModel.viewState));
  });
  afterEach(async () => {
    viewModel.dispose();
    await app.close();
  });

  /** The page's start: the currency, then its first page. */
  async function show(currency: string): Promise<void> {
    viewModel.showCurrency(currency);
    await settled(viewModel, `the ${currency} list`);
  }

  // Looks the row up in the current items on each call, so after a reload it gives the new entity;
  // a missing row fails with its id in the message.
  const row = (id: number) => present(viewModel.items.find((item) => item.id === id), `withdrawal ${id}`);

  it('reads a page in every status, an unknown word as none, then the last page, and asks no further', async () => {
    await show('BTC');
    expect(viewModel.items).toHaveLength(15);
    expect(viewModel.items.map((item) => item.status)).toEqual([
      WithdrawalStatus.awaitingConfirmation,
      WithdrawalStatus.toBeReviewed,
      WithdrawalStatus.pending,
      WithdrawalStatus.unConfirm,
      WithdrawalStatus.processing,
      WithdrawalStatus.reviewThreshold,
      WithdrawalStatus.filed,
      WithdrawalStatus.broadcasted,
      WithdrawalStatus.approved,
      WithdrawalStatus.processed,
      WithdrawalStatus.declined,
      WithdrawalStatus.declined,
      WithdrawalStatus.cancelled,
      WithdrawalStatus.reverted,
      null,
    ]);
    // Index 10 is the first of the two declined rows in the order above, and index 11 is the one
    // without a reason.
    const declined = present(viewModel.items[10], 'declined row');
    expect([declined.declineReason, declined.otherDeclineReason]).toEqual(['other', "The recipient's wallet could not be verified."]);
    expect(present(viewModel.items[11], 'declined row without reason').hasDeclineReason).toBe(false);

    // Page 2 brings the remaining 12 rows: 15 + 12 = 27.
    await viewModel.loadMore();
    expect(viewModel.items).toHaveLength(27);
    expect(viewModel.isReachedToEnd).toBe(true);
    // The end has been reached, so this call must add no third entry to the pages asked.
    await viewModel.loadMore();
    expect(pagesAsked).toEqual([1, 2]);
  });

  it('cancels a pending request behind the loading dialog and reloads from page 1 with its new status', async () => {
    await show('BTC');
    await viewModel.loadMore();
    // Drops the entries for pages 1 and 2, so that what is recorded from here on comes from the
    // cancellation.
    pagesAsked.length = 0;
    expect(await viewModel.cancelTransaction(row(PENDING))).toBe(true);
    expect(events.slice(0, 2)).toEqual([LoadingEvent.show, LoadingEvent.hide]);
    expect(events[2]).toBeInstanceOf(SuccessEvent);
    // The cancellation answers before its reload is done. A loaded state alone could be the one
    // from before, so the wait also needs the new page request.
    await waitFor(() => viewModel.viewState === ViewState.loaded && pagesAsked.length === 1, 'the reload');
    expect(pagesAsked).toEqual([1]);
    expect(viewModel.items).toHaveLength(15);
    expect(row(PENDING).status).toBe(WithdrawalStatus.cancelled);
    // Its 0.015 BTC is no longer held.
    expect(trading.ledger.account(PORTFOLIO_USER.id, 'BTC')?.reserved.toFixed()).toBe('0.095');
  });

  it('refuses a request the back office moved on with "withdrawal_is_already_processing", and does not reload', async () => {
    await show('BTC');
    // The loaded row still says awaiting confirmation while the server has moved on, so the
    // refusal has to come from the server.
    await moveWithdrawal(app, AWAITING_CONFIRMATION, 'processing');
    pagesAsked.length = 0;
    expect(await viewModel.cancelTransaction(row(AWAITING_CONFIRMATION))).toBe(false);
    expect(events.slice(0, 1)).toEqual([LoadingEvent.show]);
    expect(events[1]).toBe(LoadingEvent.hide);
    // The cast checks nothing at run time; the expectations on the error's class and code below do
    // that.
    const error = (events[2] as ErrorEvent).error;
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).getErrorCode()).toBe('withdrawal_is_already_processing');
    expect(pagesAsked).toEqual([]);
  });

  it('reloads page 1 without the loading view when a withdrawal request is announced, and not after it is closed', async () => {
    await show('BTC');
    await moveWithdrawal(app, PENDING, 'processed');
    // Opening the list has left its own view states and page request behind; both are cleared so
    // that the refresh is judged alone.
    viewStates.length = 0;
    pagesAsked.length = 0;
    appEvents.next(new OnWithdrawalRequestCreated());
    // The state stays loaded during a refresh, and the page is noted before its answer comes. The
    // wait therefore also needs a notification from the view model.
    await waitFor(() => pagesAsked.length === 1 && viewModel.viewState === ViewState.loaded && viewStates.length > 0, 'the refresh');
    expect(viewStates).not.toContain(ViewState.loading);
    expect(row(PENDING).status).toBe(WithdrawalStatus.processed);

    viewModel.dispose();
    appEvents.next(new OnWithdrawalRequestCreated());
    // Gives an unwanted reload 50 ms to show itself; the single entry expected below is the one
    // from the refresh before the dispose.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pagesAsked).toEqual([1]);
  });
});
