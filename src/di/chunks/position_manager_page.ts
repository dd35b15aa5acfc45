// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/position/presentation/position_manager_page';
export { ConvertMarginUseCase } from '@/core/domain/usecase/market/convert_margin_use_case';
export { ClosePositionUseCase } from '@/feature/position/domain/usecase/close_position_use_case';
export { GetMarginAccountUseCase } from '@/feature/position/domain/usecase/get_margin_account_use_case';
export { GetPositionsUseCase } from '@/feature/position/domain/usecase/get_positions_use_case';
export { SubscribeMarginAccountChannel } from '@/feature/position/domain/usecase/subscribe_margin_account_channel';
export { SubscribePositionChannelUseCase } from '@/feature/position/domain/usecase/subscribe_position_channel_use_case';
export { PositionManagerCubit } from '@/feature/position/presentation/position_manager_cubit';
export { SubscribePositionPnLChannelUseCase } from '@/feature/position/domain/usecase/subscribe_position_pnl_channel_use_case';
