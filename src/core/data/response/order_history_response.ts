/*
 * Converts an order between its wire form with snake_case keys and a record with camelCase fields.
 * Reading checks each value except quantity, which is carried along untouched, and the first bad
 * key throws, so no half-filled order comes out. Writing drops keys whose value is null and gives
 * times as seconds, so a written order can differ in form from the one received.
 */
import { TimestampConverter } from '@/core/data/network/api/converter/timestamp_converter';
import {
  asJsonMap,
  readInt,
  readNum,
  readOptString,
  readString,
  withoutNulls,
  type JsonMap,
} from '@/util/json_reader';

import type { RecordFields } from './record_fields';

/** An order: answer of create, edit and cancel, item of the open orders, event of the orders channel. */
export class OrderHistoryResponse {
  readonly id!: number;
  /** "live", "cancelled", … */
  readonly status!: string;
  readonly fundingCurrency!: string;
  /** As the server sent it: a decimal text or a number. */
  readonly quantity!: unknown;
  readonly currencyPairCode!: string;
  /**
   * A JSON number, unlike stopLoss and takeProfit, which are texts; comparing them needs a
   * conversion first.
   */
  readonly price!: number;
  readonly side!: string;
  /**
   * Never null: an order sent without created_at carries the epoch, so time 0 has to be understood
   * as unknown.
   */
  readonly createdAt!: Date;
  readonly orderType!: string;
  readonly leverageLevel!: number;
  readonly updatedAt!: Date;
  readonly productId!: number;
  /**
   * Null when the key is missing or null.
   */
  readonly stopLoss!: string | null;
  readonly takeProfit!: string | null;
  readonly tradingType!: string;
  readonly trailingStopValue!: string | null;
  readonly marginType!: string | null;

  /**
   * The fields are declared with an exclamation mark, which switches off the compiler's check that
   * they are set. They get their values only from this copy, so a new field must also be added to
   * the object built in fromJson.
   */
  constructor(fields: RecordFields<OrderHistoryResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): OrderHistoryResponse {
    const json = asJsonMap(value, 'order');
    // The null fallback for quantity turns a missing key into null, so readers of the field meet
    // one empty value instead of two. A 0 or an empty text is kept, since the operator replaces
    // only null and undefined.
    return new OrderHistoryResponse({
      id: readInt(json, 'id'),
      status: readString(json, 'status'),
      fundingCurrency: readString(json, 'funding_currency'),
      quantity: json.quantity ?? null,
      currencyPairCode: readString(json, 'currency_pair_code'),
      price: readNum(json, 'price'),
      side: readString(json, 'side'),
      createdAt: TimestampConverter.fromJson(json.created_at, 'created_at'),
      orderType: readString(json, 'order_type'),
      leverageLevel: readInt(json, 'leverage_level'),
      updatedAt: TimestampConverter.fromJson(json.updated_at, 'updated_at'),
      productId: readInt(json, 'product_id'),
      stopLoss: readOptString(json, 'stop_loss'),
      takeProfit: readOptString(json, 'take_profit'),
      tradingType: readString(json, 'trading_type'),
      trailingStopValue: readOptString(json, 'trailing_stop_value'),
      marginType: readOptString(json, 'margin_type'),
    });
  }

  /**
   * The keys stand in wire order, which the test compares, so a new key belongs at its wire
   * position. A null quantity is left out just like the optional texts.
   */
  toJson(): JsonMap {
    return withoutNulls({
      id: this.id,
      status: this.status,
      funding_currency: this.fundingCurrency,
      quantity: this.quantity,
      currency_pair_code: this.currencyPairCode,
      price: this.price,
      side: this.side,
      created_at: TimestampConverter.toJson(this.createdAt),
      order_type: this.orderType,
      leverage_level: this.leverageLevel,
      updated_at: TimestampConverter.toJson(this.updatedAt),
      product_id: this.productId,
      stop_loss: this.stopLoss,
      take_profit: this.takeProfit,
      trading_type: this.tradingType,
      trailing_stop_value: this.trailingStopValue,
      margin_type: this.marginType,
    });
  }
}
