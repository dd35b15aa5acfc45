import type { FastifyInstance } from 'fastify';

import config from '../../data/config.json';
import { errorBody } from '../auth/request_checks';
import type { SignInSwitches } from '../state/sign_in_switches';

type Json = Record<string, unknown>;
const isMap = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const captchaSteps = config.captcha as Record<string, { captcha_enabled: boolean; captcha_id?: string }>;

/** Whether a step has a captcha that can be switched on. */
export function hasCaptchaId(step: string): boolean {
  return typeof captchaSteps[step]?.captcha_id === 'string';
}

/** The captcha id of a step whose captcha is on, by the seed or a test's switch; none when off. */
export function captchaIdOf(switches: SignInSwitches, step: string): string | null {
  const seeded = captchaSteps[step];
  if (seeded === undefined) return null;
  const on = seeded.captcha_enabled || switches.captchaOn.has(step);
  return on ? (seeded.captcha_id ?? null) : null;
}

/** The exchange's vendor and captcha configuration and its country list. */
export async function registerConfigRoutes(api: FastifyInstance, switches: SignInSwitches): Promise<void> {
  api.get('/vendor_configuration', async () => config.vendor_configuration);

  api.post('/gee_test_captcha/check_status', async (request, reply) => {
    const captcha = isMap(request.body) ? request.body.captcha : null;
    const step = isMap(captcha) && typeof captcha.step === 'string' ? captcha.step : '';
    const answer = captchaSteps[step];
    if (answer === undefined) return reply.code(422).send(errorBody('Unknown captcha step.', 'invalid_captcha_step'));
    return { ...answer, captcha_enabled: answer.captcha_enabled || switches.captchaOn.has(step) };
  });

  api.get('/countries', async () => ({ countries: config.countries }));
}
