import { useEffect } from 'react';

import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { useCubit, useLiveCubitState } from '@/feature/base/use_bloc';

import { ProductCubit } from './product_cubit';

/**
 * The cubit of one control's live product: it follows the product's ticker channel, started
 * again whenever the control gets another product object.
 */
export function useLiveProductCubit(product: ProductEntity): ProductCubit {
  const cubit = useCubit(ProductCubit);
  useEffect(() => cubit.init(product), [cubit, product]);
  return cubit;
}

/**
 * What one part of a control shows of the live product; until the first copy is in, of the
 * product the control was given. The part re-renders only when that value changes, so a
 * new price redraws the price's text and not the control around it.
 */
export function useLiveProductValue<R>(
  cubit: ProductCubit,
  product: ProductEntity,
  select: (live: ProductEntity) => R,
  isEqual?: (a: R, b: R) => boolean,
): R {
  return useLiveCubitState(cubit, (state) => select(state.product ?? product), isEqual);
}

/** The live copy of a product for one control. */
export function useLiveProduct(product: ProductEntity): ProductEntity {
  return useLiveProductValue(useLiveProductCubit(product), product, (live) => live);
}
