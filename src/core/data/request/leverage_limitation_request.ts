import type { JsonMap } from '@/util/json_reader';

/** "spot", "cfd" or "perpetual". */
export type LeverageMarketType = 'spot' | 'cfd' | 'perpetual';

/** The query of the leverage levels a signed-in user may choose. */
export class LeverageLimitationRequest {
  constructor(
    readonly marketType: LeverageMarketType,
    readonly productId: string,
    readonly orderQuantity: number,
  ) {}

  /** A perpetual product asks as "perpetual", any other as "cfd"; the quantity is 0. */
  static forProduct(productId: string, isPerpetual: boolean): LeverageLimitationRequest {
    return new LeverageLimitationRequest(isPerpetual ? 'perpetual' : 'cfd', productId, 0);
  }

  toJson(): JsonMap {
    return { market_type: this.marketType, product_id: this.productId, order_quantity: this.orderQuantity };
  }
}
