/*
 * Converts an item of the currency list between JSON and a typed record. fromJson insists on the
 * code, the symbol and the deposit, withdrawal and memo flags, gives absent precisions a default
 * and leaves other gaps null. Amounts may arrive as numbers or numeric text, are held as numbers
 * and are written back as text. toJson leaves out null fields, so absent optional values stay
 * absent, but defaulted precisions are written.
 */
import { CurrencyType, EnumFields } from '@/common/enums';
import { NullableDoubleConverter } from '@/core/data/network/api/converter/double_converter';
import {
  asJsonMap,
  readBool,
  readOptBool,
  readOptInt,
  readOptString,
  readString,
  withoutNulls,
  type JsonMap,
} from '@/util/json_reader';

import type { RecordFields } from './record_fields';

/**
 * Stands in for a precision the server leaves out, the same for the three kinds.
 */
const DEFAULT_PRECISION = 5;

/** An item of the currency list, with its USD rate. */
export class Currency {
  /** None when the server sends a word the app does not know. */
  readonly currencyType!: CurrencyType | null;
  /** Such as "BTC" or "JPY". */
  readonly currency!: string;
  readonly symbol!: string;
  /**
   * The precisions are never null after fromJson, so callers can use them directly; whether a 5
   * was sent or filled in can no longer be seen.
   */
  readonly assetsPrecision!: number;
  readonly quotingPrecision!: number;
  readonly displayPrecision!: number;
  /**
   * Null means the server gave no value, which is different from 0.
   */
  readonly minimumWithdrawal!: number | null;
  readonly minimumFee!: number | null;
  readonly minimumOrderQuantity!: number | null;
  readonly depositable!: boolean;
  readonly withdrawable!: boolean;
  readonly discountFee!: number | null;
  readonly creditCardFundable!: boolean | null;
  /** Addresses of this currency take a memo or tag. */
  readonly hasMemo!: boolean;
  readonly stableCurrency!: string | null;
  readonly positionFundable!: boolean | null;
  readonly rootCurrency!: string | null;
  readonly name!: string | null;
  /** Value of one unit in USD. */
  readonly exchangeRate!: number | null;

  constructor(fields: RecordFields<Currency>) {
    // Does no defaulting of its own: the precision default is applied in fromJson, so a record
    // built directly has to bring its precisions.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Currency {
    const json = asJsonMap(value, 'currency');
    // Takes the value and its key name together, so that the amount fields share one conversion.
    const amount = (key: string) => NullableDoubleConverter.fromJson(json[key], key);
    // Only a missing or null precision is replaced, because ?? lets 0 through: no key gives 5, 0
    // stays 0 and 8 stays 8. A value of the wrong kind, such as '2' or 2.5, fails in readOptInt
    // and does not fall back to 5.
    const precision = (key: string) => readOptInt(json, key) ?? DEFAULT_PRECISION;
    return new Currency({
      currencyType: EnumFields.currencyType(json, 'currency_type'),
      currency: readString(json, 'currency'),
      symbol: readString(json, 'symbol'),
      assetsPrecision: precision('assets_precision'),
      quotingPrecision: precision('quoting_precision'),
      displayPrecision: precision('display_precision'),
      minimumWithdrawal: amount('minimum_withdrawal'),
      minimumFee: amount('minimum_fee'),
      minimumOrderQuantity: amount('minimum_order_quantity'),
      depositable: readBool(json, 'depositable'),
      withdrawable: readBool(json, 'withdrawable'),
      discountFee: amount('discount_fee'),
      creditCardFundable: readOptBool(json, 'credit_card_fundable'),
      hasMemo: readBool(json, 'has_memo'),
      stableCurrency: readOptString(json, 'stable_currency'),
      positionFundable: readOptBool(json, 'position_fundable'),
      rootCurrency: readOptString(json, 'root_currency'),
      name: readOptString(json, 'name'),
      exchangeRate: amount('exchange_rate'),
    });
  }

  toJson(): JsonMap {
    // The method is taken off its converter and called without it, so this works only as long as
    // NullableDoubleConverter.toJson does not use "this".
    const amount = NullableDoubleConverter.toJson;
    // The keys come out in the order of this literal, which the tests compare, so a new field's
    // position matters. An exchange rate of 94050.5 is written as the text '94050.5', and a null
    // one gives no key.
    return withoutNulls({
      currency_type: this.currencyType === null ? null : CurrencyType.toJson(this.currencyType),
      currency: this.currency,
      symbol: this.symbol,
      assets_precision: this.assetsPrecision,
      quoting_precision: this.quotingPrecision,
      display_precision: this.displayPrecision,
      minimum_withdrawal: amount(this.minimumWithdrawal),
      minimum_fee: amount(this.minimumFee),
      minimum_order_quantity: amount(this.minimumOrderQuantity),
      depositable: this.depositable,
      withdrawable: this.withdrawable,
      discount_fee: amount(this.discountFee),
      credit_card_fundable: this.creditCardFundable,
      has_memo: this.hasMemo,
      stable_currency: this.stableCurrency,
      position_fundable: this.positionFundable,
      root_currency: this.rootCurrency,
      name: this.name,
      exchange_rate: amount(this.exchangeRate),
    });
  }
}
