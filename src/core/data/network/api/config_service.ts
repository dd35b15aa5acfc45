/*
 * Loads configuration by two routes. Vendor and captcha settings use the inherited REST calls,
 * whose shared check throws on a status outside 2xx. The web-apps file is fetched from the asset
 * URL with a separate HTTP client, so it bypasses that check and needs its own.
 */
import type { EnvironmentConfig } from '@/core/data/environment/environment_config';
import type { CaptchaConfigRequest } from '@/core/data/request/captcha_config_request';
import { CaptchaConfig } from '@/core/data/response/captcha_config';
import { VendorConfiguration } from '@/core/data/response/vendor_configuration';
import { WebAppsConfig } from '@/core/data/response/web_apps_config';

import { ApiException } from './api_exception';
import { BaseService } from './base_service';
import { joinUrl } from './request_url';
import type { BaseRestClient } from './rest_client';
import { createPlainHttpClient } from './plain_http_client';

/** The exchange's vendor and captcha configuration, and the asset host's web-apps file. */
export class ConfigService extends BaseService {
  private readonly _assetsUrl: string;

  /**
   * The client factory is a parameter so that a caller can replace it; it runs at each web-apps
   * fetch, not at construction.
   */
  constructor(
    restClient: BaseRestClient,
    environmentConfig: Pick<EnvironmentConfig, 'assetsUrl'>,
    private readonly _createClient = createPlainHttpClient,
  ) {
    super(restClient);
    this._assetsUrl = environmentConfig.assetsUrl;
  }

  async getVendorConfiguration(): Promise<VendorConfiguration> {
    return VendorConfiguration.fromJson(await this.get('/vendor_configuration'));
  }

  async getCaptchaConfiguration(request: CaptchaConfigRequest): Promise<CaptchaConfig> {
    return CaptchaConfig.fromJson(await this.post('/gee_test_captcha/check_status', { data: request.toJson() }));
  }

  /** 200 reads the file; any other 2xx is a failure of its own; the rest fail in the HTTP client. */
  async getWebAppsConfig(): Promise<WebAppsConfig> {
    const response = await this._createClient().get<unknown>(joinUrl(this._assetsUrl, '/webapps-config.json'));
    // A 204, for example, throws here instead of being decoded. Empty status text is turned into
    // null, so getErrorCode gives null and not an empty code.
    if (response.status !== 200) throw new ApiException(response.status, response.statusText || null);
    return WebAppsConfig.fromJson(response.data);
  }
}
