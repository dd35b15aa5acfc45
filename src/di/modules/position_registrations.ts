import { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import { CurrencyService } from '@/core/data/network/api/currency_service';
import { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { OrderRepository } from '@/core/domain/repository/order_repository';
import { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import { ConvertMarginUseCase } from '@/core/domain/usecase/market/convert_margin_use_case';
import { GetProductUseCase } from '@/core/domain/usecase/market/get_product_use_case';
import { ClosePositionUseCase } from '@/feature/position/domain/usecase/close_position_use_case';
import { GetMarginAccountUseCase } from '@/feature/position/domain/usecase/get_margin_account_use_case';
import { GetPositionsUseCase } from '@/feature/position/domain/usecase/get_positions_use_case';
import { SubscribeMarginAccountChannel } from '@/feature/position/domain/usecase/subscribe_margin_account_channel';
import { SubscribePositionChannelUseCase } from '@/feature/position/domain/usecase/subscribe_position_channel_use_case';
import { PositionManagerCubit } from '@/feature/position/presentation/position_manager_cubit';

import { factory } from '../registration';
import type { Registration } from '../registry';

/** Margin positions, the yen margin account and the positions screen's cubit. */
export function positionRegistrations(): Registration[] {
  return [
    factory(GetPositionsUseCase, [OrderRepository, GetProductUseCase]),
    factory(ClosePositionUseCase, [OrderRepository, AnalysisHelper]),
    factory(GetMarginAccountUseCase, [CurrencyService, ConvertMarginUseCase, GetCurrencyUseCase]),
    factory(SubscribePositionChannelUseCase, [OrderRepository]),
    factory(SubscribeMarginAccountChannel, [CurrencyRepository, ConvertMarginUseCase, GetCurrencyUseCase]),
    factory(PositionManagerCubit, [
      GetPositionsUseCase,
      ClosePositionUseCase,
      SubscribePositionChannelUseCase,
      GetMarginAccountUseCase,
      SubscribeMarginAccountChannel,
      AnalysisHelper,
    ]),
  ];
}
