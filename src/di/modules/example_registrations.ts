/*
 * Registers the example screens' objects as a list of their own, to be added to the app's
 * registrations by whoever wants them. Screen owners depend on the abstract repositories, and the
 * implementations are named only here, so one can be swapped without touching a screen.
 */
import { SocketService } from '@/core/data/network/socket/socket_service';
import { OrderRepository } from '@/core/domain/repository/order_repository';
import { ProductRepository } from '@/core/domain/repository/product_repository';
import { ExampleMarketRepositoryImpl } from '@/feature/example/data/example_market_repository_impl';
import { UsdRateRepositoryImpl } from '@/feature/example/data/usd_rate_repository_impl';
import { ExampleMarketRepository } from '@/feature/example/domain/example_market_repository';
import { UsdRateRepository } from '@/feature/example/domain/usd_rate_repository';
import { OrderFlowCubit } from '@/feature/example/presentation/order_flow_cubit';
import { TradeHistoryViewModel } from '@/feature/example/presentation/trade_history_view_model';
import { UsdRateCubit } from '@/feature/example/presentation/usd_rate_cubit';
import { UsdRatesViewModel } from '@/feature/example/presentation/usd_rates_view_model';
import { WatchlistCubit } from '@/feature/example/presentation/watchlist_cubit';

import { factory, lazySingleton } from '../registration';
import type { Registration } from '../registry';

/** The example screens' repositories (one each), and their screen owners (one per screen). */
export function exampleRegistrations(): Registration[] {
  // In the repository entries the first class is the key to look up and the second is the one
  // built. Being lazy singletons, they are shared: UsdRateCubit and UsdRatesViewModel get the same
  // rate repository, though each lookup makes a new cubit or view model. SocketService,
  // ProductRepository and OrderRepository come from the app's list.
  return [
    lazySingleton('UsdRateRepository', UsdRateRepository, UsdRateRepositoryImpl, [SocketService]),
    factory('UsdRateCubit', UsdRateCubit, [UsdRateRepository]),
    factory('UsdRatesViewModel', UsdRatesViewModel, [UsdRateRepository]),
    lazySingleton('ExampleMarketRepository', ExampleMarketRepository, ExampleMarketRepositoryImpl, [ProductRepository, OrderRepository]),
    factory('WatchlistCubit', WatchlistCubit, [ExampleMarketRepository]),
    factory('TradeHistoryViewModel', TradeHistoryViewModel, [ExampleMarketRepository]),
    factory('OrderFlowCubit', OrderFlowCubit, [ExampleMarketRepository]),
  ];
}
