// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/unfilled_order/presentation/order_editing_page';
export { GetProductPricesUseCase } from '@/core/domain/usecase/market/get_product_prices_use_case';
export { SubscribePriceLadderChannelUseCase } from '@/core/domain/usecase/market/subscribe_price_ladder_channel_use_case';
export { OrderBookCubit } from '@/feature/base/order_book/order_book_cubit';
export { ProductCubit } from '@/feature/base/product/product_cubit';
export { EditOrderUseCase } from '@/feature/unfilled_order/domain/usecase/edit_order_use_case';
export { GetLeverageUsecase } from '@/feature/unfilled_order/domain/usecase/get_leverage_usecase';
export { GetUserQuantityPerpetualUsecase } from '@/feature/unfilled_order/domain/usecase/get_user_quantity_perpetual_usecase';
export { SaveProfitLossUseCase } from '@/feature/unfilled_order/domain/usecase/save_profit_loss_use_case';
export { SubscribeUserQuantityPerpetualUseCase } from '@/feature/unfilled_order/domain/usecase/subscribe_user_quantity_perpetual_use_case';
export { OrderEditingCubit } from '@/feature/unfilled_order/presentation/order_editing_cubit';
