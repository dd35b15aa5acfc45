/*
 * Builds the spot order panel by joining a cubit, a set of text controllers and the shared panel
 * layout. The same cubit and controllers go to both the panel and its input form, so the two work
 * on one state and one set of texts.
 */
import React from 'react';

import { AnalysisScreen } from '@/core/data/analysis/analysis_helper';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { useScreenTracking } from '@/feature/base/mixin/screen_tracking';
import { useCubit } from '@/feature/base/use_bloc';

import { OrderInputFields, TradePanel, useTradeControllers } from './base_trade_widget';
import { SpotTradeCubit } from './spot_trade_cubit';

/** The spot order panel: amount, and a price for limit orders. */
export function SpotTradeWidget({ product }: { product: ProductEntity }) {
  // init returns a promise; void marks that rendering does not wait for it.
  const cubit = useCubit(SpotTradeCubit, (c) => void c.init(product));
  const controllers = useTradeControllers();
  useScreenTracking({ screen: AnalysisScreen.spot, args: [product.baseCurrency] });
  return (
    <TradePanel
      cubit={cubit}
      product={product}
      controllers={controllers}
      inputForm={<OrderInputFields cubit={cubit} product={product} controllers={controllers} />}
    />
  );
}
