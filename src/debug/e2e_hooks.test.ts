import { RestClient } from '@/core/data/network/api/rest_client';
import { Registry } from '@/di/registry';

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

  it('look the client up when called, so they can be installed before the registry is filled', async () => {
    const registry = new Registry();
    const page: Record<string, unknown> = {};
    installE2eHooks(page, registry);
    await expect((page[E2E_HOOKS_GLOBAL] as E2eHooks).restGet('/x')).rejects.toThrow(/RestClient/);
  });
});
