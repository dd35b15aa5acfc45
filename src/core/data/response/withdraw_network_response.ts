/*
 * Reads one network entry into a typed record and writes it back under the same keys. Currencies,
 * flags, minimum and precision are required, while `network` and `chainName` may be null and are
 * then left out on writing. The minimum goes through DoubleConverter in both directions, so its
 * JSON form can change on the way.
 */
import { DoubleConverter } from '@/core/data/network/api/converter/double_converter';
import { asJsonMap, readBool, readInt, readOptString, readString, withoutNulls, type JsonMap } from '@/util/json_reader';

import type { RecordFields } from './record_fields';

/** One network a currency moves on. */
export class WithdrawNetworkResponse {
  readonly network!: string | null;
  readonly currency!: string;
  readonly chainName!: string | null;
  readonly rootCurrency!: string;
  readonly depositable!: boolean;
  readonly withdrawable!: boolean;
  /**
   * Held as a number although the answer may carry text: 20 and '0.5' are both accepted, and 20 is
   * written back as '20.0'.
   */
  readonly minimumWithdrawal!: number;
  /** Decimals allowed in a withdrawal amount. */
  readonly withdrawPrecision!: number;

  constructor(fields: RecordFields<WithdrawNetworkResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): WithdrawNetworkResponse {
    const json = asJsonMap(value, 'network');
    return new WithdrawNetworkResponse({
      network: readOptString(json, 'network'),
      currency: readString(json, 'currency'),
      chainName: readOptString(json, 'chain_name'),
      rootCurrency: readString(json, 'root_currency'),
      depositable: readBool(json, 'depositable'),
      withdrawable: readBool(json, 'withdrawable'),
      minimumWithdrawal: DoubleConverter.fromJson(json.minimum_withdrawal, 'minimum_withdrawal'),
      withdrawPrecision: readInt(json, 'withdraw_precision'),
    });
  }

  toJson(): JsonMap {
    return withoutNulls({
      network: this.network,
      currency: this.currency,
      chain_name: this.chainName,
      root_currency: this.rootCurrency,
      depositable: this.depositable,
      withdrawable: this.withdrawable,
      minimum_withdrawal: DoubleConverter.toJson(this.minimumWithdrawal),
      withdraw_precision: this.withdrawPrecision,
    });
  }
}
