// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/position/presentation/position_editing_page';
export { UpdatePositionUseCase } from '@/feature/position/domain/usecase/update_position_use_case';
export { PositionEditingCubit } from '@/feature/position/presentation/position_editing_cubit';
