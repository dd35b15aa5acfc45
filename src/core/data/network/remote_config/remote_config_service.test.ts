/*
 * Runs the real RemoteConfigService and RemoteConfig over an in-memory backend, so a published
 * template passes through a fetch or a live wait, then activation, before a getter reads it. Most
 * service tests begin with a helper that builds this chain and finishes init() but fetches
 * nothing. Change streams do not replay, so a test subscribes before it triggers the change it
 * waits for. The last group parses the record classes directly, with no service involved.
 */
import { firstValueFrom, take, toArray } from 'rxjs';

import { RemoteConfig } from './remote_config';
import type { RemoteConfigBackend, RemoteConfigTemplate } from './remote_config_backend';
import { RemoteConfigService } from './remote_config_service';
import { FeatureConfig, FeatureConfigs, MaintenanceConfigs } from './remote_config_records';

/**
 * Each value is JSON text, because the service parses it on every read. There is no currencies
 * entry, so a currency record in a test can only come from the backend.
 */
const defaults = {
  app_update: JSON.stringify({ has_new_update: false, force_update: false }),
  maintenance: JSON.stringify({ enable: false, title: { en: 'Maintenance' }, message: { en: 'Soon back' } }),
  features: JSON.stringify({ trading: { guest: true, authorized: true }, sign_up: { guest: true, authorized: false } }),
};

/** A backend whose template the test publishes; waits end when a newer version is published. */
class FakeBackend implements RemoteConfigBackend {
  /**
   * The version only grows through publish(), and live waits compare against it.
   */
  template: RemoteConfigTemplate = { version: 1, parameters: {} };
  /** Off: the live channel never reports, so fetches are seen alone. */
  live = false;
  /**
   * Counts failed requests too.
   */
  fetches = 0;
  /** The next template fetch fails, as an unreachable host would. */
  failNext = false;
  private _waiters: ((version: number) => void)[] = [];

  publish(parameters: Record<string, string>): void {
    // The parameters are replaced, not merged: a key left out is gone from the server. Tests that
    // want a single change therefore spread the defaults in again.
    this.template = { version: this.template.version + 1, parameters };
    // splice(0) empties the list before the first waiter runs, so a wait registered during the
    // wake-up stays for the next version.
    for (const wake of this._waiters.splice(0)) wake(this.template.version);
  }

  async fetchTemplate(): Promise<RemoteConfigTemplate> {
    this.fetches += 1;
    if (this.failNext) {
      // One failure only; the following fetch succeeds.
      this.failNext = false;
      throw new Error('host unreachable');
    }
    return this.template;
  }

  waitForUpdate(version: number, signal: AbortSignal): Promise<number | null> {
    // A version that is already newer answers at once, so a publish between a fetch and the next
    // wait is not missed: holding 1 while the template is at 2 gives 2.
    if (this.live && this.template.version > version) return Promise.resolve(this.template.version);
    return new Promise((resolve) => {
      this._waiters.push((latest) => (this.live ? resolve(latest) : undefined));
      // An abort ends the wait with null instead of a rejection. The waiter stays in the list, but
      // resolving a settled promise again has no effect.
      signal.addEventListener('abort', () => resolve(null));
    });
  }
}

/**
 * Returns after init() and before any fetch. The clock stands at 0 unless a test passes its own,
 * so real elapsed time does not count towards the fetch interval.
 */
async function started(assets: Record<string, string> = defaults, now = () => 0, live = false) {
  const backend = new FakeBackend();
  backend.live = live;
  const remoteConfig = new RemoteConfig(backend, { now });
  const service = new RemoteConfigService({ getDefaultRemoteConfig: async () => ({ ...assets }) }, remoteConfig, () => {});
  await service.init();
  return { backend, remoteConfig, service };
}

/**
 * Gives background work five timer turns, with pending promise callbacks run between them, so an
 * unwanted extra request would have time to show up in the counter.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('RemoteConfigService', () => {
  it('reads the defaults before any fetch', async () => {
    const { service } = await started();
    expect(service.getAppUpdateConfigs()).toMatchObject({ hasNewUpdate: false, forceUpdate: false });
    expect(service.getMaintenanceConfigs()?.title).toEqual({ en: 'Maintenance' });
  });

  it('gives none, an empty object or a failure for a key set nowhere', async () => {
    const { service } = await started({});
    expect(service.getAppUpdateConfigs()).toBeNull();
    expect(service.getMaintenanceConfigs()).toBeNull();
    expect(service.getCurrencyConfigs()).toBeNull();
    expect(service.getFeatureConfigs()).toBeNull();
    expect(service.getTranslations()).toEqual({});
    // The memo getter hands the null on to fromJson instead of returning it, unlike the getters
    // above.
    expect(() => service.getMemoConfigs()).toThrow();
  });

  it('fetches and activates server values, announcing every followed key', async () => {
    const { backend, service } = await started();
    backend.publish({ currencies: JSON.stringify({ disabled: ['XRP'] }) });
    // The published template has no maintenance key, yet its stream must fire: after an activating
    // fetch the service announces all followed keys, changed or not.
    const maintenance = firstValueFrom(service.subscribeConfigChanged('maintenance'));

    await expect(service.fetch()).resolves.toBe(true);
    await expect(maintenance).resolves.toBe('maintenance');
    expect(service.getCurrencyConfigs()?.disabled).toEqual(['XRP']);
    // A key the server does not send falls back to its default.
    expect(service.getAppUpdateConfigs()?.forceUpdate).toBe(false);
  });

  it('answers a fetch within 30 minutes of the last from what was fetched then', async () => {
    let now = 0;
    const { backend, service } = await started(defaults, () => now);
    await service.fetch();
    backend.publish({ currencies: JSON.stringify({ disabled: ['BTC'] }) });
    now = 29 * 60_000;
    // 29 minutes is inside the interval, so no request goes out and the count stays at the 1 of
    // the first fetch. At exactly 30 minutes the interval counts as over.
    await expect(service.fetch()).resolves.toBe(false);
    expect(backend.fetches).toBe(1);
    now = 30 * 60_000;
    await expect(service.fetch()).resolves.toBe(true);
    expect(service.getCurrencyConfigs()?.disabled).toEqual(['BTC']);
  });

  it('gives one shared stream per key', async () => {
    const { service } = await started();
    expect(service.subscribeConfigChanged('maintenance')).toBe(service.subscribeConfigChanged('maintenance'));
  });

  it('announces a live change only on its key, once the new value is active', async () => {
    const { backend, service } = await started(defaults, () => 0, true);
    // Puts the defaults on the server first, so that the next publish differs in app_update alone.
    backend.publish({ ...defaults });
    await service.fetch();
    const seen: string[] = [];
    service.subscribeConfigChanged('maintenance').subscribe((key) => seen.push(key));
    // The getter runs right after the first event, so it reads what is active when the key is
    // announced.
    const appUpdate = firstValueFrom(
      service.subscribeConfigChanged('app_update').pipe(take(1), toArray()),
    ).then(() => service.getAppUpdateConfigs());

    backend.publish({ ...defaults, app_update: JSON.stringify({ has_new_update: true, force_update: true }) });
    await expect(appUpdate).resolves.toMatchObject({ forceUpdate: true });
    expect(seen).toEqual([]);
  });

  it('fetches the template once at start, and still hears a later change', async () => {
    const { backend, service } = await started(defaults, () => 0, true);
    await service.fetch();
    // Leaves the live channel time to make a second request for the version just fetched; the
    // count must stay at 1.
    await settle();
    expect(backend.fetches).toBe(1);

    const changed = firstValueFrom(service.subscribeConfigChanged('app_update'));
    backend.publish({ ...defaults, app_update: JSON.stringify({ has_new_update: true, force_update: true }) });
    await changed;
    expect(backend.fetches).toBe(2);
    expect(service.getAppUpdateConfigs()?.forceUpdate).toBe(true);
  });

  it('catches up through the live wait when the start\'s fetch failed', async () => {
    const backend = new FakeBackend();
    backend.live = true;
    backend.failNext = true;
    // Set directly instead of published, so no waiter is woken: a live wait is answered only if it
    // holds a version below 1.
    backend.template = { version: 1, parameters: { ...defaults, maintenance: JSON.stringify({ enable: true, title: { en: 'Down' }, message: {} }) } };
    const service = new RemoteConfigService({ getDefaultRemoteConfig: async () => ({ ...defaults }) }, new RemoteConfig(backend), () => {});
    await service.init();
    const announced = firstValueFrom(service.subscribeConfigChanged('maintenance'));

    // The rejection reaches the caller, while the live updates followed since init() go on.
    await expect(service.fetch()).rejects.toThrow('host unreachable');
    await announced;
    expect(service.getMaintenanceConfigs()?.enable).toBe(true);
  });

  it('shares one request between fetches that overlap', async () => {
    const { backend, remoteConfig } = await started();
    // Both calls start before either is awaited, so the second meets the first still in flight.
    await Promise.all([remoteConfig.fetch(), remoteConfig.fetch()]);
    expect(backend.fetches).toBe(1);
  });

  it('fails only the getter of a value that is not JSON', async () => {
    // Parsing happens in each getter, not in init(), so the broken text harms its own key only.
    const { service } = await started({ ...defaults, maintenance: '{not json' });
    expect(() => service.getMaintenanceConfigs()).toThrow(SyntaxError);
    expect(service.getAppUpdateConfigs()).not.toBeNull();
  });
});

describe('remote-configuration records', () => {
  // Each row holds a function, so the throw happens inside expect and not while the table is
  // built.
  it.each([
    ['app_update without force_update', () => AppUpdate({ has_new_update: true })],
    ['maintenance with a title that is not an object', () => MaintenanceConfigs.fromJson({ enable: true, title: 'x', message: {} })],
    ['a feature with a text flag', () => FeatureConfigs.fromJson({ trading: { guest: 'yes', authorized: true } })],
  ])('fail to read %s', (_case, read) => {
    expect(read).toThrow();
  });

  it('reads features without portfolio as none and writes only the present ones', () => {
    const features = FeatureConfigs.fromJson({ trading: { guest: true, authorized: false }, portfolio: null });
    expect(features.portfolio).toBeNull();
    // An absent feature is left out of the output, not written as null.
    expect(features.toJson()).toEqual({ trading: { guest: true, authorized: false } });
    expect(features.trading).toEqual(new FeatureConfig(true, false));
  });

  it('compares maintenance notices by value', () => {
    const a = MaintenanceConfigs.fromJson({ enable: true, title: { en: 'T' }, message: { en: 'M', ja: 'メ' } });
    // Same entries in another key order, which must not count as a difference.
    const b = MaintenanceConfigs.fromJson({ enable: true, title: { en: 'T' }, message: { ja: 'メ', en: 'M' } });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(MaintenanceConfigs.fromJson({ enable: false, title: { en: 'T' }, message: { en: 'M', ja: 'メ' } }))).toBe(false);
  });
});

/**
 * A hoisted function declaration, so the table above can refer to it; the module is loaded when
 * the row runs.
 */
function AppUpdate(json: object) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./remote_config_records') as typeof import('./remote_config_records')).AppUpdateConfigs.fromJson(json);
}
