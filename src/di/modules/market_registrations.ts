/*
 * Tells the dependency registry how the market screens' objects are put together, without building
 * any of them when the module is imported. The keys name classes that belong to the trading pages'
 * lazy module, so this code refers to most of them by name instead of importing them. The function
 * pairs those keys with ordered dependency lists: the repository feeds the use cases, and the use
 * cases feed the cubits.
 */
import { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import { ProductRepository } from '@/core/domain/repository/product_repository';
import { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import { GetProductsUseCase } from '@/core/domain/usecase/market/get_products_use_case';
import { AnalysisChartAnalytics } from '@/feature/base/chart/chart_analytics';
import { CurrentUserSource } from '@/feature/base/current_user';

import {
  getMarginLeverageUseCaseKey,
  getProductUseCaseKey,
  subscribeProductChannelUseCaseKey,
} from './usecase_registrations';
import { tradingPagesModule } from '../lazy_modules';
import { factory, later, lazySingleton } from '../registration';
import type { Registration } from '../registry';

/**
 * Unlike its neighbours, this key is registered with a builder that constructs the directly
 * imported AnalysisChartAnalytics. As a lazy singleton, that one object serves every chart cubit.
 */
export const chartAnalyticsKey = tradingPagesModule.key('ChartAnalytics');
export const getProductChartDataUseCaseKey = tradingPagesModule.key('GetProductChartDataUseCase');
export const getProductPricesUseCaseKey = tradingPagesModule.key('GetProductPricesUseCase');
export const marketCubitKey = tradingPagesModule.key('MarketCubit');
export const orderBookCubitKey = tradingPagesModule.key('OrderBookCubit');
export const productCubitKey = tradingPagesModule.key('ProductCubit');
export const subscribePriceLadderChannelUseCaseKey = tradingPagesModule.key('SubscribePriceLadderChannelUseCase');
export const subscribeProductChartChannelUseCaseKey = tradingPagesModule.key('SubscribeProductChartChannelUseCase');
export const tradingChartCubitKey = tradingPagesModule.key('TradingChartCubit');

/** The market tab, the live product controls (price card, chart, order book) and their use cases. */
export function marketRegistrations(): Registration[] {
  // Dependencies are passed by position, so a list must keep the order of the constructor's
  // parameters. The order book names the price-ladder channel use case twice because it fills two
  // positions, the fourth and the fifth; removing the repeat would leave the last parameter
  // without a value. An entry wrapped in later arrives as a function that fetches the object when
  // called.
  return [
    lazySingleton(chartAnalyticsKey, [AnalysisHelper], (helper) => new AnalysisChartAnalytics(helper)),
    factory(getProductPricesUseCaseKey, [ProductRepository]),
    factory(subscribePriceLadderChannelUseCaseKey, [ProductRepository]),
    factory(getProductChartDataUseCaseKey, [ProductRepository]),
    factory(subscribeProductChartChannelUseCaseKey, [ProductRepository]),
    factory(marketCubitKey, [GetProductsUseCase, getMarginLeverageUseCaseKey, later(CurrentUserSource), later(AnalysisHelper)]),
    factory(productCubitKey, [subscribeProductChannelUseCaseKey]),
    factory(orderBookCubitKey, [
      getProductPricesUseCaseKey,
      GetCurrencyUseCase,
      subscribeProductChannelUseCaseKey,
      subscribePriceLadderChannelUseCaseKey,
      subscribePriceLadderChannelUseCaseKey,
    ]),
    factory(tradingChartCubitKey, [
      getProductChartDataUseCaseKey,
      getProductUseCaseKey,
      subscribeProductChannelUseCaseKey,
      subscribeProductChartChannelUseCaseKey,
      chartAnalyticsKey,
    ]),
  ];
}
