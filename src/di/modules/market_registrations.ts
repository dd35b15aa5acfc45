import { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import { ProductRepository } from '@/core/domain/repository/product_repository';
import { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import { GetProductsUseCase } from '@/core/domain/usecase/market/get_products_use_case';
import { AnalysisChartAnalytics } from '@/feature/base/chart/chart_analytics';
import { CurrentUserSource } from '@/feature/base/current_user';

import {
  ChartAnalytics,
  GetMarginLeverageUseCase,
  GetProductChartDataUseCase,
  GetProductPricesUseCase,
  GetProductUseCase,
  MarketCubit,
  OrderBookCubit,
  ProductCubit,
  SubscribePriceLadderChannelUseCase,
  SubscribeProductChannelUseCase,
  SubscribeProductChartChannelUseCase,
  TradingChartCubit,
} from '../lazy_keys';
import { factory, later, lazySingleton } from '../registration';
import type { Registration } from '../registry';

/** The market tab, the live product controls (price card, chart, order book) and their use cases. */
export function marketRegistrations(): Registration[] {
  return [
    lazySingleton('ChartAnalytics', ChartAnalytics, [AnalysisHelper], (helper) => new AnalysisChartAnalytics(helper)),
    factory('GetProductPricesUseCase', GetProductPricesUseCase, [ProductRepository]),
    factory('SubscribePriceLadderChannelUseCase', SubscribePriceLadderChannelUseCase, [ProductRepository]),
    factory('GetProductChartDataUseCase', GetProductChartDataUseCase, [ProductRepository]),
    factory('SubscribeProductChartChannelUseCase', SubscribeProductChartChannelUseCase, [ProductRepository]),
    factory('MarketCubit', MarketCubit, [GetProductsUseCase, GetMarginLeverageUseCase, later(CurrentUserSource), later(AnalysisHelper)]),
    factory('ProductCubit', ProductCubit, [SubscribeProductChannelUseCase]),
    factory('OrderBookCubit', OrderBookCubit, [
      GetProductPricesUseCase,
      GetCurrencyUseCase,
      SubscribeProductChannelUseCase,
      SubscribePriceLadderChannelUseCase,
      SubscribePriceLadderChannelUseCase,
    ]),
    factory('TradingChartCubit', TradingChartCubit, [
      GetProductChartDataUseCase,
      GetProductUseCase,
      SubscribeProductChannelUseCase,
      SubscribeProductChartChannelUseCase,
      later(ChartAnalytics),
    ]),
  ];
}
