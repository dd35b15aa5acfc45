import type { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { BaseCubit } from '@/feature/base/base_cubit';
import { LoadingEvent } from '@/feature/base/base_event';
import type { OtaUpdateResult } from '@/l10n/ota/ota_client';
import { ErrorUtil } from '@/util/error_util';

import { IPConfirmationFailedEvent, IPConfirmationSuccessEvent } from './app_events';
import { AppState } from './app_state';
import type { AppLinksHandler } from './handler/app_links_handler';
import type { NotificationHandler } from './handler/notification_handler';
import type { AppConfigsNotifier } from './notifier/app_configs_notifier';
import type { AppSettingsNotifier } from './notifier/app_settings_notifier';
import type { UserNotifier } from './notifier/user_notifier';

export const START_UP_WAIT_MS = 1200;
/** Whole minutes away after which the PIN lock comes back. */
export const RELOCK_AFTER_MINUTES = 2;

export interface WhitelistIP {
  call(params: { loginId: string; confirmationToken: string }): Promise<void>;
}

/** The over-the-air texts: swaps in a newer bundle itself and answers both versions. */
export interface OverTheAirTexts {
  update(): Promise<OtaUpdateResult>;
}

/** The data refreshed on a return to the app, reached at the moment of use. */
export interface AppRefreshes {
  refreshCurrencies(): Promise<void>;
  refreshBalances(): Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The one owner of `AppState`: start-up, the PIN lock on return, IP confirmations and
 * the over-the-air texts. Its event stream is also the channel features announce on.
 */
export class AppCubit extends BaseCubit<AppState> {
  constructor(
    readonly environmentConfig: EnvironmentConfig,
    private readonly _appLinksHandler: AppLinksHandler,
    private readonly _notificationHandler: NotificationHandler,
    private readonly _userNotifier: UserNotifier,
    private readonly _appSettingsNotifier: AppSettingsNotifier,
    private readonly _appConfigsNotifier: AppConfigsNotifier,
    private readonly _whitelistIPUseCase: WhitelistIP,
    private readonly _texts: () => OverTheAirTexts,
    private readonly _refreshes: AppRefreshes,
    private readonly _debug: (line: string) => void = (line) => console.debug(line),
  ) {
    super(AppState.initial());
  }

  private _started: Promise<void> | null = null;

  /**
   * The start-up sequence, once per process: the root screen starts it at every mount (it mounts
   * again after a failure), and a second run would subscribe to links again, add every listener
   * twice and hand on the launch link again with its spent token. Later calls answer the first run.
   */
  init(): Promise<void> {
    this._started ??= this._start();
    return this._started;
  }

  private async _start(): Promise<void> {
    // Each handler on its own: a link subscription that fails must not skip the permission request.
    for (const handler of [this._appLinksHandler, this._notificationHandler]) {
      try {
        await handler.init();
      } catch (error) {
        ErrorUtil.trackError(error);
      }
    }
    try {
      await this._userNotifier.init();
      await this._appSettingsNotifier.init();
      await this._appConfigsNotifier.init();
    } catch (error) {
      ErrorUtil.trackError(error);
    }
    // Settings that could not be loaded must not keep the app on the splash screen, and a
    // failed start must not leave the state deaf to a later logout or settings change.
    this._appSettingsNotifier.useDefaults();
    this._userNotifier.addListener(this._onUserChanged);
    this._appSettingsNotifier.addListener(this._onSettingsChanged);
    this._appConfigsNotifier.addListener(this._onConfigsChanged);
    // The stored language and theme reach the root now, so the texts of that language load
    // during the wait and the first page is drawn in them.
    this._onSettingsChanged();
    void this._updateLokalise();
    await wait(START_UP_WAIT_MS);
    const user = this._userNotifier.user;
    this.emit(
      this.state.copyWith({
        initialized: true,
        user,
        isFirstTimeOpen: user === null ? this._userNotifier.isFirstTimeOpen : false,
        appSettings: this._appSettingsNotifier.settings,
        maintenanceConfigs: this._appConfigsNotifier.maintenanceConfigs,
        requiredUpdateApp: this._appConfigsNotifier.requiredUpdateApp,
      }),
    );
    void this._appLinksHandler.checkInitialAppLink().catch((error: unknown) => ErrorUtil.trackError(error));
  }

  async whitelistIP(loginId: string, confirmationToken: string): Promise<void> {
    this.showLoading();
    try {
      await this._whitelistIPUseCase.call({ loginId, confirmationToken });
      this.emitEvent(LoadingEvent.hide);
      this.emitEvent(new IPConfirmationSuccessEvent());
    } catch (error) {
      ErrorUtil.trackError(error, (error as { stack?: string } | null)?.stack);
      this.emitEvent(LoadingEvent.hide);
      this.emitEvent(new IPConfirmationFailedEvent(error));
    }
  }

  onAppPaused(): void {
    this.emit(this.state.copyWith({ lastInactiveTime: new Date() }));
  }

  onAppResumed(): void {
    const since = this.state.lastInactiveTime;
    if (since === null) return;
    const now = new Date();
    // A clock set back counts the same as one set forward.
    const minutes = Math.abs(Math.trunc((now.getTime() - since.getTime()) / 60_000));
    if (minutes < RELOCK_AFTER_MINUTES) return;
    this.emit(this.state.copyWith({ isPinCodeAuthenticated: false, lastInactiveTime: now }));
    void this._refreshData();
  }

  setPinCodeAuthenticated(isPinCodeAuthenticated: boolean): void {
    this.emit(this.state.copyWith({ isPinCodeAuthenticated }));
  }

  override async close(): Promise<void> {
    this._appLinksHandler.dispose();
    this._userNotifier.removeListener(this._onUserChanged);
    this._userNotifier.dispose();
    this._appConfigsNotifier.dispose();
    this._appSettingsNotifier.dispose();
    await super.close();
  }

  private async _refreshData(): Promise<void> {
    if (this._userNotifier.user !== null) {
      await this._userNotifier.fetchUser();
      if (this._userNotifier.user !== null) {
        await this._refreshes.refreshCurrencies();
        void this._refreshes.refreshBalances();
      }
    }
    void this._updateLokalise();
  }

  private async _updateLokalise(): Promise<void> {
    try {
      const { previousVersion, newVersion } = await this._texts().update();
      this._debug(`_updateLokalise: ${previousVersion} -> ${newVersion}`);
      if (previousVersion !== newVersion) this.emit(this.state.copyWith({ localizationVersion: newVersion }));
    } catch (error) {
      ErrorUtil.trackError(error);
    }
  }

  private readonly _onUserChanged = (): void => {
    const user = this._userNotifier.user;
    if (user === this.state.user || (user !== null && user.equals(this.state.user))) return;
    this.emit(this.state.copyWith({ user, clearUser: true }));
  };

  private readonly _onSettingsChanged = (): void => {
    const settings = this._appSettingsNotifier.settings;
    if (settings.equals(this.state.appSettings)) return;
    this.emit(this.state.copyWith({ appSettings: settings }));
  };

  // A notice that is gone ends the maintenance lock.
  private readonly _onConfigsChanged = (): void => {
    const maintenance = this._appConfigsNotifier.maintenanceConfigs;
    const held = this.state.maintenanceConfigs;
    if (maintenance === null ? held !== null : !maintenance.equals(held)) {
      this.emit(this.state.copyWith({ maintenanceConfigs: maintenance, clearMaintenanceConfigs: true }));
    }
    const requiredUpdateApp = this._appConfigsNotifier.requiredUpdateApp;
    if (requiredUpdateApp !== this.state.requiredUpdateApp) this.emit(this.state.copyWith({ requiredUpdateApp }));
  };
}
