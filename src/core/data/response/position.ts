/*
 * Validates a margin position from the wire and keeps the part of it that the app uses. Each key
 * is read in turn into a local constant or read just for its check, and only when all have passed
 * is the record built. Any failure therefore throws before a Position exists. There is no way back
 * to JSON, because the dropped keys could not be restored.
 */
import { NullableDoubleConverter } from '@/core/data/network/api/converter/double_converter';
import { NullableTimestampConverter } from '@/core/data/network/api/converter/timestamp_converter';
import { asJsonMap, readInt, readNum, readString } from '@/util/json_reader';

import type { RecordFields } from './record_fields';

/**
 * A margin position: item of the positions page, answer of an update, event of
 * the positions channel. Figures are JSON numbers only; the four converter keys
 * also take numeric text.
 */
export class Position {
  readonly id!: number;
  /** "open", "closed" */
  readonly status!: string;
  /** "buy" or "long", "sell" or "short" */
  readonly side!: string;
  readonly marginUsed!: number;
  /**
   * Zero is an ordinary value here and in closePrice and closePnl: the open position in the test
   * has 0 in all three.
   */
  readonly closeQuantity!: number;
  readonly quantity!: number;
  readonly leverageLevel!: number;
  readonly productId!: number;
  readonly openPrice!: number;
  readonly closePrice!: number;
  readonly openPnl!: number;
  readonly closePnl!: number;
  readonly pnl!: number;
  /**
   * Null means no stop loss is set or the text sent was not a number, so test for null and not for
   * 0.
   */
  readonly stopLoss!: number | null;
  readonly takeProfit!: number | null;
  readonly totalInterest!: number;
  /**
   * Null when there is no time, unlike the dates of an order, which fall back to the epoch.
   */
  readonly createdAt!: Date | null;
  readonly updatedAt!: Date | null;
  readonly closeFee!: number;
  readonly totalFee!: number;
  /** "cross", "isolated" */
  readonly marginType!: string;
  readonly liquidationPrice!: number | null;

  /**
   * Copies the given fields onto the instance. The exclamation marks on the declarations silence
   * the compiler's check for unset fields, so this copy is the only place where they get a value.
   */
  constructor(fields: RecordFields<Position>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Position {
    const json = asJsonMap(value, 'position');
    // Passes the key along with the value so that an error can name it. Null, a missing key and a
    // non-numeric text such as 'none' give null; a boolean throws.
    const nullableDouble = (key: string) => NullableDoubleConverter.fromJson(json[key], key);
    const nullableTime = (key: string) => NullableTimestampConverter.fromJson(json[key], key);
    // Read in the wire order; the keys the app does not keep are checked all the same.
    const id = readInt(json, 'id');
    // The result is dropped on purpose; the call stays for its exception. Removing it would let a
    // position without this key through, which the tests forbid. The same holds for the other bare
    // read calls below.
    readString(json, 'currency_pair_code');
    const status = readString(json, 'status');
    const side = readString(json, 'side');
    const marginUsed = readNum(json, 'margin_used');
    // Of the three quantities only this one is not kept.
    readNum(json, 'open_quantity');
    const closeQuantity = readNum(json, 'close_quantity');
    const quantity = readNum(json, 'quantity');
    // Whole numbers only: a leverage of 2.5 fails.
    const leverageLevel = readInt(json, 'leverage_level');
    readString(json, 'product_code');
    const productId = readInt(json, 'product_id');
    readNum(json, 'original_open_price');
    const openPrice = readNum(json, 'open_price');
    const closePrice = readNum(json, 'close_price');
    readInt(json, 'trader_id');
    const openPnl = readNum(json, 'open_pnl');
    const closePnl = readNum(json, 'close_pnl');
    const pnl = readNum(json, 'pnl');
    const stopLoss = nullableDouble('stop_loss');
    const takeProfit = nullableDouble('take_profit');
    readString(json, 'funding_currency');
    const totalInterest = readNum(json, 'total_interest');
    // Fractions of a second are lost here, so two events within the same second get equal times.
    const createdAt = nullableTime('created_at');
    const updatedAt = nullableTime('updated_at');
    const closeFee = readNum(json, 'close_fee');
    const totalFee = readNum(json, 'total_fee');
    readNum(json, 'daily_interest');
    readString(json, 'trading_type');
    const marginType = readString(json, 'margin_type');
    const liquidationPrice = nullableDouble('liquidation_price');
    // Checked but not kept, and lenient: null passes, and only a value of a wrong type can fail.
    nullableDouble('maintenance_margin');
    readInt(json, 'order_id');
    // Reached only after each read above has succeeded. A newly kept key needs its constant above,
    // an entry here and a field declaration.
    return new Position({
      id,
      status,
      side,
      marginUsed,
      closeQuantity,
      quantity,
      leverageLevel,
      productId,
      openPrice,
      closePrice,
      openPnl,
      closePnl,
      pnl,
      stopLoss,
      takeProfit,
      totalInterest,
      createdAt,
      updatedAt,
      closeFee,
      totalFee,
      marginType,
      liquidationPrice,
    });
  }
}
