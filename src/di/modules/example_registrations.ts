import { SocketService } from '@/core/data/network/socket/socket_service';
import { MaskRatesNotifier } from '@/feature/base/example/mask_rates_notifier';
import { UsdRateCubit } from '@/feature/base/example/usd_rate_cubit';
import { UsdRateRepository, UsdRateRepositoryImpl } from '@/feature/base/example/usd_rate_repository';
import { UsdRatesViewModel } from '@/feature/base/example/usd_rates_view_model';

import { factory, lazySingleton } from '../registration';
import type { Registration } from '../registry';

/** The example screens' repository and notifier (one each), and their screen owners (one per screen). */
export function exampleRegistrations(): Registration[] {
  return [
    lazySingleton(UsdRateRepository, UsdRateRepositoryImpl, [SocketService]),
    factory(UsdRateCubit, [UsdRateRepository]),
    factory(UsdRatesViewModel, [UsdRateRepository]),
    lazySingleton(MaskRatesNotifier, []),
  ];
}
