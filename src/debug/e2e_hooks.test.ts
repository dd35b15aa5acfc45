/*
 * Checks the hooks that installE2eHooks places on a page object for end-to-end tests: a GET
 * through the registered REST client and a simulated biometric device. Plain objects stand in for
 * the page and its storage, so no browser is needed. The biometric test works through the static
 * LocalAuthentication.instance, which the installation replaces.
 */
import { RestClient } from '@/core/data/network/api/rest_client';
import { Registry } from '@/di/registry';

import { LocalAuthentication } from '@/plugin/local_auth/local_authentication';
import { AuthStatus } from '@/plugin/local_auth/results';

import { E2E_HOOKS_GLOBAL, installE2eHooks, type E2eHooks } from './e2e_hooks';

describe('e2e hooks', () => {
  it('send a GET through the registered REST client and hand back status and decoded body', async () => {
    const calls: string[] = [];
    const client = {
      get: async (path: string) => {
        calls.push(path);
        return { status: 200, data: { pong: true } };
      },
    } as unknown as RestClient;
    const registry = new Registry();
    registry.registerSingleton(RestClient, client);
    const page: Record<string, unknown> = {};

    installE2eHooks(page, registry);

    const hooks = page[E2E_HOOKS_GLOBAL] as E2eHooks;
    await expect(hooks.restGet('/demo/ping')).resolves.toEqual({ status: 200, data: { pong: true } });
    expect(calls).toEqual(['/demo/ping']);
  });

  // Installing with an empty registry must succeed; the missing client shows up only as a rejected
  // restGet call whose message names RestClient.
  it('look the client up when called, so they can be installed before the registry is filled', async () => {
    const registry = new Registry();
    const page: Record<string, unknown> = {};
    installE2eHooks(page, registry);
    await expect((page[E2E_HOOKS_GLOBAL] as E2eHooks).restGet('/x')).rejects.toThrow(/RestClient/);
  });

  it('put a simulated biometric device in place, set from the page and kept across a reload of the tab', async () => {
    const tab = new Map<string, string>();
    // Returns null for an unknown key, as browser storage does. The map outlives the page objects
    // and so plays the part of the tab.
    const storage = { getItem: (key: string) => tab.get(key) ?? null, setItem: (key: string, value: string) => void tab.set(key, value) };
    const page: Record<string, unknown> = {};
    installE2eHooks(page, new Registry(), storage);
    await expect(LocalAuthentication.instance.getBiometricType()).resolves.toBeNull();

    (page[E2E_HOOKS_GLOBAL] as E2eHooks).setBiometrics({ kind: 'face', answer: 'failure' });
    await expect(LocalAuthentication.instance.getBiometricType()).resolves.toBe('face');

    // A new page and registry with the same storage imitate a reload; the 'failure' answer can
    // only come from what was stored.
    const reloaded: Record<string, unknown> = {};
    installE2eHooks(reloaded, new Registry(), storage);
    await expect(LocalAuthentication.instance.authenticate('Use Pin instead', 'Unlock')).resolves.toEqual(expect.objectContaining({ status: AuthStatus.fail }));
    // The prompt is recorded on the reloaded page. The first argument of authenticate is the
    // negative button's text, the second the title.
    expect((reloaded[E2E_HOOKS_GLOBAL] as E2eHooks).biometricPrompts()).toEqual([{ method: 'authenticate', title: 'Unlock', negativeButtonText: 'Use Pin instead' }]);
  });
});
