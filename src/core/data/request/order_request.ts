/*
 * Holds the values of a new order and writes them as the JSON body that creates it. The
 * constructor copies the fields and turns each absent optional into null; toJson translates the
 * enumerations into wire words and leaves out the keys whose value is null. No combination of
 * fields is checked here, so the caller decides which values suit the order type.
 */
import type { JsonMap } from '@/util/json_reader';
import {
  MarginMode,
  MarginType,
  OrderSide,
  OrderType,
  TradingType,
  TrailingStopType,
} from '@/core/domain/entity/trading_enums';

import { whenPresent } from './when_present';

/**
 * An optional value may be left out or given as null; the request treats both the same.
 */
export interface OrderRequestFields {
  readonly productId: string;
  /** 1 for spot orders. */
  readonly leverageLevel: number;
  readonly tradingType: TradingType;
  readonly orderType: OrderType;
  readonly quantity: string;
  /** Limit and stop orders only. */
  readonly price?: string | null;
  readonly side: OrderSide;
  readonly trailingStopType?: TrailingStopType | null;
  readonly trailingStopValue?: string | null;
  readonly marginType?: MarginType | null;
  /** Sent as "order_direction". */
  readonly marginMode?: MarginMode | null;
  readonly fundingCurrency?: string | null;
  readonly takeProfit?: string | null;
  readonly stopLoss?: string | null;
}

/** Body of a new order; amounts and prices travel as the texts the form holds. */
export class OrderRequest {
  readonly productId: string;
  readonly leverageLevel: number;
  readonly tradingType: TradingType;
  readonly orderType: OrderType;
  readonly quantity: string;
  readonly price: string | null;
  readonly side: OrderSide;
  readonly trailingStopType: TrailingStopType | null;
  readonly trailingStopValue: string | null;
  readonly marginType: MarginType | null;
  readonly marginMode: MarginMode | null;
  readonly fundingCurrency: string | null;
  readonly takeProfit: string | null;
  readonly stopLoss: string | null;

  /**
   * "??" replaces null and undefined only. An empty text is kept, so a takeProfit of "" stays ""
   * and is written as take_profit with an empty value; "||" would turn it into null and lose the
   * key.
   */
  constructor(fields: OrderRequestFields) {
    this.productId = fields.productId;
    this.leverageLevel = fields.leverageLevel;
    this.tradingType = fields.tradingType;
    this.orderType = fields.orderType;
    this.quantity = fields.quantity;
    this.price = fields.price ?? null;
    this.side = fields.side;
    this.trailingStopType = fields.trailingStopType ?? null;
    this.trailingStopValue = fields.trailingStopValue ?? null;
    this.marginType = fields.marginType ?? null;
    this.marginMode = fields.marginMode ?? null;
    this.fundingCurrency = fields.fundingCurrency ?? null;
    this.takeProfit = fields.takeProfit ?? null;
    this.stopLoss = fields.stopLoss ?? null;
  }

  toJson(): JsonMap {
    // These three may be null, and "&&" keeps that null away from the enumerations' toJson and
    // hands it on to whenPresent. A margin mode of "twoDirection" becomes "two_direction" and
    // "netOut" becomes "netout", so the words can't be derived by a general case conversion.
    const trailingStopType = this.trailingStopType && TrailingStopType.toJson(this.trailingStopType);
    const marginType = this.marginType && MarginType.toJson(this.marginType);
    const marginMode = this.marginMode && MarginMode.toJson(this.marginMode);
    return {
      order: {
        product_id: this.productId,
        leverage_level: this.leverageLevel,
        trading_type: TradingType.toJson(this.tradingType),
        order_type: OrderType.toJson(this.orderType),
        quantity: this.quantity,
        ...whenPresent('price', this.price),
        side: OrderSide.toJson(this.side),
        ...whenPresent('trailing_stop_type', trailingStopType),
        ...whenPresent('trailing_stop_value', this.trailingStopValue),
        ...whenPresent('margin_type', marginType),
        ...whenPresent('order_direction', marginMode),
        ...whenPresent('funding_currency', this.fundingCurrency),
        ...whenPresent('take_profit', this.takeProfit),
        ...whenPresent('stop_loss', this.stopLoss),
      },
    };
  }
}
