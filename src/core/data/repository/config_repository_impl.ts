/*
 * Puts two sources behind one repository: the config service for vendor, captcha and web app
 * settings, and the remote configuration service for keyed settings. It holds no state of its own,
 * so every read reflects what the service behind it answers at that moment. Call initRemoteConfigs
 * first, then fetchRemoteConfigs when newer values are wanted.
 */
import type { Observable } from 'rxjs';

import type { ConfigService } from '@/core/data/network/api/config_service';
import type {
  AppUpdateConfigs,
  CurrencyConfigs,
  FeatureConfigs,
  MaintenanceConfigs,
  MemoConfigs,
} from '@/core/data/network/remote_config/remote_config_records';
import type { RemoteConfigService } from '@/core/data/network/remote_config/remote_config_service';
import type { CaptchaConfigRequest } from '@/core/data/request/captcha_config_request';
import type { CaptchaConfig } from '@/core/data/response/captcha_config';
import type { VendorConfiguration } from '@/core/data/response/vendor_configuration';
import type { WebAppsConfig } from '@/core/data/response/web_apps_config';
import type { ConfigRepository } from '@/core/domain/repository/config_repository';

export class ConfigRepositoryImpl implements ConfigRepository {
  constructor(
    private readonly _configService: ConfigService,
    private readonly _remoteConfigService: RemoteConfigService,
  ) {}

  getVendorConfiguration(): Promise<VendorConfiguration> {
    return this._configService.getVendorConfiguration();
  }

  getCaptchaConfiguration(request: CaptchaConfigRequest): Promise<CaptchaConfig> {
    return this._configService.getCaptchaConfiguration(request);
  }

  getWebAppsConfig(): Promise<WebAppsConfig> {
    return this._configService.getWebAppsConfig();
  }

  /**
   * Settles when the service's own initialisation does; await it before reading, since the getters
   * below do not start it themselves.
   */
  initRemoteConfigs(): Promise<void> {
    return this._remoteConfigService.init();
  }

  /**
   * The boolean comes unchanged from the service, and a failure rejects instead of turning into
   * false.
   */
  fetchRemoteConfigs(): Promise<boolean> {
    return this._remoteConfigService.fetch();
  }

  subscribeRemoteConfigChanged(key: string): Observable<string> {
    return this._remoteConfigService.subscribeConfigChanged(key);
  }

  /**
   * Being async, this getter and those below turn an error thrown by the service into a rejected
   * promise, so callers need only one way of handling failure.
   */
  async getMaintenanceConfigs(): Promise<MaintenanceConfigs | null> {
    return this._remoteConfigService.getMaintenanceConfigs();
  }

  async getAppUpdateConfigs(): Promise<AppUpdateConfigs | null> {
    return this._remoteConfigService.getAppUpdateConfigs();
  }

  async getCurrencyConfigs(): Promise<CurrencyConfigs | null> {
    return this._remoteConfigService.getCurrencyConfigs();
  }

  async getFeatureConfigs(): Promise<FeatureConfigs | null> {
    return this._remoteConfigService.getFeatureConfigs();
  }

  /**
   * Unlike its siblings this has no null result, so callers must be ready for a rejection when
   * there is no value.
   */
  async getMemoConfigs(): Promise<MemoConfigs> {
    return this._remoteConfigService.getMemoConfigs();
  }
}
