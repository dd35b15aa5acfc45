import { SocketService } from '@/core/data/network/socket/socket_service';
import { UsdRateRepositoryImpl } from '@/feature/example/data/usd_rate_repository_impl';
import { UsdRateRepository } from '@/feature/example/domain/usd_rate_repository';
import { UsdRateCubit } from '@/feature/example/presentation/usd_rate_cubit';
import { UsdRatesViewModel } from '@/feature/example/presentation/usd_rates_view_model';

import { factory, lazySingleton } from '../registration';
import type { Registration } from '../registry';

/** The example screens' repository (one), and their screen owners (one per screen). */
export function exampleRegistrations(): Registration[] {
  return [
    lazySingleton(UsdRateRepository, UsdRateRepositoryImpl, [SocketService]),
    factory(UsdRateCubit, [UsdRateRepository]),
    factory(UsdRatesViewModel, [UsdRateRepository]),
  ];
}
