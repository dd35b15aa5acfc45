/*
 * Turns the fee estimate's JSON into three nested records, each reader handing its inner values to
 * the next. Options and lists may be missing and then become null, whereas a fee needs all its
 * texts. The options and the fees can be written back to JSON; the response wrapper only reads.
 */
import {
  asJsonMap,
  readOptList,
  readOptMap,
  readString,
  withoutNulls,
  type JsonMap,
} from '@/util/json_reader';

/** One fee option; the amount is a decimal text. */
export class Fee {
  constructor(
    readonly feeType: string,
    readonly amount: string,
    readonly currency: string,
  ) {}

  static fromJson(value: unknown): Fee {
    const json = asJsonMap(value, 'fee');
    // The arguments are evaluated left to right, so a fee lacking several keys fails on fee_type
    // first.
    return new Fee(readString(json, 'fee_type'), readString(json, 'amount'), readString(json, 'currency'));
  }

  toJson(): JsonMap {
    return { fee_type: this.feeType, amount: this.amount, currency: this.currency };
  }
}

export class OrderFeeOptions {
  constructor(
    readonly defaultFees: readonly Fee[] | null,
    readonly tradeFeeDiscount: readonly Fee[] | null,
  ) {}

  static fromJson(value: unknown): OrderFeeOptions {
    const json = asJsonMap(value, 'fee_options');
    // Fee.fromJson can be passed bare because it names its class and does not use this.
    return new OrderFeeOptions(
      readOptList(json, 'default', Fee.fromJson),
      readOptList(json, 'trade_fee_discount', Fee.fromJson),
    );
  }

  toJson(): JsonMap {
    // A null list becomes undefined through the optional chaining, while an empty list stays an
    // empty array and is still written.
    return withoutNulls({
      default: this.defaultFees?.map((fee) => fee.toJson()),
      trade_fee_discount: this.tradeFeeDiscount?.map((fee) => fee.toJson()),
    });
  }
}

/** Answer of the order-fee estimate. */
export class OrderFeeResponse {
  constructor(readonly feeOptions: OrderFeeOptions | null) {}

  static fromJson(value: unknown): OrderFeeResponse {
    // The outer value has to be an object even when it holds no options.
    const options = readOptMap(asJsonMap(value, 'fee estimate'), 'fee_options');
    return new OrderFeeResponse(options === null ? null : OrderFeeOptions.fromJson(options));
  }
}
