/*
 * Builds the body that asks what an order about to be created will cost in fees. create wraps the
 * order's values in OrderFeeParams, whose constructor turns absent optionals into null, and toJson
 * later translates the enumerations into their wire words and drops the null entries.
 * OrderFeeParams is also the base of the margin estimate's parameters, so a change to its fields
 * or keys shows up in both bodies.
 */
import type { JsonMap } from '@/util/json_reader';
import {
  OrderSide,
  OrderType,
  TradingType,
  TrailingStopType,
} from '@/core/domain/entity/trading_enums';

import { whenPresent } from './when_present';

/** The estimates are asked for an order about to be created. */
export const CREATE_ORDER_ACTION = 'create_order';

/** The order's values an estimate is asked for; words and texts as in the order itself. */
export interface OrderEstimateValues {
  readonly fundingCurrency?: string | null;
  readonly leverageLevel: number;
  readonly orderType: OrderType;
  readonly price?: string | null;
  readonly productId: string;
  readonly quantity: string;
  readonly side: OrderSide;
  readonly tradingType: TradingType;
  readonly trailingStopType?: TrailingStopType | null;
  readonly trailingStopValue?: string | null;
}

export class OrderFeeParams {
  readonly tradingType: TradingType;
  readonly side: OrderSide;
  readonly quantity: string;
  readonly price: string | null;
  readonly orderType: OrderType;
  readonly leverageLevel: number;
  readonly productId: string;
  readonly fundingCurrency: string | null;
  readonly trailingStopType: TrailingStopType | null;
  readonly trailingStopValue: string | null;

  /**
   * Fields are picked by name, not spread, so a wider order object passed in leaves its other
   * properties behind. Undefined and null both end up as null, which leaves toJson a single absent
   * value to handle.
   */
  constructor(values: OrderEstimateValues) {
    this.tradingType = values.tradingType;
    this.side = values.side;
    this.quantity = values.quantity;
    this.price = values.price ?? null;
    this.orderType = values.orderType;
    this.leverageLevel = values.leverageLevel;
    this.productId = values.productId;
    this.fundingCurrency = values.fundingCurrency ?? null;
    this.trailingStopType = values.trailingStopType ?? null;
    this.trailingStopValue = values.trailingStopValue ?? null;
  }

  /**
   * The order of the keys is part of the result. MarginCalculateParams takes trading_type out of
   * this object and puts it back in front of margin_type, so that key must stay present under this
   * name.
   */
  toJson(): JsonMap {
    // The "&&" passes null through, so the enumeration converts real members only: "percent"
    // becomes "percentage", while null stays null and its key is left out below.
    const trailingStopType = this.trailingStopType && TrailingStopType.toJson(this.trailingStopType);
    return {
      trading_type: TradingType.toJson(this.tradingType),
      side: OrderSide.toJson(this.side),
      quantity: this.quantity,
      ...whenPresent('price', this.price),
      order_type: OrderType.toJson(this.orderType),
      leverage_level: this.leverageLevel,
      product_id: this.productId,
      ...whenPresent('funding_currency', this.fundingCurrency),
      ...whenPresent('trailing_stop_type', trailingStopType),
      ...whenPresent('trailing_stop_value', this.trailingStopValue),
    };
  }
}

/** Body of the fee estimate of an order. */
export class OrderFeeRequest {
  constructor(
    readonly forAction: string,
    readonly forParams: OrderFeeParams,
  ) {}

  static create(values: OrderEstimateValues): OrderFeeRequest {
    return new OrderFeeRequest(CREATE_ORDER_ACTION, new OrderFeeParams(values));
  }

  toJson(): JsonMap {
    return { for_action: this.forAction, for_params: this.forParams.toJson() };
  }
}
