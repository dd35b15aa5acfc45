import type { JsonMap } from '@/util/json_reader';

/** Query of one page of the user's executions of a product. */
export class OrderExecutionsRequest {
  constructor(
    readonly productId: string,
    readonly withDetails: boolean,
    readonly limit: number,
    /** From 1. */
    readonly page: number,
  ) {}

  toJson(): JsonMap {
    return {
      product_id: this.productId,
      with_details: this.withDetails,
      limit: this.limit,
      page: this.page,
    };
  }
}
