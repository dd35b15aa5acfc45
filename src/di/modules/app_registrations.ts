import { AppCubit } from '@/app/app_cubit';
import { AppRoute } from '@/app/config/app_route';
import { RecordingAnalyticsSink } from '@/app/handler/analytics_sink';
import { AppLinksHandler } from '@/app/handler/app_links_handler';
import { NotificationHandler, PlatformNotificationPermission } from '@/app/handler/notification_handler';
import { TrackingHandler } from '@/app/handler/tracking_handler';
import { ACLNotifier } from '@/app/notifier/acl_notifier';
import { AppConfigsNotifier } from '@/app/notifier/app_configs_notifier';
import { AppSettingsNotifier } from '@/app/notifier/app_settings_notifier';
import { UserNotifier } from '@/app/notifier/user_notifier';
import { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { CheckFirstTimeOpenAppUseCase } from '@/core/domain/usecase/settings/check_first_time_open_app_use_case';
import { GetAppMaintenanceConfigUseCase } from '@/core/domain/usecase/settings/get_app_maintenance_config_use_case';
import { GetAppSettingsUseCase } from '@/core/domain/usecase/settings/get_app_settings_use_case';
import { GetAppUpdateConfigUseCase } from '@/core/domain/usecase/settings/get_app_update_config_use_case';
import { GetFeatureConfigsUseCase } from '@/core/domain/usecase/settings/get_feature_configs_use_case';
import { InitRemoteConfigUseCase } from '@/core/domain/usecase/settings/init_remote_config_use_case';
import { SaveAppSettingsUseCase } from '@/core/domain/usecase/settings/save_app_settings_use_case';
import { SubscribeRemoteConfigChangedUseCase } from '@/core/domain/usecase/settings/subscribe_remote_config_changed_use_case';
import { FetchUserInfoUseCase } from '@/core/domain/usecase/user/fetch_user_info_use_case';
import { GetUserInfoUseCase } from '@/core/domain/usecase/user/get_user_info_use_case';
import { SignOutUseCase } from '@/core/domain/usecase/user/logout_use_case';
import { UpdateUserPreferencesUseCase } from '@/core/domain/usecase/user/update_user_preferences_use_case';
import { WhitelistIPUseCase } from '@/core/domain/usecase/user/whitelist_ip_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';
import { otaClient } from '@/l10n/ota/ota_texts';

import { getIt } from '../get_it';
import type { Registration } from '../registry';

/**
 * The shared notifiers, handlers and the application cubit. `AppCubit` is made from the
 * notifiers and the link handler, which reach it back only when they act, through the
 * process registry (a lookup at build time would be a cycle).
 */
export function appShellRegistrations(): Registration[] {
  return [
    {
      key: TrackingHandler,
      name: 'TrackingHandler',
      kind: 'singleton',
      // The analytics service is not reachable from this build: events are kept in memory.
      deps: [],
      build: () => new TrackingHandler(new RecordingAnalyticsSink(), (name) => AppRoute.screenName(name)),
    },
    {
      key: UserNotifier,
      name: 'UserNotifier',
      kind: 'singleton',
      deps: [
        CheckFirstTimeOpenAppUseCase,
        GetUserInfoUseCase,
        FetchUserInfoUseCase,
        SignOutUseCase,
        UserRepository,
        UpdateUserPreferencesUseCase,
        TrackingHandler,
        CurrencyAccountPool,
      ],
      build: (get) => {
        const users = get(UserRepository);
        const balances = get(CurrencyAccountPool);
        return new UserNotifier(
          get(CheckFirstTimeOpenAppUseCase),
          get(GetUserInfoUseCase),
          get(FetchUserInfoUseCase),
          get(SignOutUseCase),
          { call: (pin) => users.savePin(pin) },
          { call: (enabled) => users.setBiometricAuthEnabled(enabled) },
          get(UpdateUserPreferencesUseCase),
          get(TrackingHandler),
          {
            setPinCodeAuthenticated: (authenticated) => getIt.get(AppCubit).setPinCodeAuthenticated(authenticated),
            clearBalances: () => balances.clearData(),
          },
        );
      },
    },
    {
      key: CurrentUserSource,
      name: 'CurrentUserSource',
      kind: 'lazySingleton',
      deps: [UserNotifier],
      build: (get) => get(UserNotifier),
    },
    {
      key: AppSettingsNotifier,
      name: 'AppSettingsNotifier',
      kind: 'singleton',
      deps: [GetAppSettingsUseCase, SaveAppSettingsUseCase, UserNotifier],
      build: (get) =>
        new AppSettingsNotifier(get(GetAppSettingsUseCase), get(SaveAppSettingsUseCase), get(UserNotifier)),
    },
    {
      key: AppConfigsNotifier,
      name: 'AppConfigsNotifier',
      kind: 'singleton',
      deps: [
        InitRemoteConfigUseCase,
        GetAppUpdateConfigUseCase,
        GetAppMaintenanceConfigUseCase,
        SubscribeRemoteConfigChangedUseCase,
      ],
      build: (get) =>
        new AppConfigsNotifier(
          get(InitRemoteConfigUseCase),
          get(GetAppUpdateConfigUseCase),
          get(GetAppMaintenanceConfigUseCase),
          get(SubscribeRemoteConfigChangedUseCase),
        ),
    },
    {
      key: ACLNotifier,
      name: 'ACLNotifier',
      kind: 'lazySingleton',
      deps: [UserNotifier, GetFeatureConfigsUseCase, SubscribeRemoteConfigChangedUseCase],
      build: (get) =>
        new ACLNotifier(get(UserNotifier), get(GetFeatureConfigsUseCase), get(SubscribeRemoteConfigChangedUseCase)),
    },
    {
      key: NotificationHandler,
      name: 'NotificationHandler',
      kind: 'singleton',
      deps: [],
      build: () => new NotificationHandler(new PlatformNotificationPermission()),
    },
    {
      key: AppLinksHandler,
      name: 'AppLinksHandler',
      kind: 'singleton',
      deps: [],
      build: () => new AppLinksHandler(() => getIt.get(AppCubit)),
    },
    {
      key: AppCubit,
      name: 'AppCubit',
      kind: 'singleton',
      deps: [
        EnvironmentConfig,
        AppLinksHandler,
        NotificationHandler,
        UserNotifier,
        AppSettingsNotifier,
        AppConfigsNotifier,
        WhitelistIPUseCase,
        CurrencyPool,
        CurrencyAccountPool,
      ],
      build: (get) => {
        const currencies = get(CurrencyPool);
        const balances = get(CurrencyAccountPool);
        return new AppCubit(
          get(EnvironmentConfig),
          get(AppLinksHandler),
          get(NotificationHandler),
          get(UserNotifier),
          get(AppSettingsNotifier),
          get(AppConfigsNotifier),
          get(WhitelistIPUseCase),
          () => otaClient(),
          { refreshCurrencies: () => currencies.refresh(), refreshBalances: () => balances.refresh() },
        );
      },
    },
  ];
}
