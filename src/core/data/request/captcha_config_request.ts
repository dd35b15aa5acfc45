/*
 * Builds the JSON body of a captcha query; the private constructor limits callers to the two
 * ready-made steps.
 */
import type { JsonMap } from '@/util/json_reader';

/** Asks whether the captcha guards one step. */
export class CaptchaConfigRequest {
  private constructor(readonly step: string) {}

  static readonly login = new CaptchaConfigRequest('LOGIN');
  static readonly resetPassword = new CaptchaConfigRequest('PASSWORD_RESET');

  toJson(): JsonMap {
    return { captcha: { step: this.step } };
  }
}
