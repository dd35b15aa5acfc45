/*
 * Covers the fee answer at its three levels: the response, its options and the fees in their
 * lists. Options and lists may be absent, but a fee that is present must be complete and must
 * carry its amount as text.
 */
import { JsonReadError } from '@/util/json_reader';

import { OrderFeeResponse } from './order_fee_response';

const answer = {
  fee_options: {
    default: [{ fee_type: 'trade_fee', amount: '0.0012', currency: 'BTC' }],
    trade_fee_discount: [
      { fee_type: 'trade_fee', amount: '0.001', currency: 'BTC' },
      { fee_type: 'trade_fee_discount', amount: '0.0002', currency: 'BTC' },
    ],
  },
};

describe('OrderFeeResponse', () => {
  it('reads the fee options and writes them back', () => {
    const options = OrderFeeResponse.fromJson(answer).feeOptions;
    expect(options?.tradeFeeDiscount?.map((fee) => fee.feeType)).toEqual(['trade_fee', 'trade_fee_discount']);
    expect(options?.toJson()).toEqual(answer.fee_options);
  });

  // Absence is kept apart by level: no fee_options gives null options, while an options object
  // with a null list gives an object whose list is null.
  it('reads an answer without options, and options without lists', () => {
    expect(OrderFeeResponse.fromJson({}).feeOptions).toBeNull();
    const options = OrderFeeResponse.fromJson({ fee_options: { default: null } }).feeOptions;
    expect(options?.defaultFees).toBeNull();
    expect(options?.toJson()).toEqual({});
  });

  it.each([
    ['a fee without amount', { fee_options: { default: [{ fee_type: 'trade_fee', currency: 'BTC' }] } }],
    ['a numeric amount', { fee_options: { default: [{ fee_type: 'trade_fee', amount: 0.1, currency: 'BTC' }] } }],
    ['options that are a list', { fee_options: [] }],
  ])('fails on %s', (_case, json) => {
    // The error of a bad fee comes up through both outer readers, so one broken entry fails the
    // whole answer.
    expect(() => OrderFeeResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
