/*
 * Keeps two values read from remote configuration, a forced-update flag and a maintenance notice,
 * and tells listeners when a read changes them. `init` runs the set-up call, subscribes to both
 * keys and then reads each once; later, an event on a key triggers a fresh read of that key alone.
 * The event's own value is dropped, since the values come from the read use cases. A failed read
 * is reported and leaves the held value as it was.
 */
import type { Observable, Subscription } from 'rxjs';

import type {
  AppUpdateConfigs,
  MaintenanceConfigs,
} from '@/core/data/network/remote_config/remote_config_records';
import type { UseCaseNoParam } from '@/core/domain/usecase/use_case';
import { ErrorUtil } from '@/util/error_util';

import { ChangeNotifier } from './change_notifier';

export const APP_UPDATE_KEY = 'app_update';
export const MAINTENANCE_KEY = 'maintenance';

export interface AppConfigsSnapshot {
  readonly requiredUpdateApp: boolean;
  readonly maintenanceConfigs: MaintenanceConfigs | null;
}

/** A remote key's change events. */
export interface RemoteConfigChanges {
  call(key: string): Observable<unknown>;
}

export function sameMaintenance(a: MaintenanceConfigs | null, b: MaintenanceConfigs | null): boolean {
  // A null left side matches only null. Otherwise `b` is passed on even when it is null, so
  // `equals` has to accept null.
  return a === null ? b === null : a.equals(b);
}

/** The remote forced-update flag and maintenance notice, followed live. */
export class AppConfigsNotifier extends ChangeNotifier<AppConfigsSnapshot> {
  private _requiredUpdateApp = false;
  private _maintenanceConfigs: MaintenanceConfigs | null = null;
  private readonly _subscriptions: Subscription[] = [];

  constructor(
    private readonly _initRemoteConfigUseCase: UseCaseNoParam<void>,
    private readonly _getAppUpdateConfigUseCase: UseCaseNoParam<AppUpdateConfigs | null>,
    private readonly _getAppMaintenanceConfigUseCase: UseCaseNoParam<MaintenanceConfigs | null>,
    private readonly _subscribeRemoteConfigChangedUseCase: RemoteConfigChanges,
  ) {
    super();
  }

  get requiredUpdateApp(): boolean {
    return this._requiredUpdateApp;
  }

  get maintenanceConfigs(): MaintenanceConfigs | null {
    return this._maintenanceConfigs;
  }

  protected takeSnapshot(): AppConfigsSnapshot {
    return { requiredUpdateApp: this._requiredUpdateApp, maintenanceConfigs: this._maintenanceConfigs };
  }

  /** A failure is reported and ends the start-up at that point. */
  async init(): Promise<void> {
    try {
      await this._initRemoteConfigUseCase.call();
      // Subscribing before the first reads means a change that arrives while they run causes
      // another read instead of being missed. If the set-up call rejects, neither key is followed.
      this._follow(APP_UPDATE_KEY, () => this._getAppUpdateConfig());
      this._follow(MAINTENANCE_KEY, () => this._getAppMaintenanceConfig());
      // Each read catches its own error, so a failed update read does not keep the maintenance
      // notice from loading.
      await this._getAppUpdateConfig();
      await this._getAppMaintenanceConfig();
    } catch (error) {
      ErrorUtil.trackError(error);
    }
  }

  override dispose(): void {
    // `splice(0)` empties the list while handing over its entries, so a second dispose finds
    // nothing left to unsubscribe.
    for (const subscription of this._subscriptions.splice(0)) subscription.unsubscribe();
    super.dispose();
  }

  private _follow(key: string, read: () => Promise<void>): void {
    this._subscriptions.push(
      this._subscribeRemoteConfigChangedUseCase.call(key).subscribe({
        // Nobody awaits this read; that leaves no unhandled rejection because both readers catch
        // inside themselves.
        next: () => void read(),
        error: (error: unknown) => ErrorUtil.trackError(error),
      }),
    );
  }

  private async _getAppUpdateConfig(): Promise<void> {
    try {
      const configs = await this._getAppUpdateConfigUseCase.call();
      // An absent configuration counts as a change, and means no forced update.
      if (configs === null || configs.forceUpdate !== this._requiredUpdateApp) {
        this._requiredUpdateApp = configs?.forceUpdate === true;
        this.notifyListeners();
      }
    } catch (error) {
      ErrorUtil.trackError(error);
    }
  }

  private async _getAppMaintenanceConfig(): Promise<void> {
    try {
      const configs = await this._getAppMaintenanceConfigUseCase.call();
      if (!sameMaintenance(configs, this._maintenanceConfigs)) {
        this._maintenanceConfigs = configs;
        this.notifyListeners();
      }
    } catch (error) {
      ErrorUtil.trackError(error);
    }
  }
}
