/*
 * Fills a real registry over in-memory storage and checks the lifetimes of the domain
 * registrations: pools built once at the fill, use cases new at each lookup. It then saves
 * settings through one use case and reads them back through the repository and another use case,
 * which works only if they share one SettingRepository.
 */
import { AppTheme } from '@/app/res/theme/app_theme';
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { SettingRepository } from '@/core/domain/repository/setting_repository';
import { GetAppSettingsUseCase } from '@/core/domain/usecase/settings/get_app_settings_use_case';
import { SaveAppSettingsUseCase } from '@/core/domain/usecase/settings/save_app_settings_use_case';

import { EnvironmentModule } from '../environment_module';
import { configureDependencies } from '../injection';
import { Registry, type Registration } from '../registry';
import { StorageModule } from '../storage_module';
import { domainUseCaseRegistrations } from './usecase_registrations';
import { loadAllLazyModules } from '../lazy_modules';
import { LazyKey } from '../lazy_module';

// Builds classes of every page's module.
beforeAll(() => loadAllLazyModules());

describe('use-case registrations', () => {
  let registry: Registry;
  // Runs after the top-level hook, so the lazy modules are loaded before the fill. The tests share
  // this registry, which is why it is set here and read only inside test callbacks.
  beforeAll(async () => {
    const modules = {
      environment: new EnvironmentModule(),
      storage: new StorageModule(() => new MemorySecureKeyValueStore(), () => new MemoryPreferencesStore()),
    };
    registry = await configureDependencies(new Registry(), 'prod', modules);
  });

  it.each([CurrencyPool, CurrencyAccountPool])('builds %p at the fill, one for the process', (pool) => {
    // Asked before any lookup of this pool, because a lookup could itself create the object and
    // hide a late build.
    expect(registry.isBuilt(pool)).toBe(true);
    expect(registry.get<object>(pool)).toBe(registry.get<object>(pool));
  });

  // Evaluated while the tests are being collected, before any hook has run. Making the list must
  // therefore work without the lazy modules being loaded.
  const factories = domainUseCaseRegistrations().filter((r) => r.kind === 'factory');

  it.each(factories.map((r): [string, Registration] => [r.name, r]))(
    '%s is a factory that builds a new one at every lookup',
    (_name, registration) => {
      const first = registry.get(registration.key);
      // A lazy key yields its class only after loading, so it is resolved here in the test body
      // and not in the table above.
      const type = registration.key instanceof LazyKey ? registration.key.loaded() : registration.key;
      expect(first).toBeInstanceOf(type as abstract new (...args: never[]) => unknown);
      expect(registry.get(registration.key)).not.toBe(first);
    },
  );

  it.each(AppTheme.values)('stores the %s theme in the word the theme reads back', async (theme) => {
    const settings = registry.get(SettingRepository);
    await registry.get(SaveAppSettingsUseCase).call(AppSettingsEntity.defaultSettings('en_US').copyWith({ appTheme: theme }));
    // The repository hands back the stored word, which fromValue turns into a theme; the use case
    // below returns the theme already converted.
    expect(AppTheme.fromValue(settings.getAppSettings()?.appTheme)).toBe(theme);
    expect((await registry.get(GetAppSettingsUseCase).call()).appTheme).toBe(theme);
  });
});
