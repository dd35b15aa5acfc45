import { CaptchaPlugin, NoCaptchaPlugin } from './captcha_plugin';
import { SimulatedCaptchaPlugin } from './simulated_captcha_plugin';

/**
 * The captcha of a build by the kind its settings give (`captchaKindOf`): the simulated one only
 * for the sandbox and test back ends; anything else, a real exchange included, has none.
 */
export function captchaPluginFor(kind: string): CaptchaPlugin {
  return kind === 'simulated' ? new SimulatedCaptchaPlugin() : new NoCaptchaPlugin();
}
