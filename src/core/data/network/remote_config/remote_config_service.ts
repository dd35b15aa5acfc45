import { Subject, type Observable, type Subscription } from 'rxjs';

import type { AssetsStorageService } from '@/core/data/local/assets_storage_service';
import { crashReporting } from '@/util/crash_reporter';
import { asJsonMap, type JsonMap } from '@/util/json_reader';

import type { RemoteConfig } from './remote_config';
import {
  AppUpdateConfigs,
  CurrencyConfigs,
  FeatureConfigs,
  MaintenanceConfigs,
  MemoConfigs,
} from './remote_config_records';

export const RemoteConfigKeys = {
  appUpdate: 'app_update',
  maintenance: 'maintenance',
  currencies: 'currencies',
  features: 'features',
  memoType: 'memo_type',
  translations: 'translations',
} as const;

export const FETCH_TIMEOUT_MS = 60_000;
export const MINIMUM_FETCH_INTERVAL_MS = 30 * 60_000;

const devLog = (line: string) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(line);
};

/** Feature switches, notices and text overrides from the remote configuration, read as typed records. */
export class RemoteConfigService {
  private readonly _keyControllers = new Map<string, { controller: Subject<string>; stream: Observable<string> }>();
  // Follows live updates for the life of the process.
  private _updates: Subscription | null = null;

  constructor(
    private readonly _assetsStorageService: Pick<AssetsStorageService, 'getDefaultRemoteConfig'>,
    private readonly _remoteConfig: RemoteConfig,
    private readonly _log: (line: string) => void = devLog,
  ) {}

  async init(): Promise<void> {
    await this._remoteConfig.setConfigSettings({
      fetchTimeoutMs: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS,
    });
    this._updates ??= this._remoteConfig.onConfigUpdated.subscribe((update) => {
      this._log('onConfigUpdated');
      // Listeners hear of a key only once its new value is active.
      this._remoteConfig.activate().then(
        () => {
          for (const key of update.updatedKeys) this._keyControllers.get(key)?.controller.next(key);
        },
        (error: unknown) => crashReporting.reporter.recordError(error),
      );
    });
    await this._remoteConfig.setDefaults(await this._assetsStorageService.getDefaultRemoteConfig());
  }

  /** Stops following live updates (tests; the app keeps them for the life of the process). */
  dispose(): void {
    this._updates?.unsubscribe();
    this._updates = null;
  }

  /** True when new values were activated; every followed key is then announced. */
  async fetch(): Promise<boolean> {
    const activated = await this._remoteConfig.fetchAndActivate();
    if (activated) {
      for (const [key, { controller }] of this._keyControllers) controller.next(key);
    }
    return activated;
  }

  /** One shared stream per key, never closed; each event is the key's name. */
  subscribeConfigChanged(key: string): Observable<string> {
    let entry = this._keyControllers.get(key);
    if (entry === undefined) {
      const controller = new Subject<string>();
      entry = { controller, stream: controller.asObservable() };
      this._keyControllers.set(key, entry);
    }
    return entry.stream;
  }

  getAppUpdateConfigs(): AppUpdateConfigs | null {
    const value = this._getJsonValue(RemoteConfigKeys.appUpdate);
    return value === null ? null : AppUpdateConfigs.fromJson(value);
  }

  getMaintenanceConfigs(): MaintenanceConfigs | null {
    const value = this._getJsonValue(RemoteConfigKeys.maintenance);
    return value === null ? null : MaintenanceConfigs.fromJson(value);
  }

  getCurrencyConfigs(): CurrencyConfigs | null {
    const value = this._getJsonValue(RemoteConfigKeys.currencies);
    return value === null ? null : CurrencyConfigs.fromJson(value);
  }

  getFeatureConfigs(): FeatureConfigs | null {
    const value = this._getJsonValue(RemoteConfigKeys.features);
    return value === null ? null : FeatureConfigs.fromJson(value);
  }

  /** Has no empty case: a missing value fails the read. */
  getMemoConfigs(): MemoConfigs {
    return MemoConfigs.fromJson(this._getJsonValue(RemoteConfigKeys.memoType));
  }

  getTranslations(): JsonMap {
    const value = this._getJsonValue(RemoteConfigKeys.translations);
    return value === null ? {} : asJsonMap(value, RemoteConfigKeys.translations);
  }

  private _getJsonValue(key: string): unknown {
    const text = this._remoteConfig.getString(key);
    return text === '' ? null : (JSON.parse(text) as unknown);
  }
}
