import type { Observable } from 'rxjs';

import type {
  AppUpdateConfigs,
  CurrencyConfigs,
  FeatureConfigs,
  MaintenanceConfigs,
  MemoConfigs,
} from '@/core/data/network/remote_config/remote_config_records';
import type { CaptchaConfigRequest } from '@/core/data/request/captcha_config_request';
import type { CaptchaConfig } from '@/core/data/response/captcha_config';
import type { VendorConfiguration } from '@/core/data/response/vendor_configuration';
import type { WebAppsConfig } from '@/core/data/response/web_apps_config';
import { InjectionToken } from '@/di/registry';

/** The exchange's configuration and the remote configuration. */
export interface ConfigRepository {
  getVendorConfiguration(): Promise<VendorConfiguration>;
  getCaptchaConfiguration(request: CaptchaConfigRequest): Promise<CaptchaConfig>;
  getWebAppsConfig(): Promise<WebAppsConfig>;
  /** Settings, defaults and live updates; start-up calls `fetchRemoteConfigs` right after. */
  initRemoteConfigs(): Promise<void>;
  /** True when new values were activated. */
  fetchRemoteConfigs(): Promise<boolean>;
  /** Emits the key's name whenever its value may have changed. */
  subscribeRemoteConfigChanged(key: string): Observable<string>;
  getMaintenanceConfigs(): Promise<MaintenanceConfigs | null>;
  getAppUpdateConfigs(): Promise<AppUpdateConfigs | null>;
  getCurrencyConfigs(): Promise<CurrencyConfigs | null>;
  getFeatureConfigs(): Promise<FeatureConfigs | null>;
  /** Fails when "memo_type" has no value. */
  getMemoConfigs(): Promise<MemoConfigs>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the interface's registry key
export const ConfigRepository = new InjectionToken<ConfigRepository>('ConfigRepository');
