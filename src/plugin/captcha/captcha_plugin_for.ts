import { CaptchaPlugin, NoCaptchaPlugin } from './captcha_plugin';
import { SimulatedCaptchaPlugin } from './simulated_captcha_plugin';

/**
 * The captcha of a build by its setting: the simulated one only where it is asked for by name
 * (the sandbox and test back ends); anything else, a real exchange included, has none.
 */
export function captchaPluginFor(setting: string): CaptchaPlugin {
  return setting === 'simulated' ? new SimulatedCaptchaPlugin() : new NoCaptchaPlugin();
}
