/*
 * Describes to the dependency registry how the trading and instant-exchange objects are put
 * together, as two lists of registrations. In the trading list a service wraps a REST client, a
 * repository joins that service to the socket service, use cases take the repositories, and cubits
 * take the use cases. Repositories are single and shared, while use cases and cubits are made anew
 * for their holder. Classes of the trading pages are named by keys of a lazy module instead of
 * being imported here. The instant-exchange list reuses the repositories and domain use cases
 * registered elsewhere.
 */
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
  convertMarginUseCaseKey,
  getMarginLeverageUseCaseKey,
  subscribeProductChannelUseCaseKey,
} from './usecase_registrations';
import { tradingPagesModule } from '../lazy_modules';
import { factory, later, lazySingleton, singleton } from '../registration';
import type { Registration } from '../registry';

/**
 * The keys below stand in for classes of the trading pages. Importing such a class here would
 * bring its code in along with the registrations, so a key carries the class name and the module
 * supplies the class once loaded.
 */
export const calculateMarginUseCaseKey = tradingPagesModule.key('CalculateMarginUseCase');
export const cancelOrderUseCaseKey = tradingPagesModule.key('CancelOrderUseCase');
/**
 * Shared by the spot and margin forms. Each form gets its own instance, but both place orders
 * through the one OrderRepository.
 */
export const createOrderUseCaseKey = tradingPagesModule.key('CreateOrderUseCase');
export const editOrderUseCaseKey = tradingPagesModule.key('EditOrderUseCase');
/**
 * Reads through OrderRepository for the order-editing cubit. It is separate from
 * getMarginLeverageUseCaseKey, which the margin form uses and which rests on the user and
 * configuration repositories, so the two can't be swapped.
 */
export const getLeverageUsecaseKey = tradingPagesModule.key('GetLeverageUsecase');
/**
 * Needs GetCurrencyUseCase beside the order repository, so a fee lookup also depends on the
 * currency registrations.
 */
export const getOrderFeeUseCaseKey = tradingPagesModule.key('GetOrderFeeUseCase');
export const getOrderHistoryUseCaseKey = tradingPagesModule.key('GetOrderHistoryUseCase');
export const getUserQuantityPerpetualUsecaseKey = tradingPagesModule.key('GetUserQuantityPerpetualUsecase');
/**
 * Takes what the spot cubit takes, in the same order, with the leverage and margin use cases put
 * in front.
 */
export const marginTradeCubitKey = tradingPagesModule.key('MarginTradeCubit');
export const orderEditingCubitKey = tradingPagesModule.key('OrderEditingCubit');
/**
 * Combines three use cases over the same repository: the history read, the order subscription and
 * the cancellation.
 */
export const orderHistoryCubitKey = tradingPagesModule.key('OrderHistoryCubit');
export const saveProfitLossUseCaseKey = tradingPagesModule.key('SaveProfitLossUseCase');
export const spotTradeCubitKey = tradingPagesModule.key('SpotTradeCubit');
export const subscribeOrderUseCaseKey = tradingPagesModule.key('SubscribeOrderUseCase');
/**
 * Paired with getUserQuantityPerpetualUsecaseKey in the editing cubit: one reads, the other
 * subscribes, and both go through OrderRepository.
 */
export const subscribeUserQuantityPerpetualUseCaseKey = tradingPagesModule.key('SubscribeUserQuantityPerpetualUseCase');

/** Services, repositories and order use cases of orders, positions, products, currencies and accounts; the order forms and the open orders' cubits. */
export function tradingRegistrations(): Registration[] {
  // Each repository is registered under its domain type with the implementing class beside it, so
  // its users never name the implementation. Looking up spotTradeCubitKey makes a new cubit with a
  // new fee and a new order use case, yet both wrap the one OrderRepository that the open orders
  // also use. AnalysisHelper is created when first needed and then shared by the create, cancel
  // and edit use cases. Where no builder is given, the dependencies are handed over by position,
  // so a changed constructor needs the same change in its list.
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
    factory(createOrderUseCaseKey, [OrderRepository, AnalysisHelper]),
    factory(getOrderFeeUseCaseKey, [OrderRepository, GetCurrencyUseCase]),
    factory(calculateMarginUseCaseKey, [OrderRepository, convertMarginUseCaseKey]),
    factory(spotTradeCubitKey, [
      GetCurrencyAccountUseCase,
      subscribeProductChannelUseCaseKey,
      getOrderFeeUseCaseKey,
      createOrderUseCaseKey,
      later(CurrentUserSource),
    ]),
    factory(marginTradeCubitKey, [
      getMarginLeverageUseCaseKey,
      calculateMarginUseCaseKey,
      GetCurrencyAccountUseCase,
      subscribeProductChannelUseCaseKey,
      getOrderFeeUseCaseKey,
      createOrderUseCaseKey,
      later(CurrentUserSource),
    ]),
    // Open orders and their editing.
    factory(getOrderHistoryUseCaseKey, [OrderRepository]),
    factory(subscribeOrderUseCaseKey, [OrderRepository]),
    factory(cancelOrderUseCaseKey, [OrderRepository, AnalysisHelper]),
    factory(editOrderUseCaseKey, [OrderRepository, AnalysisHelper]),
    factory(saveProfitLossUseCaseKey, [OrderRepository]),
    factory(getLeverageUsecaseKey, [OrderRepository]),
    factory(getUserQuantityPerpetualUsecaseKey, [OrderRepository]),
    factory(subscribeUserQuantityPerpetualUseCaseKey, [OrderRepository]),
    factory(orderHistoryCubitKey, [getOrderHistoryUseCaseKey, subscribeOrderUseCaseKey, cancelOrderUseCaseKey]),
    factory(orderEditingCubitKey, [
      GetProductsUseCase,
      GetCurrencyAccountUseCase,
      getLeverageUsecaseKey,
      getUserQuantityPerpetualUsecaseKey,
      subscribeUserQuantityPerpetualUseCaseKey,
      editOrderUseCaseKey,
      saveProfitLossUseCaseKey,
      later(CurrentUserSource),
    ]),
  ];
}

/**
 * What is kept of the instant exchange: one working currency list, and classes no screen uses. Those
 * without an operation take nothing; `after` keeps them where the fill has placed them. Listed after
 * the domain use cases: its own GetCurrencyAccountUseCase shares that one's name and follows it.
 */
export function instantExchangeRegistrations(): Registration[] {
  // The first entry needs a builder because its list and constructor disagree on order: the list
  // gives products, currencies, configs, and the constructor wants currencies, configs, products.
  // The account use case is registered under InstantExchangeGetCurrencyAccountUseCase as its key,
  // so despite the shared name string a lookup of the domain class doesn't reach it; the import
  // alias keeps the two classes apart in this code too. SwapCubit takes a real dependency and an
  // `after` entry: the first is passed to it, the second affects its place only.
  return [
    // Listed in the registry's order, which the constructor's differs from.
    factory(
      'GetRUXCurrenciesUseCase',
      GetRuxCurrenciesUseCase,
      [ProductRepository, CurrencyRepository, GetCurrencyConfigsUseCase],
      (products, currencies, configs) => new GetRuxCurrenciesUseCase(currencies, configs, products),
    ),
    factory('SubscribeRUXChannelUseCase', SubscribeRuxChannelUseCase, [], { after: [RuxRepository] }),
    factory('SubmitExchangeRequestUseCase', SubmitExchangeRequestUseCase, [], { after: [RuxRepository] }),
    factory('SetSwapReceiveCurrencyUseCase', SetSwapReceiveCurrencyUseCase, [], { after: [SettingRepository] }),
    factory('SetSwapExchangeCurrencyUseCase', SetSwapExchangeCurrencyUseCase, [], { after: [SettingRepository] }),
    factory('GetSwapCurrencyPairUseCase', GetSwapCurrencyPairUseCase, [], { after: [SettingRepository] }),
    factory('GetCurrencyAccountUseCase', InstantExchangeGetCurrencyAccountUseCase, [], () => new InstantExchangeAccountUseCase(), {
      after: [UserRepository],
    }),
    factory('CurrencyListCubit', CurrencyListCubit, [], { after: [GetCurrenciesUseCase] }),
    factory('SwapCubit', SwapCubit, [SubscribeRuxChannelUseCase], { after: [GetProductsUseCase] }),
  ];
}
