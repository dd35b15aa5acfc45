import { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { OrderRepository } from '@/core/domain/repository/order_repository';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import { GetProductsUseCase } from '@/core/domain/usecase/market/get_products_use_case';

import {
  ClosePositionUseCase,
  ConvertMarginUseCase,
  FilledOrdersCubit,
  GetFilledOrdersUseCase,
  GetMarginAccountUseCase,
  GetPositionsUseCase,
  GetProductUseCase,
  PositionEditingCubit,
  PositionManagerCubit,
  SubscribeMarginAccountChannel,
  SubscribePositionChannelUseCase,
  SubscribePositionPnLChannelUseCase,
  UpdatePositionUseCase,
} from '../lazy_keys';
import { factory, later } from '../registration';
import type { Registration } from '../registry';

/** Margin positions with the yen margin account, and the filled orders: their use cases and cubits. */
export function positionRegistrations(): Registration[] {
  return [
    factory('GetPositionsUseCase', GetPositionsUseCase, [OrderRepository, GetProductUseCase]),
    factory('ClosePositionUseCase', ClosePositionUseCase, [OrderRepository, later(AnalysisHelper)]),
    factory('GetMarginAccountUseCase', GetMarginAccountUseCase, [CurrencyRepository, ConvertMarginUseCase, GetCurrencyUseCase]),
    factory('SubscribePositionChannelUseCase', SubscribePositionChannelUseCase, [OrderRepository]),
    // Subscribed by no screen; takes the repository without keeping it, the lookup still creates it.
    factory('SubscribePositionPnLChannelUseCase', SubscribePositionPnLChannelUseCase, [OrderRepository], () => new (SubscribePositionPnLChannelUseCase.loaded())()),
    factory('SubscribeMarginAccountChannel', SubscribeMarginAccountChannel, [CurrencyRepository, ConvertMarginUseCase, GetCurrencyUseCase]),
    factory('PositionManagerCubit', PositionManagerCubit, [
      GetPositionsUseCase,
      ClosePositionUseCase,
      SubscribePositionChannelUseCase,
      GetMarginAccountUseCase,
      SubscribeMarginAccountChannel,
      later(AnalysisHelper),
    ]),
    factory('UpdatePositionUseCase', UpdatePositionUseCase, [OrderRepository, later(AnalysisHelper)]),
    factory('PositionEditingCubit', PositionEditingCubit, [GetCurrencyAccountUseCase, UpdatePositionUseCase]),
    factory('GetFilledOrdersUseCase', GetFilledOrdersUseCase, [OrderRepository]),
    factory('FilledOrdersCubit', FilledOrdersCubit, [GetFilledOrdersUseCase, GetProductsUseCase]),
  ];
}
