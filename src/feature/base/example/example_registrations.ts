/*
 * Tells the registry how to build the objects behind the example screens. The repository is one
 * shared instance over the socket service, while the cubit and the view model are built anew on
 * request, so a screen can close its own without ending another's. The mask notifier is shared as
 * well, because its consumers must see the same flag.
 */
import { SocketService } from '@/core/data/network/socket/socket_service';
import type { Registration } from '@/di/registry';

import { MaskRatesNotifier } from './mask_rates_notifier';
import { UsdRateCubit } from './usd_rate_cubit';
import { UsdRateRepository, UsdRateRepositoryImpl } from './usd_rate_repository';
import { UsdRatesViewModel } from './usd_rates_view_model';

/** The registry key of the repository interface (TypeScript erases interfaces). */
/** The registrations of the example screens: repository singleton, screen owners as factories. */
export function exampleRegistrations(): Registration[] {
  return [
    {
      key: UsdRateRepository,
      name: 'UsdRateRepository',
      kind: 'lazySingleton',
      deps: [SocketService],
      // `build` asks `get` for the same keys that `deps` lists; change the two together.
      build: (get) => new UsdRateRepositoryImpl(get(SocketService)),
    },
    {
      key: UsdRateCubit,
      name: 'UsdRateCubit',
      kind: 'factory',
      deps: [UsdRateRepository],
      build: (get) => new UsdRateCubit(get(UsdRateRepository)),
    },
    {
      key: UsdRatesViewModel,
      name: 'UsdRatesViewModel',
      kind: 'factory',
      deps: [UsdRateRepository],
      build: (get) => new UsdRatesViewModel(get(UsdRateRepository)),
    },
    {
      key: MaskRatesNotifier,
      name: 'MaskRatesNotifier',
      kind: 'lazySingleton',
      deps: [],
      build: () => new MaskRatesNotifier(),
    },
  ];
}
