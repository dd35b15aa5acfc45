// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/trade/presentation/base_trade_page';
export { GetMarginLeverageUseCase } from '@/core/domain/usecase/market/get_margin_leverage_use_case';
export { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';
export { CalculateMarginUseCase } from '@/feature/trade/domain/usecase/calculate_margin_use_case';
export { CreateOrderUseCase } from '@/feature/trade/domain/usecase/create_order_use_case';
export { GetOrderFeeUseCase } from '@/feature/trade/domain/usecase/get_order_fee_use_case';
export { MarginTradeCubit } from '@/feature/trade/presentation/margin_trade_cubit';
export { SpotTradeCubit } from '@/feature/trade/presentation/spot_trade_cubit';
