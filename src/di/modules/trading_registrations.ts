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
import { SettingRepository } from '@/core/domain/repository/setting_repository';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { GetCurrenciesUseCase } from '@/core/domain/usecase/get_currencies_use_case';
import { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { GetCurrencyConfigsUseCase } from '@/core/domain/usecase/get_currency_configs_use_case';
import { GetProductsUseCase } from '@/core/domain/usecase/market/get_products_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';
import { GetRuxCurrenciesUseCase } from '@/feature/instant_exchange/domain/usecase/get_rux_currencies_use_case';
import { SubscribeRuxChannelUseCase } from '@/feature/instant_exchange/domain/usecase/subscribe_rux_channel_use_case';
import {
  GetCurrencyAccountUseCase as InstantExchangeAccountUseCase,
  GetSwapCurrencyPairUseCase,
  InstantExchangeGetCurrencyAccountUseCase,
  SetSwapExchangeCurrencyUseCase,
  SetSwapReceiveCurrencyUseCase,
  SubmitExchangeRequestUseCase,
} from '@/feature/instant_exchange/domain/usecase/swap_use_cases';
import { CurrencyListCubit } from '@/feature/instant_exchange/presentation/currency_list_cubit';
import { SwapCubit } from '@/feature/instant_exchange/presentation/swap_cubit';

import {
  CalculateMarginUseCase,
  CancelOrderUseCase,
  ConvertMarginUseCase,
  CreateOrderUseCase,
  EditOrderUseCase,
  GetLeverageUsecase,
  GetMarginLeverageUseCase,
  GetOrderFeeUseCase,
  GetOrderHistoryUseCase,
  GetUserQuantityPerpetualUsecase,
  MarginTradeCubit,
  OrderEditingCubit,
  OrderHistoryCubit,
  SaveProfitLossUseCase,
  SpotTradeCubit,
  SubscribeOrderUseCase,
  SubscribeProductChannelUseCase,
  SubscribeUserQuantityPerpetualUseCase,
} from '../lazy_keys';
import { factory, later, lazySingleton, singleton } from '../registration';
import type { Registration } from '../registry';

/** Services, repositories and order use cases of orders, positions, products, currencies and accounts; the order forms and the open orders' cubits. */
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
    factory('CreateOrderUseCase', CreateOrderUseCase, [OrderRepository, later(AnalysisHelper)]),
    factory('GetOrderFeeUseCase', GetOrderFeeUseCase, [OrderRepository, GetCurrencyUseCase]),
    factory('CalculateMarginUseCase', CalculateMarginUseCase, [OrderRepository, ConvertMarginUseCase]),
    factory('SpotTradeCubit', SpotTradeCubit, [
      GetCurrencyAccountUseCase,
      SubscribeProductChannelUseCase,
      GetOrderFeeUseCase,
      CreateOrderUseCase,
      later(CurrentUserSource),
    ]),
    factory('MarginTradeCubit', MarginTradeCubit, [
      GetMarginLeverageUseCase,
      CalculateMarginUseCase,
      GetCurrencyAccountUseCase,
      SubscribeProductChannelUseCase,
      GetOrderFeeUseCase,
      CreateOrderUseCase,
      later(CurrentUserSource),
    ]),
    // Open orders and their editing.
    factory('GetOrderHistoryUseCase', GetOrderHistoryUseCase, [OrderRepository]),
    factory('SubscribeOrderUseCase', SubscribeOrderUseCase, [OrderRepository]),
    factory('CancelOrderUseCase', CancelOrderUseCase, [OrderRepository, later(AnalysisHelper)]),
    factory('EditOrderUseCase', EditOrderUseCase, [OrderRepository, later(AnalysisHelper)]),
    factory('SaveProfitLossUseCase', SaveProfitLossUseCase, [OrderRepository]),
    factory('GetLeverageUsecase', GetLeverageUsecase, [OrderRepository]),
    factory('GetUserQuantityPerpetualUsecase', GetUserQuantityPerpetualUsecase, [OrderRepository]),
    factory('SubscribeUserQuantityPerpetualUseCase', SubscribeUserQuantityPerpetualUseCase, [OrderRepository]),
    factory('OrderHistoryCubit', OrderHistoryCubit, [GetOrderHistoryUseCase, SubscribeOrderUseCase, CancelOrderUseCase]),
    factory('OrderEditingCubit', OrderEditingCubit, [
      GetProductsUseCase,
      GetCurrencyAccountUseCase,
      GetLeverageUsecase,
      GetUserQuantityPerpetualUsecase,
      SubscribeUserQuantityPerpetualUseCase,
      EditOrderUseCase,
      SaveProfitLossUseCase,
      later(CurrentUserSource),
    ]),
  ];
}

/**
 * What is kept of the instant exchange: one working currency list, and classes no screen uses. Those
 * without an operation take none of their collaborators; the lookups still create them. Listed after
 * the domain use cases: its own GetCurrencyAccountUseCase shares that one's name and follows it.
 */
export function instantExchangeRegistrations(): Registration[] {
  return [
    // Listed in the registry's order, which the constructor's differs from.
    factory(
      'GetRUXCurrenciesUseCase',
      GetRuxCurrenciesUseCase,
      [ProductRepository, CurrencyRepository, GetCurrencyConfigsUseCase],
      (products, currencies, configs) => new GetRuxCurrenciesUseCase(currencies, configs, products),
    ),
    factory('SubscribeRUXChannelUseCase', SubscribeRuxChannelUseCase, [RuxRepository], () => new SubscribeRuxChannelUseCase()),
    factory('SubmitExchangeRequestUseCase', SubmitExchangeRequestUseCase, [RuxRepository], () => new SubmitExchangeRequestUseCase()),
    factory('SetSwapReceiveCurrencyUseCase', SetSwapReceiveCurrencyUseCase, [SettingRepository], () => new SetSwapReceiveCurrencyUseCase()),
    factory('SetSwapExchangeCurrencyUseCase', SetSwapExchangeCurrencyUseCase, [SettingRepository], () => new SetSwapExchangeCurrencyUseCase()),
    factory('GetSwapCurrencyPairUseCase', GetSwapCurrencyPairUseCase, [SettingRepository], () => new GetSwapCurrencyPairUseCase()),
    factory(
      'GetCurrencyAccountUseCase',
      InstantExchangeGetCurrencyAccountUseCase,
      [CurrencyRepository, UserRepository],
      () => new InstantExchangeAccountUseCase(),
    ),
    factory('CurrencyListCubit', CurrencyListCubit, [GetCurrenciesUseCase], () => new CurrencyListCubit()),
    factory(
      'SwapCubit',
      SwapCubit,
      [
        GetSwapCurrencyPairUseCase,
        SetSwapExchangeCurrencyUseCase,
        SetSwapReceiveCurrencyUseCase,
        GetCurrencyAccountUseCase,
        SubscribeRuxChannelUseCase,
        SubmitExchangeRequestUseCase,
        GetProductsUseCase,
      ],
      (_pair, _exchange, _receive, _account, subscribeRuxChannel) => new SwapCubit(subscribeRuxChannel),
    ),
  ];
}
