import { asJsonMap, readBool, readOptString, type JsonMap } from '@/util/json_reader';

import { whenPresent } from '@/core/data/request/when_present';

/** Whether the captcha guards a step, and the captcha's id for the plug-in. */
export class CaptchaConfig {
  constructor(
    readonly captchaEnabled: boolean,
    readonly captchaId: string | null = null,
  ) {}

  static fromJson(value: unknown): CaptchaConfig {
    const json = asJsonMap(value, 'captcha_config');
    return new CaptchaConfig(readBool(json, 'captcha_enabled'), readOptString(json, 'captcha_id'));
  }

  toJson(): JsonMap {
    return { captcha_enabled: this.captchaEnabled, ...whenPresent('captcha_id', this.captchaId) };
  }
}
