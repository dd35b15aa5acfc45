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

/** The exchange's configuration and the remote configuration. */
export abstract class ConfigRepository {
  abstract getVendorConfiguration(): Promise<VendorConfiguration>;
  abstract getCaptchaConfiguration(request: CaptchaConfigRequest): Promise<CaptchaConfig>;
  abstract getWebAppsConfig(): Promise<WebAppsConfig>;
  /** Settings, defaults and live updates; start-up calls `fetchRemoteConfigs` right after. */
  abstract initRemoteConfigs(): Promise<void>;
  /** True when new values were activated. */
  abstract fetchRemoteConfigs(): Promise<boolean>;
  /** Emits the key's name whenever its value may have changed. */
  abstract subscribeRemoteConfigChanged(key: string): Observable<string>;
  abstract getMaintenanceConfigs(): Promise<MaintenanceConfigs | null>;
  abstract getAppUpdateConfigs(): Promise<AppUpdateConfigs | null>;
  abstract getCurrencyConfigs(): Promise<CurrencyConfigs | null>;
  abstract getFeatureConfigs(): Promise<FeatureConfigs | null>;
  /** Fails when "memo_type" has no value. */
  abstract getMemoConfigs(): Promise<MemoConfigs>;
}
