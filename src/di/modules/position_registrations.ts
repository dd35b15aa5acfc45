/*
 * Lists the construction recipes for margin positions, the yen margin account and filled orders.
 * Repositories feed the use cases, and these feed three cubits: one managing positions, one
 * editing a position and one showing filled orders. Every entry is a factory, so separate lookups
 * yield separate objects and no state is shared through the entries themselves.
 */
import { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { OrderRepository } from '@/core/domain/repository/order_repository';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import { GetProductsUseCase } from '@/core/domain/usecase/market/get_products_use_case';

import { convertMarginUseCaseKey, getProductUseCaseKey } from './usecase_registrations';
import { tradingPagesModule } from '../lazy_modules';
import { factory } from '../registration';
import type { Registration } from '../registry';

/**
 * The keys are exported so other registration lists can depend on these classes without importing
 * them.
 */
export const closePositionUseCaseKey = tradingPagesModule.key('ClosePositionUseCase');
export const filledOrdersCubitKey = tradingPagesModule.key('FilledOrdersCubit');
export const getFilledOrdersUseCaseKey = tradingPagesModule.key('GetFilledOrdersUseCase');
export const getMarginAccountUseCaseKey = tradingPagesModule.key('GetMarginAccountUseCase');
export const getPositionsUseCaseKey = tradingPagesModule.key('GetPositionsUseCase');
export const positionEditingCubitKey = tradingPagesModule.key('PositionEditingCubit');
export const positionManagerCubitKey = tradingPagesModule.key('PositionManagerCubit');
export const subscribeMarginAccountChannelKey = tradingPagesModule.key('SubscribeMarginAccountChannel');
export const subscribePositionChannelUseCaseKey = tradingPagesModule.key('SubscribePositionChannelUseCase');
/**
 * The class behind this key is constructed without arguments; its registration mentions
 * OrderRepository in the after option alone, which is not a constructor argument.
 */
export const subscribePositionPnLChannelUseCaseKey = tradingPagesModule.key('SubscribePositionPnLChannelUseCase');
export const updatePositionUseCaseKey = tradingPagesModule.key('UpdatePositionUseCase');

/** Margin positions with the yen margin account, and the filled orders: their use cases and cubits. */
export function positionRegistrations(): Registration[] {
  // The margin account's one-off read and its live channel take the same three dependencies, so
  // both work from the same repository and the same conversion use case. The position manager
  // takes six arguments by position, with each read next to its matching channel or action:
  // positions, close, position channel, margin account, account channel, analysis helper.
  // Reordering that list would hand the cubit the wrong objects. The product and margin conversion
  // keys are declared with the use-case registrations, so those entries have to be in the same
  // registry.
  return [
    factory(getPositionsUseCaseKey, [OrderRepository, getProductUseCaseKey]),
    factory(closePositionUseCaseKey, [OrderRepository, AnalysisHelper]),
    factory(getMarginAccountUseCaseKey, [CurrencyRepository, convertMarginUseCaseKey, GetCurrencyUseCase]),
    factory(subscribePositionChannelUseCaseKey, [OrderRepository]),
    // Subscribed by no screen, it takes nothing.
    factory(subscribePositionPnLChannelUseCaseKey, [], { after: [OrderRepository] }),
    factory(subscribeMarginAccountChannelKey, [CurrencyRepository, convertMarginUseCaseKey, GetCurrencyUseCase]),
    factory(positionManagerCubitKey, [
      getPositionsUseCaseKey,
      closePositionUseCaseKey,
      subscribePositionChannelUseCaseKey,
      getMarginAccountUseCaseKey,
      subscribeMarginAccountChannelKey,
      AnalysisHelper,
    ]),
    factory(updatePositionUseCaseKey, [OrderRepository, AnalysisHelper]),
    factory(positionEditingCubitKey, [GetCurrencyAccountUseCase, updatePositionUseCaseKey]),
    factory(getFilledOrdersUseCaseKey, [OrderRepository]),
    factory(filledOrdersCubitKey, [getFilledOrdersUseCaseKey, GetProductsUseCase]),
  ];
}
