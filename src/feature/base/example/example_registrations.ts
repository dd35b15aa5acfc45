import { SocketService } from '@/core/data/network/socket/socket_service';
import { InjectionToken, type Registration } from '@/di/registry';

import { MaskRatesNotifier } from './mask_rates_notifier';
import { UsdRateCubit } from './usd_rate_cubit';
import { UsdRateRepositoryImpl, type UsdRateRepository } from './usd_rate_repository';
import { UsdRatesViewModel } from './usd_rates_view_model';

/** The registry key of the repository interface (TypeScript erases interfaces). */
export const UsdRateRepositoryKey = new InjectionToken<UsdRateRepository>('UsdRateRepository');

/** The registrations of the example screens: repository singleton, screen owners as factories. */
export function exampleRegistrations(): Registration[] {
  return [
    {
      key: UsdRateRepositoryKey,
      name: 'UsdRateRepository',
      kind: 'lazySingleton',
      deps: [SocketService],
      build: (get) => new UsdRateRepositoryImpl(get(SocketService)),
    },
    {
      key: UsdRateCubit,
      name: 'UsdRateCubit',
      kind: 'factory',
      deps: [UsdRateRepositoryKey],
      build: (get) => new UsdRateCubit(get(UsdRateRepositoryKey)),
    },
    {
      key: UsdRatesViewModel,
      name: 'UsdRatesViewModel',
      kind: 'factory',
      deps: [UsdRateRepositoryKey],
      build: (get) => new UsdRatesViewModel(get(UsdRateRepositoryKey)),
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
