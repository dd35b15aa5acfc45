// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/chart/presentation/trading_chart_page';
export { GetProductChartDataUseCase } from '@/core/domain/usecase/market/get_product_chart_data_use_case';
export { GetProductUseCase } from '@/core/domain/usecase/market/get_product_use_case';
export { SubscribeProductChartChannelUseCase } from '@/core/domain/usecase/market/subscribe_product_chart_channel_use_case';
export { ChartAnalytics } from '@/feature/base/chart/chart_analytics';
export { TradingChartCubit } from '@/feature/base/chart/trading_chart_cubit';
