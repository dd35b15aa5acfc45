import type { JsonMap } from '@/util/json_reader';

/** Query of the product list: the products quoted in one currency. */
export class ProductsRequest {
  constructor(readonly quotedCurrency: string) {}

  toJson(): JsonMap {
    return { quoted_currency: this.quotedCurrency };
  }
}
