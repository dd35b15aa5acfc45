import { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { AssetsStorageService } from '@/core/data/local/assets_storage_service';
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { RequestInterceptor } from '@/core/data/network/api/request_interceptor';
import { RestClient, RuxRestClient } from '@/core/data/network/api/rest_client';
import { SocketClient } from '@/core/data/network/socket/socket_client';
import { SocketService } from '@/core/data/network/socket/socket_service';

import { EnvironmentModule } from './environment_module';
import { appRegistrations, configureDependencies, type RegistryModules } from './injection';
import { fillOrder, Registry } from './registry';
import { SharedPreferences, StorageModule } from './storage_module';

function modules(stored: Record<string, string> = {}): RegistryModules & { preferences: MemoryPreferencesStore } {
  const preferences = new MemoryPreferencesStore();
  for (const [key, value] of Object.entries(stored)) preferences.values.set(key, value);
  return {
    preferences,
    environment: new EnvironmentModule(),
    storage: new StorageModule(() => new MemorySecureKeyValueStore(), () => preferences),
  };
}

describe('app registrations', () => {
  it('fill in the order of their names and dependencies', () => {
    const order = fillOrder(appRegistrations(modules())).map(
      (r) => r.name + (r.environments ? `:${r.environments.join()}` : ''),
    );
    expect(order).toEqual([
      'AssetsStorageService',
      'EnvironmentConfig:prod',
      'LocalSecureStore',
      'SecureStorageService',
      'SharedPreferences',
      'SharedPreferencesStorageService',
      'SocketClient',
      'SocketService',
      'EnvironmentConfig:uat',
      'RequestInterceptor',
      'RestClient',
      'RuxRestClient',
      'RuxService',
      'CurrencyService',
      'OrderService',
      'ProductService',
      'RuxRepository',
      'CurrencyRepository',
      'OrderRepository',
      'ProductRepository',
    ]);
  });

  it('a "prod" fill answers the production constant and never reads the stored test back end', async () => {
    const m = modules({ uat_environment: 'k8s1' });
    const staging = jest.spyOn(m.environment, 'stagingConfig');
    const registry = await configureDependencies(new Registry(), 'prod', m);
    expect(staging).not.toHaveBeenCalled();
    expect(registry.get(EnvironmentConfig)).toBe(registry.get(EnvironmentConfig));
    expect(registry.get(EnvironmentConfig).isUat).toBe(false);
    expect(registry.get(RestClient)).toBe(registry.get(RestClient));
  });

  it.each([
    ['k8s1', 'https://api-k8s1'],
    ['K8S1', 'https://api-k8s2'],
    [undefined, 'https://api-k8s2'],
  ])('a "uat" fill reads the stored test back end %p once', async (stored, apiPrefix) => {
    const m = modules(stored === undefined ? {} : { uat_environment: stored });
    const staging = jest.spyOn(m.environment, 'stagingConfig');
    const registry = await configureDependencies(new Registry(), 'uat', m);
    const config = registry.get(EnvironmentConfig);
    expect(config.isUat).toBe(true);
    expect(config.apiUrl.startsWith(apiPrefix)).toBe(true);
    expect(registry.get(EnvironmentConfig)).toBe(config);
    expect(staging).toHaveBeenCalledTimes(1);
  });

  it('builds the singletons and what they need during the fill, and nothing lazy it does not need', async () => {
    const registry = await configureDependencies(new Registry(), 'prod', modules());
    expect(registry.isBuilt(RequestInterceptor)).toBe(true);
    expect(registry.isBuilt(SecureStorageService)).toBe(true);
    expect(registry.isBuilt(SharedPreferencesStorageService)).toBe(true);
    // The repositories are singletons, so the channel service and the instant-exchange client they take are built too.
    expect(registry.isBuilt(SocketService)).toBe(true);
    expect(registry.isBuilt(RuxRestClient)).toBe(true);
    expect(registry.isBuilt(AssetsStorageService)).toBe(false);
    expect(registry.get(SharedPreferences)).toBe(registry.get(SharedPreferences));
    expect(registry.get(SocketClient)).not.toBe(registry.get(SocketClient));
  });

  it('puts the one channel service among the token listeners once, when the fill builds it', async () => {
    const registry = await configureDependencies(new Registry(), 'prod', modules());
    const secure = registry.get(SecureStorageService);
    expect(secure.tokenListeners).toHaveLength(1);
    registry.get(SocketService);
    expect(secure.tokenListeners).toHaveLength(1);
  });
});
