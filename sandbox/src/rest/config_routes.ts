import type { FastifyInstance } from 'fastify';

import config from '../../data/config.json';
import { errorBody } from '../auth/request_checks';

type Json = Record<string, unknown>;
const isMap = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const captchaSteps = config.captcha as Record<string, Json>;

/** The exchange's vendor and captcha configuration and its country list. */
export async function registerConfigRoutes(api: FastifyInstance): Promise<void> {
  api.get('/vendor_configuration', async () => config.vendor_configuration);

  api.post('/gee_test_captcha/check_status', async (request, reply) => {
    const captcha = isMap(request.body) ? request.body.captcha : null;
    const step = isMap(captcha) && typeof captcha.step === 'string' ? captcha.step : '';
    const answer = captchaSteps[step];
    if (answer === undefined) return reply.code(422).send(errorBody('Unknown captcha step.', 'invalid_captcha_step'));
    return answer;
  });

  api.get('/countries', async () => ({ countries: config.countries }));
}
