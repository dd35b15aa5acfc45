/*
 * Joins an API position with its product into one immutable entity, and moves that entity in and
 * out of the plain record a route carries. Both ways in, from the API and from a record, narrow
 * the words to small unions and end in the same constructor. Figures stay decimal texts
 * throughout, and arithmetic happens only when the profit ratio is asked for. Copying and
 * comparing both rest on one private method listing the stored fields, so a new field belongs
 * there, in both factories and in the record.
 */
import type { RouteRecord } from '@/app/config/app_route';
import { NullableTimestampConverter, TimestampConverter } from '@/core/data/network/api/converter/timestamp_converter';
import type { Position } from '@/core/data/response/position';
import type { EntityFields } from '@/core/domain/entity/entity_fields';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { productFromRouteJson, productToRouteJson } from '@/core/domain/entity/product_route_json';
import type { Changes } from '@/core/domain/entity/value_entity';
import { ValueEntity } from '@/core/domain/entity/value_entity';
import { amountTextOrZero } from '@/util/amount';
import { asJsonMap, JsonReadError, readInt, readMap, readOptString, readString, withoutNulls, type JsonMap } from '@/util/json_reader';

import { fractionOf, sumOf } from './position_amount';
import { PositionStatus } from './position_status';

/**
 * The two computed getters are left out because they can't be set: Object.assign in the
 * constructor would throw a TypeError on a property that has only a getter.
 */
type Fields = EntityFields<PositionEntity, 'pnlPercent' | 'isOpen'>;

/**
 * Long and short fold into buy and sell, while buy and sell pass unchanged, so a side written by
 * toRecord reads back the same. Any other word, including one in other letter case, gives null.
 */
const sideOf = (word: string): 'buy' | 'sell' | null =>
  word === 'buy' || word === 'long' ? 'buy' : word === 'sell' || word === 'short' ? 'sell' : null;
const marginTypeOf = (word: string): 'cross' | 'isolated' | null => (word === 'cross' || word === 'isolated' ? word : null);

/**
 * One margin position joined with its product: a card of the positions screen and the
 * argument of its editing screen. Figures are exact decimal texts.
 */
export class PositionEntity extends ValueEntity {
  readonly id!: number;
  readonly createdAt!: Date | null;
  readonly marginType!: 'cross' | 'isolated' | null;
  readonly side!: 'buy' | 'sell' | null;
  readonly leverageLevel!: number;
  readonly quantity!: string;
  readonly closeQuantity!: string;
  readonly openPrice!: string;
  readonly closePrice!: string;
  /**
   * Null means the position has no such price, which is kept apart from a figure of "0"; the same
   * holds for takeProfit and stopLoss.
   */
  readonly liquidationPrice!: string | null;
  readonly openPnl!: string;
  readonly closePnl!: string;
  readonly pnl!: string;
  readonly takeProfit!: string | null;
  readonly stopLoss!: string | null;
  readonly marginUsed!: string;
  readonly totalFee!: string;
  readonly totalInterest!: string;
  readonly product!: ProductEntity;
  /**
   * Null stands for a status word outside the two; such a position is not open, so pnlPercent
   * treats it like a closed one.
   */
  readonly status!: 'open' | 'closed' | null;

  constructor(fields: Fields) {
    super();
    // Class fields are initialised once super() returns, so values set from the base constructor
    // could be reset to undefined; assigned here, they come last. The `!` marks on the fields rely
    // on this line, and the Fields type makes callers supply them all.
    Object.assign(this, fields);
  }

  static fromPosition(position: Position, product: ProductEntity): PositionEntity {
    // The three prices a position may lack are tested for null first, so that an absent one stays
    // null; the other figures always become a text.
    return new PositionEntity({
      id: position.id,
      createdAt: position.createdAt,
      marginType: marginTypeOf(position.marginType),
      side: sideOf(position.side),
      leverageLevel: position.leverageLevel,
      quantity: amountTextOrZero(position.quantity),
      closeQuantity: amountTextOrZero(position.closeQuantity),
      openPrice: amountTextOrZero(position.openPrice),
      closePrice: amountTextOrZero(position.closePrice),
      liquidationPrice: position.liquidationPrice === null ? null : amountTextOrZero(position.liquidationPrice),
      openPnl: amountTextOrZero(position.openPnl),
      closePnl: amountTextOrZero(position.closePnl),
      pnl: amountTextOrZero(position.pnl),
      takeProfit: position.takeProfit === null ? null : amountTextOrZero(position.takeProfit),
      stopLoss: position.stopLoss === null ? null : amountTextOrZero(position.stopLoss),
      marginUsed: amountTextOrZero(position.marginUsed),
      totalFee: amountTextOrZero(position.totalFee),
      totalInterest: amountTextOrZero(position.totalInterest),
      product,
      status: PositionStatus.fromWord(position.status),
    });
  }

  get isOpen(): boolean {
    return this.status === 'open';
  }

  /**
   * The result over the margin, as a fraction (0.05 is 5 %): the current P&L of an open
   * position, the fixed and unrealised ones together otherwise; 0 without margin.
   */
  get pnlPercent(): number {
    // An open position with pnl 500 and margin 10000 gives 0.05. A closed one adds its parts
    // exactly before dividing, so 300 and 0 over 6000 also give 0.05. A loss gives a negative
    // fraction.
    return fractionOf(this.isOpen ? this.pnl : sumOf(this.closePnl, this.openPnl), this.marginUsed);
  }

  copyWith(changes: Changes<Fields>): PositionEntity {
    // Null counts as no change, just like undefined: copyWith({ takeProfit: null }) keeps the
    // present take profit. A nullable field can be replaced this way but not emptied.
    const fields = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined && value !== null));
    return new PositionEntity({ ...this.fields(), ...fields });
  }

  /** The position as the editing route's argument: plain JSON, its product included. */
  toRecord(): RouteRecord {
    // The keys and formats must match what fromRecord reads. Dropping the nulls loses nothing,
    // because fromRecord takes an absent optional key and a null one alike.
    return withoutNulls({
      id: this.id,
      created_at: this.createdAt === null ? null : TimestampConverter.toJson(this.createdAt),
      margin_type: this.marginType,
      side: this.side,
      leverage_level: this.leverageLevel,
      quantity: this.quantity,
      close_quantity: this.closeQuantity,
      open_price: this.openPrice,
      close_price: this.closePrice,
      liquidation_price: this.liquidationPrice,
      open_pnl: this.openPnl,
      close_pnl: this.closePnl,
      pnl: this.pnl,
      take_profit: this.takeProfit,
      stop_loss: this.stopLoss,
      margin_used: this.marginUsed,
      total_fee: this.totalFee,
      total_interest: this.totalInterest,
      product: productToRouteJson(this.product),
      status: this.status,
    }) as RouteRecord;
  }

  /** Fails when the JSON is not a position's route argument. */
  static fromRecord(record: unknown): PositionEntity {
    // Unknown side, margin type or status words become null, whereas a bad id, required figure or
    // product makes the whole read fail.
    const json = asJsonMap(record, 'position');
    // Only an absent or null value means none. Anything else must pass the same decimal check as
    // the required figures, so a malformed price throws instead of turning into null.
    const optional = (key: string) => (json[key] === undefined || json[key] === null ? null : decimalText(json, key));
    return new PositionEntity({
      id: readInt(json, 'id'),
      createdAt: NullableTimestampConverter.fromJson(json.created_at, 'created_at'),
      marginType: marginTypeOf(readOptString(json, 'margin_type') ?? ''),
      side: sideOf(readOptString(json, 'side') ?? ''),
      leverageLevel: readInt(json, 'leverage_level'),
      quantity: decimalText(json, 'quantity'),
      closeQuantity: decimalText(json, 'close_quantity'),
      openPrice: decimalText(json, 'open_price'),
      closePrice: decimalText(json, 'close_price'),
      liquidationPrice: optional('liquidation_price'),
      openPnl: decimalText(json, 'open_pnl'),
      closePnl: decimalText(json, 'close_pnl'),
      pnl: decimalText(json, 'pnl'),
      takeProfit: optional('take_profit'),
      stopLoss: optional('stop_loss'),
      marginUsed: decimalText(json, 'margin_used'),
      totalFee: decimalText(json, 'total_fee'),
      totalInterest: decimalText(json, 'total_interest'),
      product: productFromRouteJson(readMap(json, 'product')),
      status: PositionStatus.fromWord(json.status),
    });
  }

  /**
   * The fields are written out by name so that the return type catches a forgotten one at compile
   * time. Both copyWith and props build on this list.
   */
  private fields(): Fields {
    const { id, createdAt, marginType, side, leverageLevel, quantity, closeQuantity, openPrice, closePrice } = this;
    const { liquidationPrice, openPnl, closePnl, pnl, takeProfit, stopLoss, marginUsed, totalFee, totalInterest, product, status } = this;
    return {
      id, createdAt, marginType, side, leverageLevel, quantity, closeQuantity, openPrice, closePrice,
      liquidationPrice, openPnl, closePnl, pnl, takeProfit, stopLoss, marginUsed, totalFee, totalInterest, product, status,
    };
  }

  protected get props(): readonly unknown[] {
    return Object.values(this.fields());
  }
}

/**
 * Accepts "0.015" and "-3000" but not "1e5", "+1", ".5" or "5."; the anchors make the whole text
 * count.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A figure of the route argument: a plain decimal text, read as written. */
function decimalText(json: JsonMap, key: string): string {
  const text = readString(json, key);
  // The error carries the key, so a failed read tells which figure was wrong. A good text is
  // returned untouched, so "1.50" keeps its last zero.
  if (!DECIMAL.test(text)) throw new JsonReadError(key, 'a decimal text', text);
  return text;
}
