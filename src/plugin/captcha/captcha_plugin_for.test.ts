import { DEFAULT_BUILD_SETTINGS, readBuildSettings } from '@/core/data/environment/build_settings';

import { NoCaptchaPlugin } from './captcha_plugin';
import { captchaPluginFor } from './captcha_plugin_for';
import { SimulatedCaptchaPlugin } from './simulated_captcha_plugin';

describe('the captcha of a build', () => {
  it.each([
    ['the sandbox default', DEFAULT_BUILD_SETTINGS.captcha, SimulatedCaptchaPlugin, true],
    ['a test back end', readBuildSettings({ captcha: 'simulated' }).captcha, SimulatedCaptchaPlugin, true],
    ['a build for another exchange', readBuildSettings({ captcha: 'none' }).captcha, NoCaptchaPlugin, false],
    ['a setting it does not know', readBuildSettings({ captcha: 'Simulated' }).captcha, NoCaptchaPlugin, false],
  ])('%s is %p', (_case, setting, kind, available) => {
    const plugin = captchaPluginFor(setting);
    expect(plugin).toBeInstanceOf(kind);
    expect(plugin.isAvailable).toBe(available);
  });

  it('without one, nothing is drawn and no check can be made', () => {
    const plugin = captchaPluginFor('none');
    expect(plugin.Overlay).toBeNull();
    expect(() => plugin.create('captcha-1', { language: 'en', debugEnable: false, backgroundColor: 0 })).toThrow('this build has no captcha');
  });
});
