import { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { AssetsStorageService } from '@/core/data/local/assets_storage_service';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { RequestInterceptor } from '@/core/data/network/api/request_interceptor';
import { RestClient, RuxRestClient } from '@/core/data/network/api/rest_client';
import { SocketClient } from '@/core/data/network/socket/socket_client';
import { SocketService } from '@/core/data/network/socket/socket_service';

import { EnvironmentModule } from './environment_module';
import { tradingRegistrations } from './modules/trading_registrations';
import { userRegistrations } from './modules/user_registrations';
import { fundsRegistrations } from './modules/funds_registrations';
import { frameworkRegistrations } from './modules/framework_registrations';
import { domainUseCaseRegistrations } from './modules/usecase_registrations';
import { appShellRegistrations } from './modules/app_registrations';
import { widgetRegistrations } from './modules/widget_registrations';
import { initRegistry, Registry, type Registration } from './registry';
import { LocalSecureStore, SharedPreferences, StorageModule } from './storage_module';
import { getIt } from './get_it';

export { getIt };

export interface RegistryModules {
  environment: EnvironmentModule;
  storage: StorageModule;
}

export const defaultModules = (): RegistryModules => ({
  environment: new EnvironmentModule(),
  storage: new StorageModule(),
});

/** Every registration of the app; the fill order is computed from their names and dependencies. */
export function appRegistrations(modules: RegistryModules = defaultModules()): Registration[] {
  return [
    {
      key: AssetsStorageService,
      name: 'AssetsStorageService',
      kind: 'lazySingleton',
      deps: [],
      build: () => new AssetsStorageService(),
    },
    {
      key: EnvironmentConfig,
      name: 'EnvironmentConfig',
      kind: 'factory',
      deps: [],
      environments: ['prod'],
      build: () => modules.environment.prodConfig,
    },
    {
      key: LocalSecureStore,
      name: LocalSecureStore.name,
      kind: 'factory',
      deps: [],
      build: () => modules.storage.secureStore,
    },
    {
      key: SecureStorageService,
      name: 'SecureStorageService',
      kind: 'lazySingleton',
      deps: [LocalSecureStore],
      build: (get) => new SecureStorageService(get(LocalSecureStore)),
    },
    {
      key: SharedPreferences,
      name: SharedPreferences.name,
      kind: 'asyncFactory',
      deps: [],
      build: () => modules.storage.preferences(),
    },
    {
      key: SharedPreferencesStorageService,
      name: 'SharedPreferencesStorageService',
      kind: 'lazySingleton',
      deps: [SharedPreferences],
      build: (get) => new SharedPreferencesStorageService(get(SharedPreferences)),
    },
    {
      key: SocketClient,
      name: 'SocketClient',
      kind: 'factory',
      deps: [EnvironmentConfig],
      build: (get) => new SocketClient(get(EnvironmentConfig)),
    },
    {
      // Keeps the one socket client it receives; joins the token listeners when built.
      key: SocketService,
      name: 'SocketService',
      kind: 'lazySingleton',
      deps: [SocketClient, SecureStorageService],
      build: (get) => new SocketService(get(SocketClient), get(SecureStorageService)),
    },
    {
      key: EnvironmentConfig,
      name: 'EnvironmentConfig',
      kind: 'asyncFactory',
      deps: [SharedPreferencesStorageService],
      environments: ['uat'],
      build: (get) => modules.environment.stagingConfig(get(SharedPreferencesStorageService)),
    },
    {
      key: RequestInterceptor,
      name: 'RequestInterceptor',
      kind: 'singleton',
      deps: [SecureStorageService, EnvironmentConfig, SharedPreferencesStorageService],
      build: (get) => {
        const secure = get(SecureStorageService);
        const environment = get(EnvironmentConfig);
        return new RequestInterceptor(secure, get(SharedPreferencesStorageService), environment);
      },
    },
    {
      key: RestClient,
      name: 'RestClient',
      kind: 'singleton',
      deps: [EnvironmentConfig, RequestInterceptor],
      build: (get) => new RestClient(get(EnvironmentConfig), get(RequestInterceptor)),
    },
    {
      key: RuxRestClient,
      name: 'RuxRestClient',
      kind: 'lazySingleton',
      deps: [EnvironmentConfig, RequestInterceptor],
      build: (get) => new RuxRestClient(get(EnvironmentConfig), get(RequestInterceptor)),
    },
    ...tradingRegistrations(),
    ...userRegistrations(),
    ...fundsRegistrations(),
    ...frameworkRegistrations(),
    ...domainUseCaseRegistrations(),
    ...appShellRegistrations(),
    ...widgetRegistrations(),
  ];
}

export async function configureDependencies(
  registry: Registry = getIt,
  environment = 'prod',
  modules: RegistryModules = defaultModules(),
): Promise<Registry> {
  return initRegistry(registry, environment, appRegistrations(modules));
}
