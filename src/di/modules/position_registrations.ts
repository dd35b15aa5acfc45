import { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { OrderRepository } from '@/core/domain/repository/order_repository';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import { ConvertMarginUseCase } from '@/core/domain/usecase/market/convert_margin_use_case';
import { GetProductUseCase } from '@/core/domain/usecase/market/get_product_use_case';
import { GetProductsUseCase } from '@/core/domain/usecase/market/get_products_use_case';
import { GetFilledOrdersUseCase } from '@/feature/filled_order/domain/usecase/get_filled_orders_use_case';
import { FilledOrdersCubit } from '@/feature/filled_order/presentation/filled_orders_cubit';
import { ClosePositionUseCase } from '@/feature/position/domain/usecase/close_position_use_case';
import { GetMarginAccountUseCase } from '@/feature/position/domain/usecase/get_margin_account_use_case';
import { GetPositionsUseCase } from '@/feature/position/domain/usecase/get_positions_use_case';
import { SubscribeMarginAccountChannel } from '@/feature/position/domain/usecase/subscribe_margin_account_channel';
import { SubscribePositionChannelUseCase } from '@/feature/position/domain/usecase/subscribe_position_channel_use_case';
import { SubscribePositionPnLChannelUseCase } from '@/feature/position/domain/usecase/subscribe_position_pnl_channel_use_case';
import { UpdatePositionUseCase } from '@/feature/position/domain/usecase/update_position_use_case';
import { PositionEditingCubit } from '@/feature/position/presentation/position_editing_cubit';
import { PositionManagerCubit } from '@/feature/position/presentation/position_manager_cubit';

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
    factory('SubscribePositionPnLChannelUseCase', SubscribePositionPnLChannelUseCase, [OrderRepository], () => new SubscribePositionPnLChannelUseCase()),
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
