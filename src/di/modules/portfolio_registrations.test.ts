import { Subject } from 'rxjs';

import { AppCubit } from '@/app/app_cubit';
import {
  CancelCryptoWithdrawalUseCase,
} from '@/core/domain/usecase/crypto_withdrawal/cancel_crypto_withdrawal_use_case';
import {
  GetCryptoWithdrawalHistoryUseCase,
} from '@/core/domain/usecase/crypto_withdrawal/get_crypto_withdrawal_history_use_case';
import { CancelFiatWithdrawalUseCase } from '@/core/domain/usecase/fiat_withdrawal/cancel_fiat_withdrawal_use_case';
import {
  GetFiatWithdrawalHistoryUseCase,
} from '@/core/domain/usecase/fiat_withdrawal/get_fiat_withdrawal_history_use_case';
import { OnWithdrawalRequestCreated, type BaseEvent } from '@/feature/base/base_event';
import {
  CryptoWithdrawalHistoryViewModel,
} from '@/feature/withdraw/crypto/history/presentation/crypto_withdrawal_history_view_model';
import {
  FiatWithdrawalHistoryViewModel,
} from '@/feature/withdraw/fiat/history/presentation/fiat_withdrawal_history_view_model';

import { initRegistry, Registry } from '../registry';
import { portfolioRegistrations } from './portfolio_registrations';
import { loadAllLazyModules } from '../lazy_modules';

// Builds classes of every page's module.
beforeAll(() => loadAllLazyModules());

describe('portfolio registrations', () => {
  // A plain Subject does not replay, so an event sent before a view model has subscribed is lost
  // to it.
  const appEvents = new Subject<BaseEvent>();
  let registry: Registry;
  beforeAll(async () => {
    registry = new Registry();
    // The builders read nothing but eventStream from the cubit, so an object with that one field
    // is enough; the cast hides the rest.
    registry.registerSingleton(AppCubit, { eventStream: appEvents } as unknown as AppCubit);
    // Empty objects satisfy the four use-case dependencies. They have no methods, which is why the
    // test replaces the view model methods that could call them.
    for (const key of [GetCryptoWithdrawalHistoryUseCase, CancelCryptoWithdrawalUseCase, GetFiatWithdrawalHistoryUseCase, CancelFiatWithdrawalUseCase]) {
      registry.registerSingleton<object>(key, {});
    }
    // The filter compares the names given to the lazy keys. Letting other portfolio entries
    // through would bring in dependencies this registry does not hold.
    await initRegistry(
      registry,
      'prod',
      portfolioRegistrations().filter((entry) => entry.name === 'CryptoWithdrawalHistoryViewModel' || entry.name === 'FiatWithdrawalHistoryViewModel'),
    );
  });

  it.each([
    ['crypto', () => registry.get(CryptoWithdrawalHistoryViewModel)],
    ['yen', () => registry.get(FiatWithdrawalHistoryViewModel)],
  ])("gives the %s withdrawal history the application cubit's event channel, where a new request refreshes it", async (_kind, make) => {
    const viewModel = make();
    // The spies go on before showCurrency, so neither a load nor a refresh can reach the empty use
    // cases.
    const refresh = jest.spyOn(viewModel, 'refresh').mockResolvedValue();
    jest.spyOn(viewModel, 'loadData').mockResolvedValue();
    viewModel.showCurrency('JPY');
    appEvents.next(new OnWithdrawalRequestCreated());
    // A zero timeout lets pending promise callbacks run before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The subject outlives each case, so the view model is disposed before the next case sends its
    // event.
    viewModel.dispose();
  });
});
