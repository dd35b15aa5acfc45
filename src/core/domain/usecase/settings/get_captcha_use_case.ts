/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */
import { plainEnum, type MemberOf } from '@/common/wire_enum';
import { CaptchaConfigRequest } from '@/core/data/request/captcha_config_request';
import type { ConfigRepository } from '@/core/domain/repository/config_repository';

const base = plainEnum('CaptchaStep', ['login', 'resetPassword'] as const);

/** The checkpoints that may ask for a captcha. */
export const CaptchaStep = Object.freeze({
  ...base,
  request: (step: CaptchaStep): CaptchaConfigRequest =>
    base.index(step) === 0 ? CaptchaConfigRequest.login : CaptchaConfigRequest.resetPassword,
});
export type CaptchaStep = MemberOf<typeof base>;

/** The captcha id to show at a step, or none when the step is not guarded. */
export class GetCaptchaUseCase {
  constructor(private readonly configRepository: Pick<ConfigRepository, 'getCaptchaConfiguration'>) {}

  async call(step: CaptchaStep): Promise<string | null> {
    const config = await this.configRepository.getCaptchaConfiguration(CaptchaStep.request(step));
    return config.captchaEnabled ? config.captchaId : null;
  }
}
