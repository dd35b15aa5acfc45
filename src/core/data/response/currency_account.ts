/*
 * Turns one entry of the account list into a typed record and back. Amounts pass through
 * DoubleConverter both ways: numbers in memory, text in JSON, so 2 is written as '2.0'. A field
 * that fails to read throws before the constructor runs, so no half-filled record comes out.
 */
import { DoubleConverter } from '@/core/data/network/api/converter/double_converter';
import { asJsonMap, readInt, readString, type JsonMap } from '@/util/json_reader';

import type { RecordFields } from './record_fields';

/** One of the user's accounts in the account list. */
export class CurrencyAccount {
  readonly id!: number;
  readonly currency!: string;
  readonly balance!: number;
  readonly freeBalance!: number;
  readonly reservedBalance!: number;
  readonly stakedBalance!: number;

  constructor(fields: RecordFields<CurrencyAccount>) {
    // Fills the fields marked "!", whose assignment the compiler does not check.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CurrencyAccount {
    const json = asJsonMap(value, 'account');
    const amount = (key: string) => DoubleConverter.fromJson(json[key], key);
    return new CurrencyAccount({
      id: readInt(json, 'id'),
      currency: readString(json, 'currency'),
      balance: amount('balance'),
      freeBalance: amount('free_balance'),
      reservedBalance: amount('reserved_balance'),
      stakedBalance: amount('staked_balance'),
    });
  }

  toJson(): JsonMap {
    // Called detached from its object, so DoubleConverter.toJson must not depend on "this".
    const amount = DoubleConverter.toJson;
    return {
      id: this.id,
      currency: this.currency,
      balance: amount(this.balance),
      free_balance: amount(this.freeBalance),
      reserved_balance: amount(this.reservedBalance),
      staked_balance: amount(this.stakedBalance),
    };
  }
}
