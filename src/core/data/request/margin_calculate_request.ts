import type { JsonMap } from '@/util/json_reader';
import { MarginType } from '@/core/domain/entity/trading_enums';

import { CREATE_ORDER_ACTION, OrderFeeParams, type OrderEstimateValues } from './order_fee_request';

/** The calculator is only asked for margin orders, so the margin type is always there. */
export interface MarginCalculateValues extends OrderEstimateValues {
  readonly marginType: MarginType;
}

/** The fee estimate's parameters with the margin type after the trading type. */
export class MarginCalculateParams extends OrderFeeParams {
  readonly marginType: MarginType;

  constructor(values: MarginCalculateValues) {
    super(values);
    this.marginType = values.marginType;
  }

  override toJson(): JsonMap {
    const { trading_type, ...rest } = super.toJson();
    return { trading_type, margin_type: MarginType.toJson(this.marginType), ...rest };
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
