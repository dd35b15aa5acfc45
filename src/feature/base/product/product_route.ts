import type { RouteRecord } from '@/app/config/app_route';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { productFromRouteJson, productToRouteJson } from '@/core/domain/entity/product_route_json';

/** The params of the routes that take a product ("/chart", "/sport_trade", "/margin_trade"). */
export function productRouteParams(product: ProductEntity): { readonly product: RouteRecord } {
  return { product: productToRouteJson(product) as RouteRecord };
}

export function productOfRoute(params: { readonly product: RouteRecord }): ProductEntity {
  return productFromRouteJson(params.product);
}
