import { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import { CurrencyService } from '@/core/data/network/api/currency_service';
import { OrderService } from '@/core/data/network/api/order_service';
import { ProductService } from '@/core/data/network/api/product_service';
import { RestClient, RuxRestClient } from '@/core/data/network/api/rest_client';
import { RuxService } from '@/core/data/network/api/rux_service';
import { SocketService } from '@/core/data/network/socket/socket_service';
import { CurrencyRepositoryImp } from '@/core/data/repository/currency_repository_imp';
import { OrderRepositoryImpl } from '@/core/data/repository/order_repository_impl';
import { ProductRepositoryImpl } from '@/core/data/repository/product_repository_impl';
import { RuxRepositoryImpl } from '@/core/data/repository/rux_repository_impl';
import { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { OrderRepository } from '@/core/domain/repository/order_repository';
import { ProductRepository } from '@/core/domain/repository/product_repository';
import { RuxRepository } from '@/core/domain/repository/rux_repository';
import { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import { ConvertMarginUseCase } from '@/core/domain/usecase/market/convert_margin_use_case';
import { CalculateMarginUseCase } from '@/feature/trade/domain/usecase/calculate_margin_use_case';
import { CreateOrderUseCase } from '@/feature/trade/domain/usecase/create_order_use_case';
import { GetOrderFeeUseCase } from '@/feature/trade/domain/usecase/get_order_fee_use_case';

import { factory, lazySingleton, singleton } from '../registration';
import type { Registration } from '../registry';

/** Services, repositories and order use cases of orders, positions, products, currencies and accounts. */
export function tradingRegistrations(): Registration[] {
  return [
    singleton('CurrencyService', CurrencyService, [RestClient]),
    singleton('OrderService', OrderService, [RestClient]),
    singleton('ProductService', ProductService, [RestClient]),
    // The instant-exchange group's names sort as "RUX…", where the fill places it.
    lazySingleton('RUXService', RuxService, [RuxRestClient]),
    singleton('CurrencyRepository', CurrencyRepository, CurrencyRepositoryImp, [CurrencyService, SocketService]),
    singleton('OrderRepository', OrderRepository, OrderRepositoryImpl, [OrderService, SocketService]),
    singleton('ProductRepository', ProductRepository, ProductRepositoryImpl, [ProductService, SocketService]),
    // Takes its two collaborators without keeping them; the lookups still create them.
    singleton('RUXRepository', RuxRepository, RuxRepositoryImpl, [RuxService, SocketService]),
    // Inert: screen and trading events are worked out and dropped.
    lazySingleton('AnalysisHelper', AnalysisHelper, []),
    factory('CreateOrderUseCase', CreateOrderUseCase, [OrderRepository, AnalysisHelper]),
    factory('GetOrderFeeUseCase', GetOrderFeeUseCase, [OrderRepository, GetCurrencyUseCase]),
    factory('CalculateMarginUseCase', CalculateMarginUseCase, [OrderRepository, ConvertMarginUseCase]),
  ];
}
