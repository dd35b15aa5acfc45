/*
 * Pins which captcha each build kind gets: "simulated" gives a plugin that can make checks, while
 * "none" gives one that reports itself unavailable and draws nothing.
 */
import { NoCaptchaPlugin } from './captcha_plugin';
import { captchaPluginFor } from './captcha_plugin_for';
import { SimulatedCaptchaPlugin } from './simulated_captcha_plugin';

describe('the captcha of a build', () => {
  it.each([
    ['simulated', SimulatedCaptchaPlugin, true],
    ['none', NoCaptchaPlugin, false],
  ])('%s is %p', (kind, type, available) => {
    const plugin = captchaPluginFor(kind);
    expect(plugin).toBeInstanceOf(type);
    expect(plugin.isAvailable).toBe(available);
  });

  it('without one, nothing is drawn and no check can be made', () => {
    const plugin = captchaPluginFor('none');
    expect(plugin.Overlay).toBeNull();
    // The throw comes from create itself, so the caller gets no session to register handlers on.
    expect(() => plugin.create('captcha-1', { language: 'en', debugEnable: false, backgroundColor: 0 })).toThrow('this build has no captcha');
  });
});
