/*
 * Runs the config repository against a real remote configuration service, with only the defaults
 * and the backend faked. Each test starts from initialised defaults; the first then fetches the
 * backend's template and sees the currency value change. Both tests dispose the service at the
 * end.
 */
import type { ConfigService } from '@/core/data/network/api/config_service';
import { RemoteConfig } from '@/core/data/network/remote_config/remote_config';
import { RemoteConfigService } from '@/core/data/network/remote_config/remote_config_service';
import { GetCurrencyConfigsUseCase } from '@/core/domain/usecase/get_currency_configs_use_case';

import { ConfigRepositoryImpl } from './config_repository_impl';

const idleBackend = {
  fetchTemplate: async () => ({ version: 2, parameters: { currencies: '{"disabled":["XRP"]}' } }),
  // Stays pending until the signal aborts, then resolves with null, so no update arrives by itself
  // during a test.
  waitForUpdate: (_version: number, signal: AbortSignal) =>
    new Promise<null>((resolve) => signal.addEventListener('abort', () => resolve(null))),
};

async function repository(defaults: Record<string, string>) {
  const remote = new RemoteConfigService({ getDefaultRemoteConfig: async () => defaults }, new RemoteConfig(idleBackend));
  // The config service is an empty object because these tests touch only the remote configuration;
  // calling a method that uses it would throw.
  const repo = new ConfigRepositoryImpl({} as ConfigService, remote);
  // Awaited before the repository is handed out, so the tests read settled defaults.
  await repo.initRemoteConfigs();
  return { repo, remote };
}

describe('ConfigRepositoryImpl', () => {
  it('serves the currency use cases from the remote configuration, defaults first', async () => {
    const { repo, remote } = await repository({
      currencies: '{"disabled":[]}',
      memo_type: '{"payment_id":[],"destination_tag":["XRP"],"memo":["XLM"]}',
    });
    expect(await new GetCurrencyConfigsUseCase(repo).call()).toEqual({ disabled: [] });
    expect((await repo.getMemoConfigs()).memo).toEqual(['XLM']);

    // Until this fetch the disabled list is empty; afterwards it holds XRP from the backend
    // template.
    await expect(repo.fetchRemoteConfigs()).resolves.toBe(true);
    expect((await repo.getCurrencyConfigs())?.disabled).toEqual(['XRP']);
    remote.dispose();
  });

  it('answers none for empty keys and fails the memo kinds without a value', async () => {
    const { repo, remote } = await repository({});
    await expect(repo.getMaintenanceConfigs()).resolves.toBeNull();
    await expect(repo.getAppUpdateConfigs()).resolves.toBeNull();
    await expect(repo.getFeatureConfigs()).resolves.toBeNull();
    // Memo kinds have no null answer in their return type, so a missing value has to surface as a
    // rejection.
    await expect(repo.getMemoConfigs()).rejects.toThrow();
    remote.dispose();
  });
});
