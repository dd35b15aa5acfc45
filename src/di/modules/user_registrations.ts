/*
 * Registers the sources of user data, configuration, countries, postal codes and settings, from
 * the network and storage services up to the repositories that other registrations take. Two hosts
 * come from the settings argument, and the API services use the shared REST client. The
 * repositories are singletons, so use cases made at separate lookups still see the same user,
 * settings and configuration.
 */
import { buildSettings, type BuildSettings } from '@/core/data/environment/build_settings';
import { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { AssetsStorageService } from '@/core/data/local/assets_storage_service';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { RestClient } from '@/core/data/network/api/rest_client';
import { ConfigService } from '@/core/data/network/api/config_service';
import { CountryService } from '@/core/data/network/api/country_service';
import { PostalService } from '@/core/data/network/api/postal_service';
import { UserService } from '@/core/data/network/api/user_service';
import { RemoteConfig } from '@/core/data/network/remote_config/remote_config';
import { HttpRemoteConfigBackend } from '@/core/data/network/remote_config/remote_config_backend';
import { RemoteConfigService } from '@/core/data/network/remote_config/remote_config_service';
import { CommonRepositoryImpl } from '@/core/data/repository/common_repository_impl';
import { ConfigRepositoryImpl } from '@/core/data/repository/config_repository_impl';
import { CountryRepositoryImpl } from '@/core/data/repository/country_repository_impl';
import { SettingRepositoryImpl } from '@/core/data/repository/setting_repository_impl';
import { UserRepositoryImpl } from '@/core/data/repository/user_repository_impl';
import { CommonRepository } from '@/core/domain/repository/common_repository';
import { ConfigRepository } from '@/core/domain/repository/config_repository';
import { CountryRepository } from '@/core/domain/repository/country_repository';
import { SettingRepository } from '@/core/domain/repository/setting_repository';
import { UserRepository } from '@/core/domain/repository/user_repository';

import { factory, lazySingleton, singleton } from '../registration';
import type { Registration } from '../registry';

/**
 * Narrowed to the two addresses read here, so a caller can pass a plain object with just those
 * fields in place of the full build settings.
 */
type Settings = Pick<BuildSettings, 'postalUrl' | 'remoteConfigUrl'>;

/** Users and sign-in, configuration, countries, postal codes and the remote configuration. */
export function userRegistrations(settings: Settings = buildSettings): Registration[] {
  // RemoteConfig and its service are registered as lazy, but ConfigRepository is a singleton that
  // takes the service, so building that repository creates the whole chain down to the HTTP
  // backend. PostalService is a factory, yet CommonRepository keeps the one it was given, and a
  // separate lookup gets another. Both builders read the settings when they run, not when the list
  // is made. UserRepository takes the preferences store and the secure store, while
  // SettingRepository takes the preferences store alone.
  return [
    singleton('UserService', UserService, [RestClient]),
    singleton('UserRepository', UserRepository, UserRepositoryImpl, [SharedPreferencesStorageService, SecureStorageService, UserService]),
    singleton('ConfigService', ConfigService, [RestClient, EnvironmentConfig]),
    // The remote-configuration instance of the app, over its host.
    lazySingleton('RemoteConfig', RemoteConfig, [], () => new RemoteConfig(new HttpRemoteConfigBackend(settings.remoteConfigUrl))),
    lazySingleton('RemoteConfigService', RemoteConfigService, [AssetsStorageService, RemoteConfig]),
    singleton('ConfigRepository', ConfigRepository, ConfigRepositoryImpl, [ConfigService, RemoteConfigService]),
    singleton('CountryService', CountryService, [RestClient]),
    singleton('CountryRepository', CountryRepository, CountryRepositoryImpl, [CountryService, AssetsStorageService]),
    factory('PostalService', PostalService, [], () => new PostalService(settings.postalUrl)),
    singleton('CommonRepository', CommonRepository, CommonRepositoryImpl, [PostalService]),
    singleton('SettingRepository', SettingRepository, SettingRepositoryImpl, [SharedPreferencesStorageService]),
  ];
}
