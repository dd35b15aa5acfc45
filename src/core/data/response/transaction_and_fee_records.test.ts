/*
 * Checks the queries for listing transactions, the reading and writing of a transaction row, and
 * the request and response of a fee estimate. The cases centre on the line between a missing
 * value, which may be allowed, and one that must fail with a `JsonReadError`.
 */
import { TransactionStatus, TransactionType } from '@/common/enums';
import { FeeEstimateRequest } from '@/core/data/request/fee_estimate_request';
import { GetTransactionRequest, GetTransactionsRequest } from '@/core/data/request/get_transactions_request';
import { JsonReadError } from '@/util/json_reader';

import { FeeEstimateResponse, FeeType } from './fee_estimate_response';
import { Transaction } from './transaction';

/**
 * The hash and three of the four account ids are absent on purpose: the round trip below compares
 * with this object, so a null written for any of them would fail it.
 */
const transaction = { id: 9101, currency: 'BTC', created_at: 1766500000, transaction_type: 'funding', net_amount: '0.015', state: 'pending_review', to_account_id: 3302 };

describe('transaction requests', () => {
  // No type filter (null) leaves the key out, while an empty list still sends it, so the two are
  // not interchangeable. The limit of 15 comes from the request, as the test passes only currency,
  // types and page.
  it.each([
    [null, { currency: 'BTC', page: 3, limit: 15 }],
    [[TransactionType.funding], { currency: 'BTC', transaction_type: 'funding', page: 3, limit: 15 }],
    [[], { currency: 'BTC', transaction_type: '', page: 3, limit: 15 }],
  ])('asks for page 3 with the types %p', (types, query) => {
    expect(new GetTransactionsRequest('BTC', types, 3).toQuery()).toEqual(query);
  });

  // The id 9101 is not part of the query; only the currency is.
  it('asks for one transaction by its currency', () => {
    expect(new GetTransactionRequest(9101, 'BTC').toQuery()).toEqual({ currency: 'BTC' });
  });
});

describe('Transaction', () => {
  it.each([
    ['pending_review', TransactionStatus.pendingReview],
    ['confirmed', TransactionStatus.confirmed],
    ['settled', null],
    [undefined, null],
  ])('reads the state %p', (state, member) => {
    expect(Transaction.fromJson({ ...transaction, state }).state).toBe(member);
  });

  it('fails a row without its net amount, and reads an unreadable one as 0', () => {
    // Setting the member to undefined after the spread stands for a row without it.
    expect(() => Transaction.fromJson({ ...transaction, net_amount: undefined })).toThrow(JsonReadError);
    expect(Transaction.fromJson({ ...transaction, net_amount: 'n/a' }).netAmount).toBe(0);
  });

  it('writes back what it read', () => {
    expect(Transaction.fromJson(transaction).toJson()).toEqual(transaction);
  });
});

describe('fee estimates', () => {
  it('leaves out what a withdrawal estimate does not have', () => {
    // Address and bank account id exclude each other in these two cases: the first call gives an
    // address, the second the bank account 12, which goes out as the text "12".
    expect(FeeEstimateRequest.withdraw('bc1q', '0.01', null, 'BTC', null).toJson()).toEqual({
      for_action: 'withdraw',
      for_params: { currency: 'BTC', amount: '0.01', address: 'bc1q' },
    });
    expect(FeeEstimateRequest.withdraw(null, '30000', 12, 'JPY', null).toJson().for_params).toEqual({
      currency: 'JPY',
      amount: '30000',
      bank_account_id: '12',
    });
  });

  // A fee type that is not known reads as `unknown` and keeps the estimate usable; a fee without
  // the member fails, as the next test shows.
  it.each([
    ['withdrawal_fee', FeeType.withdrawalFee],
    ['network_fee', FeeType.networkFee],
    ['bank_fee', FeeType.bankFee],
    ['trade_fee', FeeType.unknown],
  ])('reads the fee type %p', (word, member) => {
    const estimate = FeeEstimateResponse.fromJson({ fee_options: { default: [{ fee_type: word, amount: '1' }] } });
    expect(estimate.feeOptions.defaultFees?.[0]?.feeType).toBe(member);
  });

  it('reads an estimate without lists, and fails one without options or a fee without its type', () => {
    // An empty options object is enough for a valid estimate, and its lists are then null, not
    // empty.
    const empty = FeeEstimateResponse.fromJson({ fee_options: {} });
    expect([empty.feeOptions.defaultFees, empty.feeOptions.tradeFeeDiscount]).toEqual([null, null]);
    expect(() => FeeEstimateResponse.fromJson({})).toThrow(JsonReadError);
    expect(() => FeeEstimateResponse.fromJson({ fee_options: { default: [{ amount: '1' }] } })).toThrow(JsonReadError);
  });

  it('writes a fee back with its amount as text', () => {
    // The amount comes in as a number, 0.0001, and must leave as the text "0.0001"; the other
    // members come back unchanged.
    const fee = { fee_type: 'network_fee', amount: 0.0001, currency: 'BTC', signature: 'abc' };
    const options = FeeEstimateResponse.fromJson({ fee_options: { default: [fee] } }).feeOptions;
    expect(options.toJson()).toEqual({ default: [{ ...fee, amount: '0.0001' }] });
    expect(FeeType.textOf(FeeType.networkFee)).toBe('FeeType.networkFee');
  });
});
