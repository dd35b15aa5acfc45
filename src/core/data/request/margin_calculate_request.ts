import type { JsonMap } from '@/core/data/network/api/json_reader';
import {
  MarginType,
  OrderSide,
  OrderType,
  TradingType,
  TrailingStopType,
} from '@/core/domain/entity/trading_enums';

import { CREATE_ORDER_ACTION, type OrderEstimateValues } from './order_fee_request';
import { whenPresent } from './when_present';

/** The calculator is only asked for margin orders, so the margin type is always there. */
export interface MarginCalculateValues extends OrderEstimateValues {
  readonly marginType: MarginType;
}

export class MarginCalculateParams {
  readonly tradingType: TradingType;
  readonly marginType: MarginType;
  readonly side: OrderSide;
  readonly quantity: string;
  readonly price: string | null;
  readonly orderType: OrderType;
  readonly leverageLevel: number;
  readonly productId: string;
  readonly fundingCurrency: string | null;
  readonly trailingStopType: TrailingStopType | null;
  readonly trailingStopValue: string | null;

  constructor(values: MarginCalculateValues) {
    this.tradingType = values.tradingType;
    this.marginType = values.marginType;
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

  toJson(): JsonMap {
    const trailingStopType = this.trailingStopType && TrailingStopType.toJson(this.trailingStopType);
    return {
      trading_type: TradingType.toJson(this.tradingType),
      margin_type: MarginType.toJson(this.marginType),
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

/** Body of the margin estimate of a margin order. */
export class MarginCalculateRequest {
  constructor(
    readonly forAction: string,
    readonly forParams: MarginCalculateParams,
  ) {}

  static create(values: MarginCalculateValues): MarginCalculateRequest {
    return new MarginCalculateRequest(CREATE_ORDER_ACTION, new MarginCalculateParams(values));
  }

  toJson(): JsonMap {
    return { for_action: this.forAction, for_params: this.forParams.toJson() };
  }
}
