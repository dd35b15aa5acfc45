import { AppCubit } from '@/app/app_cubit';
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { OnWithdrawalRequestCreated } from '@/feature/base/base_event';
import { CryptoWithdrawalHistoryViewModel } from '@/feature/withdraw/crypto/history/presentation/crypto_withdrawal_history_view_model';
import { FiatWithdrawalHistoryViewModel } from '@/feature/withdraw/fiat/history/presentation/fiat_withdrawal_history_view_model';

import { EnvironmentModule } from '../environment_module';
import { configureDependencies } from '../injection';
import { Registry } from '../registry';
import { StorageModule } from '../storage_module';

describe('portfolio registrations', () => {
  let registry: Registry;
  beforeAll(async () => {
    const modules = {
      environment: new EnvironmentModule(),
      storage: new StorageModule(() => new MemorySecureKeyValueStore(), () => new MemoryPreferencesStore()),
    };
    registry = await configureDependencies(new Registry(), 'prod', modules);
  });

  it.each([
    ['crypto', () => registry.get(CryptoWithdrawalHistoryViewModel)],
    ['yen', () => registry.get(FiatWithdrawalHistoryViewModel)],
  ])(
    "gives the %s withdrawal history the application cubit's event channel, where a new withdrawal request refreshes it",
    async (_kind, make) => {
      const viewModel = make();
      const refresh = jest.spyOn(viewModel, 'refresh').mockResolvedValue();
      jest.spyOn(viewModel, 'loadData').mockResolvedValue();
      viewModel.showCurrency('JPY');
      registry.get(AppCubit).emitEvent(new OnWithdrawalRequestCreated());
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(refresh).toHaveBeenCalledTimes(1);
      viewModel.dispose();
    },
  );
});
