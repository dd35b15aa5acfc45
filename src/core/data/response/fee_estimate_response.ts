/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */
import { DoubleConverter } from '@/core/data/network/api/converter/double_converter';
import { wireEnum, type MemberOf } from '@/common/wire_enum';
import { asJsonMap, readMap, readOptList, readOptString, withoutNulls, type JsonMap } from '@/util/json_reader';

/**
 * Fee kinds, each paired with its word in the JSON. The last member is the fallback handed to the
 * reader in FeeInfo.fromJson.
 */
export const FeeType = wireEnum('FeeType', {
  bankFee: 'bank_fee',
  withdrawalFee: 'withdrawal_fee',
  networkFee: 'network_fee',
  unknown: 'unknown',
});
export type FeeType = MemberOf<typeof FeeType>;

/** One fee of an estimate. */
export class FeeInfo {
  constructor(
    readonly feeType: FeeType,
    readonly amount: number,
    readonly currency: string | null,
    /** The exchange's signature of this fee (network fees). */
    readonly signature: string | null,
  ) {}

  static fromJson(value: unknown): FeeInfo {
    const json = asJsonMap(value, 'fee');
    // A fee kind outside the enumeration falls back to unknown, so a new kind does not make the
    // estimate unreadable. The original word is not kept, and such a fee is written back as
    // 'unknown'.
    return new FeeInfo(
      FeeType.readOrElse(json, 'fee_type', FeeType.unknown),
      DoubleConverter.fromJson(json.amount, 'amount'),
      readOptString(json, 'currency'),
      readOptString(json, 'signature'),
    );
  }

  toJson(): JsonMap {
    // The amount is written as text, whatever form it was read from. A fee with neither currency
    // nor signature is left with "fee_type" and "amount" only.
    return withoutNulls({
      fee_type: FeeType.toJson(this.feeType),
      amount: DoubleConverter.toJson(this.amount),
      currency: this.currency,
      signature: this.signature,
    });
  }
}

/**
 * The two fee lists of an estimate. Either may be null, and the lists are kept apart without being
 * summed or merged.
 */
export class FeeEstimateOptions {
  constructor(
    readonly defaultFees: readonly FeeInfo[] | null,
    readonly tradeFeeDiscount: readonly FeeInfo[] | null,
  ) {}

  static fromJson(value: unknown): FeeEstimateOptions {
    const json = asJsonMap(value, 'fee_options');
    return new FeeEstimateOptions(
      readOptList(json, 'default', FeeInfo.fromJson),
      readOptList(json, 'trade_fee_discount', FeeInfo.fromJson),
    );
  }

  toJson(): JsonMap {
    // An empty list and a null one stay distinct: [] is written as [], while a null list becomes
    // undefined through "?." and does not appear in the JSON text.
    return withoutNulls({
      default: this.defaultFees?.map((fee) => fee.toJson()),
      trade_fee_discount: this.tradeFeeDiscount?.map((fee) => fee.toJson()),
    });
  }
}

/** Answer of a fee estimate; an answer without options cannot be read. */
export class FeeEstimateResponse {
  constructor(readonly feeOptions: FeeEstimateOptions) {}

  static fromJson(value: unknown): FeeEstimateResponse {
    // Two levels are unwrapped here: the outer body must be a map, and so must its "fee_options".
    // The lists inside may both be absent.
    return new FeeEstimateResponse(FeeEstimateOptions.fromJson(readMap(asJsonMap(value, 'fee estimate'), 'fee_options')));
  }
}
