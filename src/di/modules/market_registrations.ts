import { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import { ProductRepository } from '@/core/domain/repository/product_repository';
import { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import { GetMarginLeverageUseCase } from '@/core/domain/usecase/market/get_margin_leverage_use_case';
import { GetProductChartDataUseCase } from '@/core/domain/usecase/market/get_product_chart_data_use_case';
import { GetProductPricesUseCase } from '@/core/domain/usecase/market/get_product_prices_use_case';
import { GetProductUseCase } from '@/core/domain/usecase/market/get_product_use_case';
import { GetProductsUseCase } from '@/core/domain/usecase/market/get_products_use_case';
import { SubscribePriceLadderChannelUseCase } from '@/core/domain/usecase/market/subscribe_price_ladder_channel_use_case';
import { SubscribeProductChartChannelUseCase } from '@/core/domain/usecase/market/subscribe_product_chart_channel_use_case';
import { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';
import { UserNotifier } from '@/app/notifier/user_notifier';
import { AnalysisChartAnalytics, ChartAnalytics } from '@/feature/base/chart/chart_analytics';
import { TradingChartCubit } from '@/feature/base/chart/trading_chart_cubit';
import { OrderBookCubit } from '@/feature/base/order_book/order_book_cubit';
import { ProductCubit } from '@/feature/base/product/product_cubit';
import { MarketCubit } from '@/feature/market/presentation/market_cubit';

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
    factory('MarketCubit', MarketCubit, [GetProductsUseCase, GetMarginLeverageUseCase, later(UserNotifier), later(AnalysisHelper)]),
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
