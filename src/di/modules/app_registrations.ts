/*
 * Declares the app shell's long-lived objects and wires them to each other. Plain singletons are
 * built by the fill, while lazy ones wait for their first lookup. Dependencies arrive in a builder
 * in the order of its list, and those wrapped in later arrive as functions that do the lookup when
 * called. The cubit sits at the end of the chain: it takes the handlers and notifiers, and storing
 * it in a variable closes the loop back to the objects built before it.
 */
import { AppCubit } from '@/app/app_cubit';
import { AppRoute } from '@/app/config/app_route';
import { analyticsSinkOfBuild } from '@/app/handler/analytics_sink';
import { AppLinksHandler } from '@/app/handler/app_links_handler';
import { NotificationHandler, platformNotificationPermission } from '@/app/handler/notification_handler';
import { TrackingHandler } from '@/app/handler/tracking_handler';
import { ACLNotifier } from '@/app/notifier/acl_notifier';
import { AppConfigsNotifier } from '@/app/notifier/app_configs_notifier';
import { AppSettingsNotifier } from '@/app/notifier/app_settings_notifier';
import { UserNotifier } from '@/app/notifier/user_notifier';
import { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { Analytics } from '@/core/domain/analytics/analytics';
import { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { CheckFirstTimeOpenAppUseCase } from '@/core/domain/usecase/settings/check_first_time_open_app_use_case';
import { GetAppMaintenanceConfigUseCase } from '@/core/domain/usecase/settings/get_app_maintenance_config_use_case';
import { GetAppSettingsUseCase } from '@/core/domain/usecase/settings/get_app_settings_use_case';
import { GetAppUpdateConfigUseCase } from '@/core/domain/usecase/settings/get_app_update_config_use_case';
import { GetFeatureConfigsUseCase } from '@/core/domain/usecase/settings/get_feature_configs_use_case';
import { InitRemoteConfigUseCase } from '@/core/domain/usecase/settings/init_remote_config_use_case';
import { SaveAppSettingsUseCase } from '@/core/domain/usecase/settings/save_app_settings_use_case';
import {
  SubscribeRemoteConfigChangedUseCase,
} from '@/core/domain/usecase/settings/subscribe_remote_config_changed_use_case';
import { FetchUserInfoUseCase } from '@/core/domain/usecase/user/fetch_user_info_use_case';
import { GetUserInfoUseCase } from '@/core/domain/usecase/user/get_user_info_use_case';
import { SignOutUseCase } from '@/core/domain/usecase/user/logout_use_case';
import { SavePinCodeUseCase } from '@/core/domain/usecase/user/save_pin_code_use_case';
import { SetBiometricSettingUseCase } from '@/core/domain/usecase/user/set_biometric_setting_use_case';
import { UpdateUserPreferencesUseCase } from '@/core/domain/usecase/user/update_user_preferences_use_case';
import { WhitelistIPUseCase } from '@/core/domain/usecase/user/whitelist_ip_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';
import { otaClient } from '@/l10n/ota/ota_texts';

import { later, lazySingleton, singleton } from '../registration';
import type { Registration } from '../registry';

/**
 * The shared notifiers, handlers and the application cubit. The user notifier and the link
 * handler call back into `AppCubit`, which is built from them: they reach it through `appCubit`,
 * bound when the fill builds it (a lookup at build time would be a cycle).
 */
export function appShellRegistrations(): Registration[] {
  // Belongs to one call of this function, so two lists have separate cubits. Filling two
  // registries from the same list would let the second cubit replace the first here, and the first
  // registry's user notifier would then call the wrong one.
  let built: AppCubit | null = null;
  // Objects built before the cubit are given this function, or a callback around it, and must not
  // call it in their constructors. It reads the variable at each call, so they see the cubit once
  // it is there.
  const appCubit = (): AppCubit => {
    // Also thrown while the cubit's own constructor runs, because the assignment happens after
    // that constructor returns. Failing here names the cause, where a null would surface later in
    // some unrelated call.
    if (built === null) throw new Error('AppCubit is reached before the registry built it');
    return built;
  };
  // When a later dependency is resolved depends on the builder. The user notifier's builder calls
  // tracking() and balances() itself, so both are looked up while the notifier is being built. The
  // settings notifier's builder passes users on uncalled, which leaves the moment of the lookup to
  // the notifier. Calling it in the builder would move that lookup into the build. The Analytics
  // and CurrentUserSource entries make nothing new: they return the object they depend on, so both
  // keys lead to one instance.
  return [
    // The analytics service is not reachable from this build: reports are dropped (kept in the journeys' build).
    singleton('TrackingHandler', TrackingHandler, [], () => new TrackingHandler(analyticsSinkOfBuild(), (name) => AppRoute.screenName(name))),
    // The features' door to analytics is the tracking handler itself.
    lazySingleton('Analytics', Analytics, [TrackingHandler], (handler) => handler),
    singleton(
      'UserNotifier',
      UserNotifier,
      [
        CheckFirstTimeOpenAppUseCase,
        GetUserInfoUseCase,
        FetchUserInfoUseCase,
        SignOutUseCase,
        SavePinCodeUseCase,
        SetBiometricSettingUseCase,
        UpdateUserPreferencesUseCase,
        later(TrackingHandler),
        later(CurrencyAccountPool),
      ],
      (firstOpen, storedUser, fetchUser, signOut, savePin, setBiometric, preferences, tracking, balances) =>
        new UserNotifier(
          firstOpen,
          storedUser,
          fetchUser,
          signOut,
          savePin,
          setBiometric,
          preferences,
          tracking(),
          balances(),
          { setPinCodeAuthenticated: (authenticated) => appCubit().setPinCodeAuthenticated(authenticated) },
        ),
    ),
    lazySingleton('CurrentUserSource', CurrentUserSource, [UserNotifier], (users) => users),
    // Follows the user's home currency from its first `init`, after the fill has built the user notifier.
    singleton(
      'AppSettingsNotifier',
      AppSettingsNotifier,
      [GetAppSettingsUseCase, SaveAppSettingsUseCase, later(UserNotifier)],
      (read, save, users) => new AppSettingsNotifier(read, save, users),
    ),
    singleton('AppConfigsNotifier', AppConfigsNotifier, [InitRemoteConfigUseCase, GetAppUpdateConfigUseCase, GetAppMaintenanceConfigUseCase, SubscribeRemoteConfigChangedUseCase]),
    lazySingleton('ACLNotifier', ACLNotifier, [UserNotifier, GetFeatureConfigsUseCase, SubscribeRemoteConfigChangedUseCase]),
    singleton('NotificationHandler', NotificationHandler, [], () => new NotificationHandler(platformNotificationPermission())),
    singleton('AppLinksHandler', AppLinksHandler, [], () => new AppLinksHandler(appCubit)),
    singleton(
      'AppCubit',
      AppCubit,
      [
        EnvironmentConfig,
        AppLinksHandler,
        NotificationHandler,
        UserNotifier,
        AppSettingsNotifier,
        AppConfigsNotifier,
        WhitelistIPUseCase,
        // The currency pool is registered after the cubit: reached at the first refresh.
        later(CurrencyPool),
        later(CurrencyAccountPool),
      ],
      (environment, links, notifications, users, settings, configs, whitelist, currencies, balances) =>
        (built = new AppCubit(environment, links, notifications, users, settings, configs, whitelist, () => otaClient(), {
          // The lookup happens inside the callback, at each refresh. Writing currencies() outside
          // the arrow would run it during the cubit's build, before the pool's turn in the fill.
          refreshCurrencies: () => currencies().refresh(),
          // This is the pool that the user notifier holds and empties at logout, so a refresh
          // fills the same balances that a logout clears.
          refreshBalances: () => balances().refresh(),
        })),
    ),
  ];
}
