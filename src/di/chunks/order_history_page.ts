// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/unfilled_order/presentation/order_history_page';
export { CancelOrderUseCase } from '@/feature/unfilled_order/domain/usecase/cancel_order_use_case';
export { GetOrderHistoryUseCase } from '@/feature/unfilled_order/domain/usecase/get_order_history_use_case';
export { SubscribeOrderUseCase } from '@/feature/unfilled_order/domain/usecase/subscribe_order_use_case';
export { OrderHistoryCubit } from '@/feature/unfilled_order/presentation/order_history_cubit';
