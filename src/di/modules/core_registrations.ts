/*
 * Registers what the rest of the registry stands on: environment settings, local storage, the REST
 * clients and the socket. Storage comes first, because the request interceptor needs it for its
 * constructor and the uat settings are read through it. The interceptor then serves both REST
 * clients.
 */
import { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { AssetsStorageService } from '@/core/data/local/assets_storage_service';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { RequestInterceptor } from '@/core/data/network/api/request_interceptor';
import { RestClient, RuxRestClient } from '@/core/data/network/api/rest_client';
import { SocketClient } from '@/core/data/network/socket/socket_client';
import { SocketService } from '@/core/data/network/socket/socket_service';

import type { EnvironmentModule } from '../environment_module';
import { asyncFactory, factory, lazySingleton, singleton } from '../registration';
import type { Registration } from '../registry';
import { LocalSecureStore, SharedPreferences, type StorageModule } from '../storage_module';

/** The endpoint record, storage, the REST clients and the realtime channel. */
export function coreRegistrations(environment: EnvironmentModule, storage: StorageModule): Registration[] {
  // EnvironmentConfig has two entries, and the environment of the fill picks one. A prod fill
  // returns the ready prodConfig, while a uat fill waits for stagingConfig, which needs the
  // preferences service and so stands after it. The two must not share an environment, or one key
  // would have two sources. SocketClient is a factory: a lookup apart from SocketService gets a
  // different client, not the one the service keeps, so code that wants the live connection should
  // go through the service.
  return [
    lazySingleton('AssetsStorageService', AssetsStorageService, []),
    factory('EnvironmentConfig', EnvironmentConfig, [], () => environment.prodConfig, { environments: ['prod'] }),
    factory('LocalSecureStore', LocalSecureStore, [], () => storage.secureStore),
    lazySingleton('SecureStorageService', SecureStorageService, [LocalSecureStore]),
    asyncFactory('SharedPreferences', SharedPreferences, [], () => storage.preferences()),
    lazySingleton('SharedPreferencesStorageService', SharedPreferencesStorageService, [SharedPreferences]),
    factory('SocketClient', SocketClient, [EnvironmentConfig]),
    // Keeps the one socket client it receives; joins the token listeners when built.
    lazySingleton('SocketService', SocketService, [SocketClient, SecureStorageService]),
    asyncFactory('EnvironmentConfig', EnvironmentConfig, [SharedPreferencesStorageService], (preferences) => environment.stagingConfig(preferences), {
      environments: ['uat'],
    }),
    // Listed in the registry's order, which the constructor's differs from.
    singleton(
      'RequestInterceptor',
      RequestInterceptor,
      [SecureStorageService, EnvironmentConfig, SharedPreferencesStorageService],
      (secure, environment, preferences) => new RequestInterceptor(secure, preferences, environment),
    ),
    singleton('RestClient', RestClient, [EnvironmentConfig, RequestInterceptor]),
    lazySingleton('RUXRestClient', RuxRestClient, [EnvironmentConfig, RequestInterceptor]),
  ];
}
