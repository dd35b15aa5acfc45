/*
 * Runs DepositHistoryViewModel against a small in-memory exchange under Jest's fake timers. Each
 * test loads a currency, marks deposits as declared, then changes the server's answer, moves the
 * clock or emits a balance change, and checks the rows, the remembered ids and the list of
 * re-reads. Promises are let through by `flush` and the 15-second interval by advancing the clock,
 * so a test decides separately when an answer arrives and when a tick falls. Tests that leave an
 * id remembered dispose the view model at some point, which ends its timer.
 */
import { Subject } from 'rxjs';

import { TransactionStatus } from '@/common/enums';
import { ListEntity } from '@/core/domain/entity/list_entity';
import { TransactionEntity } from '@/core/domain/entity/transaction_entity';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';
import { deferred } from '@/util/testing/deferred';

import { DepositHistoryViewModel, PROCESSING_FETCH_INTERVAL_MS } from './deposit_history_view_model';

/**
 * The view model catches a failed re-read itself, so the reports collected here are how the test
 * sees that it happened.
 */
const crashes = captureCrashReports();

function deposit(id: number, status: TransactionStatus, currency = 'BTC'): TransactionEntity {
  return new TransactionEntity({
    id,
    currency,
    createdAt: new Date(1_766_500_000_000),
    transactionType: 'funding',
    netAmount: 0.015,
    status,
    transactionHash: 'a1b2',
    fromAccountId: null,
    toAccountId: 3302,
    direction: 'incoming',
  });
}

/** A history over a fake exchange: `server` holds each deposit's state, `reads` the single re-reads. */
function history(rows: TransactionEntity[], options: { read?: (id: number) => Promise<TransactionEntity> } = {}) {
  // Statuses live apart from the rows, so `server.set` after the first load changes what the next
  // page load or re-read answers without touching the entities the view model already holds.
  const server = new Map(rows.map((row) => [row.id, row.status]));
  const reads: number[] = [];
  const pagesAsked: [string, number][] = [];
  const balances = new Subject<readonly string[]>();
  const viewModel = new DepositHistoryViewModel(
    {
      call: async (currency, page) => {
        pagesAsked.push([currency, page]);
        // The page number is recorded but does not select rows: a request for any page gets the
        // currency's deposits as new entities, with a total of one page.
        const models = rows.filter((r) => r.currency === currency).map((r) => deposit(r.id, server.get(r.id)!, r.currency));
        return new ListEntity(models, page, 1);
      },
    },
    {
      call: (id, currency) => {
        reads.push(id);
        // A test's own `read` takes over completely. Without one, an id that is not in the map is
        // answered as confirmed.
        return options.read?.(id) ?? Promise.resolve(deposit(id, server.get(id) ?? TransactionStatus.confirmed, currency));
      },
    },
    balances,
  );
  return { viewModel, server, reads, pagesAsked, balances };
}

const statuses = (viewModel: DepositHistoryViewModel) => viewModel.items.map((row) => [row.id, row.status]);
const flush = async () => {
  // Five microtask turns let a pass with an immediate answer run to its end. The fake clock does
  // not move, so no interval tick can slip in.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// The fake clock must be in place before a view model starts its interval; otherwise the tick
// would wait in real time and `getTimerCount` would not see it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('deposit history', () => {
  it('shows a declared deposit as processing at once, before any answer, and keeps asking while under review', async () => {
    const { viewModel, reads } = history([deposit(1, 'pendingReview'), deposit(2, 'pendingReview')]);
    await viewModel.start('BTC');
    let notified = 0;
    // Subscribed after the load, so the notifications of loading itself are not counted.
    viewModel.subscribe(() => notified++);
    viewModel.addProcessingTransactionId(1);
    expect(statuses(viewModel)).toEqual([
      [1, 'processing'],
      [2, 'pendingReview'],
    ]);
    // Checked before any await: marking the row notifies synchronously, while the pass started by
    // the same call has no answer yet.
    expect(notified).toBe(1);
    await flush();
    expect(reads).toEqual([1]);
    // Still under review on the server: the row stays "Processing".
    expect(statuses(viewModel)[0]).toEqual([1, 'processing']);
    // One read came at once from adding the id; two ticks of 15 s add two more, which gives the
    // three reads below.
    await jest.advanceTimersByTimeAsync(PROCESSING_FETCH_INTERVAL_MS);
    await jest.advanceTimersByTimeAsync(PROCESSING_FETCH_INTERVAL_MS);
    expect(reads).toEqual([1, 1, 1]);
    viewModel.dispose();
  });

  // Any answer other than pending review ends the watch. That includes a "processing" sent by the
  // exchange, although the row then looks the same as the one marked locally.
  it.each(['pending', 'confirmed', 'processing'] as const)(
    'replaces the row of a deposit the exchange reports %s, forgets it, and stops at the next tick',
    async (state) => {
      const { viewModel, server, reads } = history([deposit(1, 'pendingReview')]);
      await viewModel.start('BTC');
      viewModel.addProcessingTransactionId(1);
      await flush();
      // The first pass has already been answered with pending review, so the new state is first
      // seen by the re-read at the tick.
      server.set(1, state);
      await jest.advanceTimersByTimeAsync(PROCESSING_FETCH_INTERVAL_MS);
      expect(statuses(viewModel)).toEqual([[1, state]]);
      expect(viewModel.processingTransactionIds).toEqual([]);
      // The tick at 15 s made the second read and emptied the list. The tick at 30 s finds nothing
      // remembered and cancels the interval, so the later ones never fire and no timer is left.
      await jest.advanceTimersByTimeAsync(PROCESSING_FETCH_INTERVAL_MS * 3);
      expect(reads).toEqual([1, 1]);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('keeps a remembered deposit processing across a refresh while the server still reviews it', async () => {
    const { viewModel } = history([deposit(1, 'pendingReview')]);
    await viewModel.start('BTC');
    viewModel.addProcessingTransactionId(1);
    await flush();
    // The reload brings the row back as pending review; `getData` marks it again because its id is
    // still remembered.
    await viewModel.refresh();
    expect(statuses(viewModel)).toEqual([[1, 'processing']]);
    viewModel.dispose();
  });

  it('skips a remembered id whose row is not loaded, on every tick, and keeps the timer', async () => {
    const { viewModel, reads } = history([deposit(1, 'pendingReview')]);
    await viewModel.start('BTC');
    // No loaded row has id 77, so a pass moves on before calling the server. The id stays, since
    // its row could still be loaded later.
    viewModel.addProcessingTransactionId(77);
    await jest.advanceTimersByTimeAsync(PROCESSING_FETCH_INTERVAL_MS * 2);
    expect(reads).toEqual([]);
    expect(viewModel.processingTransactionIds).toEqual([77]);
    expect(jest.getTimerCount()).toBe(1);
    viewModel.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("reads again at once on a balance change of its currency, only while something is remembered", async () => {
    const { viewModel, reads, balances } = history([deposit(1, 'pendingReview')]);
    await viewModel.start('BTC');
    // The currency matches, but nothing is remembered yet, so no pass starts.
    balances.next(['BTC']);
    await flush();
    expect(reads).toEqual([]);
    viewModel.addProcessingTransactionId(1);
    await flush();
    balances.next(['ETH']);
    await flush();
    // One match among the codes is enough. With the read made on adding the id this is the second;
    // the ETH change in between added none.
    balances.next(['JPY', 'BTC']);
    await flush();
    expect(reads).toEqual([1, 1]);
    viewModel.dispose();
    balances.next(['BTC']);
    await flush();
    expect(reads).toEqual([1, 1]);
  });

  it('reports a failed re-read, changes nothing, and tries again at the next tick', async () => {
    let fail = true;
    const { viewModel, server, reads } = history([deposit(1, 'pendingReview')], {
      // `fail` is looked up at each call, so the same view model can first be refused and then
      // answered.
      read: (id) => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(deposit(id, server.get(id)!))),
    });
    await viewModel.start('BTC');
    viewModel.addProcessingTransactionId(1);
    await flush();
    expect(crashes.reporter.reports).toHaveLength(1);
    // The error leaves the pass before any id is dropped, which is why the next tick still has
    // something to read.
    expect(viewModel.processingTransactionIds).toEqual([1]);
    fail = false;
    server.set(1, 'confirmed');
    await jest.advanceTimersByTimeAsync(PROCESSING_FETCH_INTERVAL_MS);
    expect(reads).toEqual([1, 1]);
    expect(statuses(viewModel)).toEqual([[1, 'confirmed']]);
    viewModel.dispose();
  });

  it('reads an id added while a pass waits in a later pass, and lets the first pass finish its own', async () => {
    const answers = new Map<number, ReturnType<typeof deferred<TransactionEntity>>>();
    const { viewModel, reads } = history([deposit(1, 'pendingReview'), deposit(2, 'pendingReview')], {
      read: (id) => {
        const answer = deferred<TransactionEntity>();
        answers.set(id, answer);
        return answer.promise;
      },
    });
    await viewModel.start('BTC');
    viewModel.addProcessingTransactionId(1);
    await flush();
    // The running pass walks a copy of the ids made when only 1 was there. Adding 2 just asks for
    // another pass, so the reads stay at [1] until the first answer comes.
    viewModel.addProcessingTransactionId(2);
    expect(reads).toEqual([1]);
    // This answer ends the first pass: row 1 is replaced and id 1 forgotten. The loop then starts
    // over with a new copy, [2].
    answers.get(1)!.resolve(deposit(1, 'confirmed'));
    await flush();
    // The later pass asks for the id still remembered.
    expect(reads).toEqual([1, 2]);
    expect(viewModel.processingTransactionIds).toEqual([2]);
    answers.get(2)!.resolve(deposit(2, 'pendingReview'));
    await flush();
    expect(statuses(viewModel)).toEqual([
      [1, 'confirmed'],
      [2, 'processing'],
    ]);
    expect(viewModel.processingTransactionIds).toEqual([2]);
    viewModel.dispose();
  });

  it('changes nothing when a pass ends after the page closed', async () => {
    const answer = deferred<TransactionEntity>();
    const { viewModel } = history([deposit(1, 'pendingReview')], { read: () => answer.promise });
    await viewModel.start('BTC');
    viewModel.addProcessingTransactionId(1);
    await flush();
    // Disposed while the pass waits on its answer. The check after the await returns before the
    // row or the ids are touched, so the row keeps the mark it got when it was added.
    viewModel.dispose();
    answer.resolve(deposit(1, 'confirmed'));
    await flush();
    expect(statuses(viewModel)).toEqual([[1, 'processing']]);
    expect(viewModel.processingTransactionIds).toEqual([1]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reloads from the first page for another currency, and not for the same one', async () => {
    const { viewModel, pagesAsked } = history([deposit(1, 'confirmed'), deposit(2, 'confirmed', 'ETH')]);
    await viewModel.start('BTC');
    await viewModel.setCurrency('BTC');
    // Set away from 1 by hand, so that ['ETH', 1] below proves the change of currency resets the
    // page.
    viewModel.page = 3;
    await viewModel.setCurrency('ETH');
    expect(pagesAsked).toEqual([
      ['BTC', 1],
      ['ETH', 1],
    ]);
    expect(statuses(viewModel)).toEqual([[2, 'confirmed']]);
  });
});
