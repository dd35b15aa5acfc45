/*
 * Runs the transaction and fee repositories through their services and the real REST client
 * against a sandbox server. One sandbox and one signed-in client serve the whole suite; the tests
 * only read or estimate, so they share them without resetting anything. The expected ids, amounts
 * and dates come from the sandbox's seeded data and have to change along with it.
 */
import { TransactionStatus, TransactionType } from '@/common/enums';
import { FeeRepositoryImpl } from '@/core/data/repository/fee_repository_impl';
import { TransactionRepositoryImpl } from '@/core/data/repository/transaction_repository_impl';
import { FeeEstimateRequest } from '@/core/data/request/fee_estimate_request';
import { GetTransactionRequest, GetTransactionsRequest } from '@/core/data/request/get_transactions_request';
import { FeeType } from '@/core/data/response/fee_estimate_response';

import type { Sandbox } from '../../../../../sandbox/src/server';
import { FeeService } from './fee_service';
import { apiFailure, signedApp, startTestSandbox } from './testing/sandbox_client';
import { TransactionService } from './transaction_service';

describe('transactions and fee estimates against the sandbox', () => {
  let sandbox: Sandbox;
  let transactions: TransactionRepositoryImpl;
  let fees: FeeRepositoryImpl;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
    const { client } = await signedApp(sandbox);
    transactions = new TransactionRepositoryImpl(new TransactionService(client));
    fees = new FeeRepositoryImpl(new FeeService(client));
  });
  afterAll(() => sandbox.close());

  // Walks the pages one by one and compares the result with a single large page, once without a
  // filter and once for deposits only.
  it.each([
    ['every type', null],
    ['the deposits', [TransactionType.funding]],
  ])('pages the transactions of %s by 15 to the last page', async (_case, types) => {
    const seen: number[] = [];
    let page = await transactions.getTransactions(new GetTransactionsRequest('BTC', types, 1));
    seen.push(...page.models.map((t) => t.id));
    expect(page.models).toHaveLength(15);
    // The loop trusts the page's own end flag and asks for currentPage + 1, so a wrong flag or
    // page number shows up as absent, repeated or endless pages.
    while (!page.isReachedToEnd) {
      page = await transactions.getTransactions(new GetTransactionsRequest('BTC', types, page.currentPage + 1));
      seen.push(...page.models.map((t) => t.id));
    }
    expect(page.currentPage).toBe(page.totalPages);
    // Guards the test itself: with a single page the loop would not run and paging would go
    // unchecked.
    expect(page.totalPages).toBeGreaterThan(1);
    // A set drops duplicates, so equal sizes mean that no transaction appeared on two pages.
    expect(new Set(seen).size).toBe(seen.length);
    // The limit of 100 must cover all seeded transactions of the currency, otherwise this page
    // would be shorter than the list collected above. The comparison also checks the order across
    // page borders.
    const all = await transactions.getTransactions(new GetTransactionsRequest('BTC', types, 1, 100));
    expect(seen).toEqual(all.models.map((t) => t.id));
    if (types !== null) expect(all.models.every((t) => t.transactionType === 'funding')).toBe(true);
  });

  it('an empty list of types asks for every type', async () => {
    const request = new GetTransactionsRequest('BTC', [], 1, 100);
    expect(request.toQuery()).toEqual({ currency: 'BTC', transaction_type: '', page: 1, limit: 100 });
    const everything = await transactions.getTransactions(new GetTransactionsRequest('BTC', null, 1, 100));
    // An empty list must not be read as "no type matches"; it gives as many transactions as null
    // does.
    expect((await transactions.getTransactions(request)).models).toHaveLength(everything.models.length);
  });

  it('reads one deposit held for review, and refuses one of another currency', async () => {
    const deposit = await transactions.getTransaction(new GetTransactionRequest(9101, 'BTC'));
    expect(deposit).toMatchObject({ id: 9101, state: TransactionStatus.pendingReview, netAmount: 0.015, toAccountId: 3302 });
    expect(deposit.createdAt?.toISOString()).toBe('2025-12-23T14:26:40.000Z');
    // The same id with another currency gives 404, so the currency is part of the lookup and not
    // just a label.
    const failure = await apiFailure(transactions.getTransaction(new GetTransactionRequest(9101, 'ETH')));
    expect(failure.statusCode).toBe(404);
  });

  it('estimates a crypto withdrawal with its signed network fee', async () => {
    const estimate = await fees.estimateFee(
      FeeEstimateRequest.withdraw('bc1qfriend0wallet0at0bitflyer000000001', '0.01', null, 'BTC', null),
    );
    const defaults = estimate.feeOptions.defaultFees ?? [];
    // The order of the fees is checked as well as their amounts.
    expect(defaults.map((f) => [f.feeType, f.amount])).toEqual([
      [FeeType.withdrawalFee, 0.0005],
      [FeeType.networkFee, 0.0001],
    ]);
    // The signature must be 64 lower-case hexadecimal digits; its value is not pinned, only its
    // form.
    expect(defaults[1]?.signature).toMatch(/^[0-9a-f]{64}$/);
    expect(estimate.feeOptions.tradeFeeDiscount).toBeNull();
  });

  it('estimates a yen withdrawal to a bank account', async () => {
    const estimate = await fees.estimateFee(FeeEstimateRequest.withdraw(null, '30000', 8101, 'JPY', null));
    // Neither fee of a yen withdrawal carries a signature, and the bank fee is listed even though
    // it is 0.
    expect(estimate.feeOptions.defaultFees?.map((f) => [f.feeType, f.amount, f.signature])).toEqual([
      [FeeType.bankFee, 0, null],
      [FeeType.withdrawalFee, 330, null],
    ]);
  });
});
