// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/filled_order/presentation/filled_orders_page';
export { GetFilledOrdersUseCase } from '@/feature/filled_order/domain/usecase/get_filled_orders_use_case';
export { FilledOrdersCubit } from '@/feature/filled_order/presentation/filled_orders_cubit';
