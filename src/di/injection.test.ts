import { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { RequestInterceptor } from '@/core/data/network/api/request_interceptor';
import { RestClient, RuxRestClient } from '@/core/data/network/api/rest_client';
import { SocketClient } from '@/core/data/network/socket/socket_client';
import { SocketService } from '@/core/data/network/socket/socket_service';
import { Token } from '@/core/data/local/token';
import { TransactionRepository } from '@/core/domain/repository/transaction_repository';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import {
  GetCurrencyAccountUseCase as InstantExchangeAccountUseCase,
  InstantExchangeGetCurrencyAccountUseCase,
} from '@/feature/instant_exchange/domain/usecase/swap_use_cases';

import { appRegistrations, configureDependencies } from './injection';
import { fillOrder, initRegistry, Registry, type Lookup, type Registration, type RegistryKey } from './registry';
import { SharedPreferences } from './storage_module';
import { fakeRegistryModules } from './testing/fake_registry_modules';
import { loadAllLazyModules } from './lazy_modules';

// Builds classes of every page's module.
beforeAll(() => loadAllLazyModules());

/**
 * Each call makes a new set of modules, so values stored by one test do not reach the next.
 */
const modules = fakeRegistryModules;

describe('app registrations', () => {
  // Some tests spy on a prototype, which all instances share; without the restore those spies
  // would still be in place in later tests.
  afterEach(() => jest.restoreAllMocks());

  it('fill every registration once, after the registrations it depends on', () => {
    const registrations = appRegistrations(modules());
    const order = fillOrder(registrations);
    // Comparing sets shows that nothing is missing or foreign but hides repeats: an order of A, A,
    // B has the same set as A, B. The length check after it catches that case.
    expect(new Set(order)).toEqual(new Set(registrations));
    expect(order).toHaveLength(registrations.length);
    // A registration without an environment list counts for both environments.
    const env = (r: (typeof order)[number]) => r.environments ?? ['prod', 'uat'];
    order.forEach((registration, index) => {
      for (const dep of registration.deps) {
        // The key must match and the environments must overlap. `EnvironmentConfig` has one entry
        // for each environment under the same key, so a "uat" only registration is not satisfied
        // by the "prod" entry. One shared environment is enough.
        const before = order
          .slice(0, index)
          .some((r) => r.key === dep && env(r).some((e) => env(registration).includes(e)));
        // Comparing objects that carry the name makes a failure say which registration is out of
        // order; a bare boolean would not.
        expect({ registration: registration.name, dependencyFilledBefore: before }).toEqual({
          registration: registration.name,
          dependencyFilledBefore: true,
        });
      }
    });
  });

  it('start the fill with the registrations that need nothing, in the order of their names', () => {
    const order = fillOrder(appRegistrations(modules()));
    // Entries with no dependencies could go in any order, so this pins the tie-break: by name.
    expect(order.slice(0, 5).map((r) => r.name)).toEqual([
      'AnalysisHelper',
      'AppLinksHandler',
      'AssetsStorageService',
      'AutoPromptBiometric',
      'CaptchaPlugin',
    ]);
  });

  it.each(['prod', 'uat'])(
    'in a "%s" fill, every registration builds with only the lookups it declares',
    async (environment) => {
      const m = modules();
      const registry = await configureDependencies(new Registry(), environment, m);
      // A missing list and an empty list both mean that the registration applies everywhere.
      const made = appRegistrations(m).filter(
        (r) => !r.environments?.length || r.environments.includes(environment),
      );
      // Failures are collected instead of thrown, so one run names every registration that cannot
      // be built, not just the first.
      const failures: string[] = [];
      for (const r of made) {
        try {
          registry.get(r.key);
        } catch (error) {
          failures.push(`${r.name}: ${String(error)}`);
        }
      }
      expect(failures).toEqual([]);
    },
  );

  it('a "prod" fill answers the production constant and never reads the stored test back end', async () => {
    const m = modules({ uat_environment: 'k8s1' });
    // The spies must be in place before the fill, since the calls they watch for would happen
    // during it. They still call the real methods.
    const staging = jest.spyOn(m.environment, 'stagingConfig');
    // Spied on the prototype because the service instance does not exist until the fill creates
    // it.
    const storedTestBackEnd = jest.spyOn(SharedPreferencesStorageService.prototype, 'getUATEnvironment');
    const registry = await configureDependencies(new Registry(), 'prod', m);
    expect(staging).not.toHaveBeenCalled();
    expect(storedTestBackEnd).not.toHaveBeenCalled();
    expect(registry.get(EnvironmentConfig)).toBe(registry.get(EnvironmentConfig));
    expect(registry.get(EnvironmentConfig).isUat).toBe(false);
    expect(registry.get(RestClient)).toBe(registry.get(RestClient));
  });

  // The match is case-sensitive: `k8s1` selects the k8s1 address, while `K8S1` is not recognised
  // and gets the k8s2 address, the same as when nothing is stored.
  it.each([
    ['k8s1', 'https://api-k8s1'],
    ['K8S1', 'https://api-k8s2'],
    [undefined, 'https://api-k8s2'],
  ])('a "uat" fill reads the stored test back end %p once', async (stored, apiPrefix) => {
    const m = modules(stored === undefined ? {} : { uat_environment: stored });
    const staging = jest.spyOn(m.environment, 'stagingConfig');
    // `prodConfig` is a getter, so the spy needs the `'get'` argument.
    const production = jest.spyOn(m.environment, 'prodConfig', 'get');
    const registry = await configureDependencies(new Registry(), 'uat', m);
    const config = registry.get(EnvironmentConfig);
    expect(production).not.toHaveBeenCalled();
    expect(config.isUat).toBe(true);
    expect(config.apiUrl.startsWith(apiPrefix)).toBe(true);
    expect(registry.get(EnvironmentConfig)).toBe(config);
    // Counted after both lookups, so it also shows that the second one reused the first
    // configuration instead of reading the preference again.
    expect(staging).toHaveBeenCalledTimes(1);
  });

  it('builds the singletons and what they need during the fill, and nothing lazy it does not need', async () => {
    const registry = await configureDependencies(new Registry(), 'prod', modules());
    expect(registry.isBuilt(RequestInterceptor)).toBe(true);
    expect(registry.isBuilt(SecureStorageService)).toBe(true);
    expect(registry.isBuilt(SharedPreferencesStorageService)).toBe(true);
    // The withdrawal and trading repositories take the channel service, and the instant-exchange
    // repository its client (neither kept), so the fill builds them.
    expect(registry.isBuilt(SocketService)).toBe(true);
    // The counterpart of the checks around it: a lazy registration that no singleton needs stays
    // unbuilt after the fill.
    expect(registry.isBuilt(TransactionRepository)).toBe(false);
    expect(registry.isBuilt(RuxRestClient)).toBe(true);
    expect(registry.get(SharedPreferences)).toBe(registry.get(SharedPreferences));
    // Two lookups give two different clients, so code that needs to keep one connection must hold
    // on to the client it got.
    expect(registry.get(SocketClient)).not.toBe(registry.get(SocketClient));
  });

  it('puts the channel service among the token listeners once, when it is built', async () => {
    const registry = await configureDependencies(new Registry(), 'prod', modules());
    const secure = registry.get(SecureStorageService);
    // There is already one listener before this test asks for the channel service, because the
    // fill built it. The lookup that follows must not add a second, or each token change would be
    // handled twice.
    expect(secure.tokenListeners).toHaveLength(1);
    registry.get(SocketService);
    expect(secure.tokenListeners).toHaveLength(1);
    // A token stored at the first sign-in reaches it.
    const heard = jest
      .spyOn(registry.get(SocketService) as unknown as { _onTokenChanged(token: unknown): void }, '_onTokenChanged')
      .mockImplementation(() => undefined);
    const token = new Token(1, 'signing-key');
    // The spy replaced the method after the listener was added, so this passes only if the
    // listener finds the method on the service at the time of the call.
    await secure.setToken(token);
    expect(heard).toHaveBeenCalledWith(token);
  });

  it('keeps the instant exchange\'s GetCurrencyAccountUseCase apart from the domain one, after it in the order', async () => {
    const registrations = appRegistrations(modules());
    const order = fillOrder(registrations).filter((r) => r.name === 'GetCurrencyAccountUseCase');
    // Both registrations have the same name, so only their keys tell them apart. A lookup by the
    // wrong key would give the other area's class.
    expect(order.map((r) => r.key)).toEqual([GetCurrencyAccountUseCase, InstantExchangeGetCurrencyAccountUseCase]);
    const registry = await initRegistry(new Registry(), 'prod', registrations);
    expect(registry.get(GetCurrencyAccountUseCase)).toBeInstanceOf(GetCurrencyAccountUseCase);
    expect(registry.get(InstantExchangeGetCurrencyAccountUseCase)).toBeInstanceOf(InstantExchangeAccountUseCase);
  });
});

/** Fills the app's registrations, keeping what each build looked up, build by build. */
async function recordedFill(environment: string, m = modules()) {
  // Holds one inner list for each build, not one for each registration, because a factory can be
  // built many times and every build has to be checked.
  const lookups = new Map<Registration, RegistryKey<unknown>[][]>();
  const original = appRegistrations(m);
  const recorded = original.map(
    (r) =>
      ({
        ...r,
        // The list is stored before the build starts and each key is noted before it is looked up,
        // so a build that throws still leaves its record.
        build: (get: Lookup) => {
          const looked: RegistryKey<unknown>[] = [];
          lookups.set(r, [...(lookups.get(r) ?? []), looked]);
          return r.build(<D>(key: RegistryKey<D>): D => {
            looked.push(key);
            return get(key);
          });
        },
      }) as Registration,
  );
  const registry = await initRegistry(new Registry(), environment, recorded);
  // Returns the original registrations, not the wrapped copies, because the originals are the keys
  // of `lookups`.
  return { registry, registrations: original, lookups };
}

describe('a recorded fill', () => {
  it.each(['prod', 'uat'])('in "%s", each build looks up exactly its dependencies, in order; the other environment\'s entry never builds', async (environment) => {
    const { registry, registrations, lookups } = await recordedFill(environment);
    const made = registrations.filter((r) => !r.environments?.length || r.environments.includes(environment));
    // The fill leaves lazy entries and unused factories unbuilt; asking for each one here makes
    // sure it has a record to check.
    for (const r of made) registry.get(r.key);
    // Its dependencies first, in order; then only what it declares it reaches beyond them.
    const wrong = made.filter((r) =>
      (lookups.get(r) ?? [[]]).some(
        (looked) =>
          looked.length < r.deps.length ||
          r.deps.some((key, i) => looked[i] !== key) ||
          looked.slice(r.deps.length).some((key) => !r.uses?.includes(key)),
      ),
    );
    expect(wrong.map((r) => r.name)).toEqual([]);
    // Needed beside the check above, which treats an entry with no record as one build with no
    // lookups. An entry without dependencies would pass that even if it had never been built.
    expect(made.filter((r) => !lookups.has(r)).map((r) => r.name)).toEqual([]);
    const skipped = registrations.filter((r) => !made.includes(r));
    // Exactly one entry may be left out: a "prod" fill skips the "uat" `EnvironmentConfig`, and a
    // "uat" fill skips the "prod" one.
    expect(skipped.map((r) => [r.name, r.environments])).toEqual([['EnvironmentConfig', [environment === 'prod' ? 'uat' : 'prod']]]);
    expect(skipped.filter((r) => lookups.has(r))).toEqual([]);
  });

  it('builds during a "prod" fill only singletons and what they look up', async () => {
    const { registrations, lookups } = await recordedFill('prod');
    // Only factories are listed, so a cubit registered as a singleton may be built during the fill
    // without failing this test.
    const factoriesBuilt = registrations.filter((r) => r.kind === 'factory' && lookups.has(r)).map((r) => r.name);
    // Use cases the notifiers, pools and AppCubit hold; no cubit or view model.
    expect(factoriesBuilt.filter((name) => /Cubit$|ViewModel$/.test(name))).toEqual([]);
  });
});
