/*
 * Runs the remote-config service, store and HTTP backend together against a local sandbox host
 * instead of mocks. One host serves the whole suite, while each test gets a new store and service.
 * Tests load the defaults, fetch, then publish changes over HTTP and wait for the announcement.
 */
import { filter, firstValueFrom } from 'rxjs';

import { AssetsStorageService } from '@/core/data/local/assets_storage_service';

import { startSandbox, type Sandbox } from '../../../../../sandbox/src/server';
import { RemoteConfig } from './remote_config';
import { HttpRemoteConfigBackend } from './remote_config_backend';
import { RemoteConfigService } from './remote_config_service';

/**
 * The "Default" texts differ from those the host serves, so an assertion can tell which source
 * answered.
 */
const assets = {
  defaultRemoteConfig: () => ({
    app_update: '{"has_new_update":false,"force_update":false}',
    maintenance: '{"enable":false,"title":{"en":"Default"},"message":{"en":"Default"}}',
  }),
  japanBanks: () => [],
};

describe('remote configuration against the sandbox host', () => {
  let sandbox: Sandbox;
  let service: RemoteConfigService;
  let remoteConfig: RemoteConfig;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from the sandbox
    // after it starts.
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  });
  afterAll(() => sandbox.close());

  beforeEach(async () => {
    // A new store has no last fetch time, so the minimum fetch interval cannot hold back a test's
    // first fetch. The 50 ms pause replaces the 5-second default between retries of the
    // live-update loop.
    remoteConfig = new RemoteConfig(new HttpRemoteConfigBackend(`${sandbox.restUrl}/remote_config`), {
      retryDelayMs: 50,
    });
    service = new RemoteConfigService(new AssetsStorageService(assets), remoteConfig, () => {});
  });
  afterEach(async () => {
    service.dispose();
    // The host outlives each test, so published changes are cleared before the next one starts.
    await fetch(`${sandbox.restUrl}/test/remote_config`, { method: 'DELETE' });
  });

  const change = (values: Record<string, unknown>) =>
    fetch(`${sandbox.restUrl}/test/remote_config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(values),
    });

  it('starts on the defaults file, then the fetched values replace them', async () => {
    await service.init();
    expect(service.getMaintenanceConfigs()?.title).toEqual({ en: 'Default' });
    await expect(service.fetch()).resolves.toBe(true);
    expect(service.getMaintenanceConfigs()?.title).toEqual({ en: 'Maintenance', ja: 'メンテナンス' });
    // The defaults above hold no memo entry, so this value can only come from the fetch.
    expect(service.getMemoConfigs().destinationTag).toEqual(['XRP']);
  });

  it('announces a live change of one key, with its new value already active', async () => {
    await service.init();
    await service.fetch();
    // firstValueFrom subscribes at once, so listening begins before the change is published.
    const appUpdate = firstValueFrom(service.subscribeConfigChanged('app_update'));
    const maintenance: string[] = [];
    service.subscribeConfigChanged('maintenance').subscribe((key) => maintenance.push(key));

    await change({ app_update: { has_new_update: true, force_update: true } });
    await appUpdate;
    expect(service.getAppUpdateConfigs()).toMatchObject({ hasNewUpdate: true, forceUpdate: true });
    // Only keys whose text differs from the active one are announced, so the untouched maintenance
    // key stays silent.
    expect(maintenance).toEqual([]);
  });

  it('drives the maintenance notice live', async () => {
    await service.init();
    await service.fetch();
    // The filter ignores the key and reads the service's current config, so the wait ends only
    // when an announcement finds the notice already enabled.
    const enabled = firstValueFrom(
      service.subscribeConfigChanged('maintenance').pipe(filter(() => service.getMaintenanceConfigs()?.enable === true)),
    );
    await change({ maintenance: { enable: true, title: { en: 'Down' }, message: { en: 'Back at 10:00' } } });
    await enabled;
    expect(service.getMaintenanceConfigs()?.message).toEqual({ en: 'Back at 10:00' });
  });
});
