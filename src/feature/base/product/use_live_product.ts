import { useEffect } from 'react';

import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { useCubit, useCubitState } from '@/feature/base/use_bloc';

import { ProductCubit } from './product_cubit';

/**
 * The live copy of a product for one control: its own cubit follows the product's
 * ticker channel, started again whenever the control gets another product object.
 * Until the first copy is in, the control shows the product it was given.
 */
export function useLiveProduct(product: ProductEntity): ProductEntity {
  const cubit = useCubit(ProductCubit);
  useEffect(() => cubit.init(product), [cubit, product]);
  return useCubitState(cubit, (state) => state.product) ?? product;
}
