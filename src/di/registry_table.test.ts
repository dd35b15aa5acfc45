import { appRegistrations, configureDependencies } from './injection';
import { fillOrder, initRegistry, InjectionToken, keyName, Registry, type Orderable, type Registration, type RegistryKey } from './registry';
import { INSTANT_EXCHANGE_CURRENCY_ACCOUNT, registryTable, type RegistryTableRow } from './registry_table';
import { fakeRegistryModules } from './testing/fake_registry_modules';
import { loadAllLazyModules } from './lazy_modules';

// Builds classes of every page's module.
beforeAll(() => loadAllLazyModules());

const positions = (rows: readonly RegistryTableRow[]) => rows.map((row) => row.position);
const madeIn = (environment: string) => (row: Orderable<unknown>) =>
  !row.environments?.length || row.environments.includes(environment);

describe('the order rule over the tables', () => {
  // Locale order, or the classes' run-time names, would break it: "EKYCViewModel" stands before
  // "EditCryptoWithdrawalAddressUseCase" and "ACLNotifier" before "AppCubit" only by character code.
  it('takes every registration at the position the tables give it', () => {
    expect(positions(fillOrder(registryTable))).toEqual(registryTable.map((_, index) => index + 1));
  });

  it.each([
    ['prod', 18],
    ['uat', 4],
  ])('a "%s" fill makes every registration in table order but the other environment\'s (%i)', (environment, skipped) => {
    const made = fillOrder(registryTable).filter(madeIn(environment));
    expect(positions(made)).toEqual(registryTable.map((r) => r.position).filter((p) => p !== skipped));
  });

  it('keeps declaration order among equal names: the stable sort, not the input order, decides', () => {
    // Declared backwards, the only ties that can meet in one sweep swap, and nothing else moves.
    const reversed = fillOrder([...registryTable].reverse());
    const swapped = positions(registryTable).map((p) => (p === 74 ? 75 : p === 75 ? 74 : p));
    expect(positions(reversed)).toEqual(swapped);
    expect(reversed[73]?.key).toBe(INSTANT_EXCHANGE_CURRENCY_ACCOUNT);
  });

  it('holds the tables\' totals: 33 singletons, 10 lazy, 179 factories (87 over one repository, 5 over nothing), 2 awaited', () => {
    const count = (kind: RegistryTableRow['kind']) => registryTable.filter((r) => r.kind === kind).length;
    expect([count('singleton'), count('lazySingleton'), count('factory'), count('asyncFactory')]).toEqual([33, 10, 179, 2]);
    const factories = registryTable.filter((r) => r.kind === 'factory');
    const overOneRepository = factories.filter((r) => r.deps.length === 1 && /Repository$/.test(r.deps[0] ?? ''));
    expect([overOneRepository.length, factories.filter((r) => r.deps.length === 0).length]).toEqual([87, 5]);
    expect(registryTable.filter((r) => r.environments !== undefined).map((r) => [r.position, r.name, r.environments])).toEqual([
      [4, 'EnvironmentConfig', ['prod']],
      [18, 'EnvironmentConfig', ['uat']],
    ]);
  });

  it('names only registered types as dependencies', () => {
    const keys = new Set(registryTable.map((r) => r.key));
    expect(registryTable.flatMap((r) => r.deps.filter((dep) => !keys.has(dep)).map((dep) => `${r.name} -> ${dep}`))).toEqual([]);
  });

  it.each(['prod', 'uat'])(
    'in a "%s" fill, whatever is built during the fill finds all it needs, through lazy entries and factories, already registered',
    (environment) => {
      const made = fillOrder(registryTable).filter(madeIn(environment));
      const registered = new Map<string, RegistryTableRow>();
      const missing: string[] = [];
      const reach = (row: RegistryTableRow, seen: Set<string>) => {
        for (const dep of row.deps) {
          if (seen.has(dep)) continue;
          seen.add(dep);
          const provider = registered.get(dep);
          if (provider === undefined) missing.push(`${row.name} -> ${dep}`);
          else if (provider.kind === 'lazySingleton' || provider.kind === 'factory') reach(provider, seen);
        }
      };
      for (const row of made) {
        if (row.kind === 'singleton' || row.kind === 'asyncFactory') reach(row, new Set());
        registered.set(row.key, row);
      }
      expect(missing).toEqual([]);
    },
  );
});

/** Rows the app has no class for yet; each leaves this list when its registration lands. */
const notYetBuilt: Readonly<Record<number, string>> = {
  // No Firebase here: the app's own remote-configuration client (`RemoteConfig`) is a lazy entry that
  // `RemoteConfigService` takes.
  5: 'FirebaseRemoteConfig',
};

/** The app's registrations the tables do not have: its own adapters where a platform or plugin is missing here. */
const appOnly: readonly string[] = [
  // The features' door to the named analytics events, which the tracking handler answers.
  'Analytics',
  // Screen and trading reports are worked out and dropped; the chart's reports go through it.
  'AnalysisHelper',
  'ChartAnalytics',
  // The remote-configuration client over its host, in place of the platform's.
  'RemoteConfig',
  // The crypto deposit's image export to the gallery or a download.
  'DepositImageExporter',
  // The signed-in user: the one way features and the screen frameworks reach it.
  'CurrentUserSource',
  // The simulated captcha.
  'CaptchaPlugin',
  // The PIN screens' side of the app cubit's lock, when the biometric prompt opens by itself, the
  // device's biometrics, and the stored count of wrong PINs.
  'PinCodeLock',
  'AutoPromptBiometric',
  'LocalAuthentication',
  'GetPinAttemptsRemainingUseCase',
  'CheckPinEntryUseCase',
  'ResetPinAttemptsUseCase',
  // The registration's answers while the app runs.
  'PersonalInfoDrafts',
];

/**
 * The singletons other code may look up directly, through static accessors: the app hands them in
 * instead, so a registration may reach them beyond the table's dependencies.
 */
const directLookups: readonly string[] = [
  'UserNotifier',
  'AppCubit',
  'TrackingHandler',
  'AppSettingsNotifier',
  'CurrencyPool',
  'CurrencyAccountPool',
  'LocalizationUtil',
  'ACLNotifier',
];



/**
 * Dependencies a row names that the app's class does not take: it keeps nothing of them, or takes
 * nothing at all. Its registration leaves them out and, where the fill would move it without them,
 * is placed after them (`after`). By the row's key.
 */
const unusedByBuild: Readonly<Record<string, readonly string[]>> = {
  SetupPinCodeCubit: ['SavePinCodeUseCase'],
  // The entry is compared inside the stored count's one step: neither cubit reads the PIN itself.
  VerifyPinCodeCubit: ['GetPinCodeUseCase'],
  ChangePinCodeCubit: ['GetPinCodeUseCase'],
  SubscribePositionPnLChannelUseCase: ['OrderRepository'],
  // The instant exchange's classes with no operation; the cubit keeps only its channel.
  GetSwapCurrencyPairUseCase: ['SettingRepository'],
  SetSwapExchangeCurrencyUseCase: ['SettingRepository'],
  SetSwapReceiveCurrencyUseCase: ['SettingRepository'],
  [INSTANT_EXCHANGE_CURRENCY_ACCOUNT]: ['CurrencyRepository', 'UserRepository'],
  SubmitExchangeRequestUseCase: ['RUXRepository'],
  SubscribeRUXChannelUseCase: ['RUXRepository'],
  CurrencyListCubit: ['GetCurrenciesUseCase'],
  SwapCubit: [
    'GetSwapCurrencyPairUseCase',
    'SetSwapExchangeCurrencyUseCase',
    'SetSwapReceiveCurrencyUseCase',
    'GetCurrencyAccountUseCase',
    'SubmitExchangeRequestUseCase',
    'GetProductsUseCase',
  ],
};

/** The registered names that are not the class's run-time name. */
const renamed: Readonly<Record<string, string>> = {
  RUXRestClient: 'RuxRestClient',
  RUXService: 'RuxService',
  RUXRepository: 'RuxRepository',
  GetRUXCurrenciesUseCase: 'GetRuxCurrenciesUseCase',
  SubscribeRUXChannelUseCase: 'SubscribeRuxChannelUseCase',
};

/** Keeps the keys in the order the fill registers them. */
class RecordingRegistry extends Registry {
  readonly registered: RegistryKey<unknown>[] = [];

  override registerSingleton<T>(key: RegistryKey<T>, object: T, name?: string): void {
    this.registered.push(key);
    super.registerSingleton(key, object, name);
  }

  override registerLazySingleton<T>(key: RegistryKey<T>, produce: () => T, name?: string): void {
    this.registered.push(key);
    super.registerLazySingleton(key, produce, name);
  }

  override registerFactory<T>(key: RegistryKey<T>, produce: () => T, name?: string): void {
    this.registered.push(key);
    super.registerFactory(key, produce, name);
  }

  override async registerFactoryAsync<T>(key: RegistryKey<T>, produce: () => Promise<T>, name?: string): Promise<void> {
    this.registered.push(key);
    await super.registerFactoryAsync(key, produce, name);
  }
}

describe('the app against the tables', () => {
  const registrations = appRegistrations(fakeRegistryModules());
  const nameOf = new Map<unknown, string>(registrations.map((r) => [r.key, r.name]));
  const depNames = (r: Registration) => r.deps.map((dep) => nameOf.get(dep) ?? keyName(dep));
  const tableNames = new Set(registryTable.map((r) => r.name));
  const built = registryTable.filter((row) => notYetBuilt[row.position] === undefined);

  /** Each built row with the app's registration of its name, matched in declaration order. */
  const byName = new Map<string, Registration[]>();
  for (const r of registrations) byName.set(r.name, [...(byName.get(r.name) ?? []), r]);
  const matched = built.map((row) => ({ row, registration: byName.get(row.name)?.shift() }));
  /** Registrations of a table name left over once every built row has its own. */
  const unmatched = [...byName.values()].flat().filter((r) => tableNames.has(r.name));
  const rowOf = new Map<Registration, RegistryTableRow>(matched.flatMap(({ row, registration }) => (registration === undefined ? [] : [[registration, row]])));
  /** What a registration of a row takes that the row does not name. */
  const beyondRow = (r: Registration) => depNames(r).filter((name) => !rowOf.get(r)?.deps.includes(name));
  /** Its dependencies the row names, in their order. */
  const rowDeps = (r: Registration) => depNames(r).filter((name) => !beyondRow(r).includes(name));

  it('names every registration explicitly, as its class is named unless listed', () => {
    expect(registrations.filter((r) => r.runtimeName).map((r) => r.name)).toEqual([]);
    expect(registrations.filter((r) => (renamed[r.name] ?? r.name) !== keyName(r.key)).map((r) => `${r.name} for ${keyName(r.key)}`)).toEqual([]);
  });

  it('lists each row without a class in the app, and no row the app builds', () => {
    expect(Object.entries(notYetBuilt).filter(([position, name]) => registryTable[Number(position) - 1]?.name !== name)).toEqual([]);
    expect(matched.filter((m) => m.registration === undefined).map((m) => `${m.row.position} ${m.row.name}`)).toEqual([]);
    // A listed row the app has come to build shows up as a registration no row takes.
    expect(unmatched.map((r) => r.name)).toEqual([]);
  });

  it('lists each registration the tables do not have, and nothing else', () => {
    expect(registrations.filter((r) => !tableNames.has(r.name)).map((r) => r.name).sort()).toEqual([...appOnly].sort());
  });

  it('registers each row it builds with the table\'s kind and environments', () => {
    const differing = matched.filter(
      ({ row, registration }) =>
        registration !== undefined && (registration.kind !== row.kind || String(registration.environments ?? '') !== String(row.environments ?? '')),
    );
    expect(differing.map(({ row, registration }) => [row.position, row.name, registration?.kind, registration?.environments])).toEqual([]);
  });

  it.each(['prod', 'uat'])('fills in "%s" the tables\' rows in their order, each of its kind, from their dependencies in order', async (environment) => {
    const recording = new RecordingRegistry();
    await configureDependencies(recording, environment, fakeRegistryModules());
    const byKey = new Map<unknown, Registration>(registrations.filter(madeIn(environment)).map((r) => [r.key, r]));
    const filled = recording.registered
      .map((key) => byKey.get(key))
      .filter((r): r is Registration => r !== undefined && tableNames.has(r.name))
      .map((r) => [r.name, r.kind, rowDeps(r), r.environments ?? []]);
    const expected = fillOrder(built)
      .filter(madeIn(environment))
      .map((row) => [row.name, row.kind, row.deps.filter((dep) => !unusedByBuild[row.key]?.includes(dep)), row.environments ?? []]);
    expect(filled).toEqual(expected);
  });

  it('lists as unused only dependencies its row names, each row by its key', () => {
    const rows = new Map(built.map((row) => [row.key, row]));
    const stray = Object.entries(unusedByBuild).flatMap(([key, deps]) =>
      deps.filter((dep) => !rows.get(key)?.deps.includes(dep)).map((dep) => `${key} -> ${dep}`),
    );
    expect(stray).toEqual([]);
  });

  it('places an entry `after` others only where the fill would move it without them, and never after what it takes', () => {
    const order = (list: readonly Registration[]) => fillOrder(list).map((r) => r.name).join(' ');
    const filled = order(registrations);
    const needless = registrations.flatMap((r) =>
      (r.after ?? [])
        .filter((key) => order(registrations.map((other) => (other === r ? { ...r, after: r.after!.filter((k) => k !== key) } : other))) === filled)
        .map((key) => `${r.name} after ${nameOf.get(key) ?? keyName(key)}`),
    );
    expect(needless).toEqual([]);
    expect(registrations.filter((r) => r.after?.some((key) => r.deps.includes(key))).map((r) => r.name)).toEqual([]);
  });

  it('reaches beyond the table\'s dependencies only its own adapters and the directly looked-up singletons', () => {
    const beyond = registrations.flatMap((r) =>
      [...(rowOf.has(r) ? beyondRow(r) : []), ...(r.uses ?? []).map((key) => nameOf.get(key) ?? keyName(key))]
        .filter((name) => !appOnly.includes(name) && !directLookups.includes(name))
        .map((name) => `${r.name} -> ${name}`),
    );
    // The sign-in cubit tells a test build by the configuration it is given.
    expect(beyond).toEqual(['SignInCubit -> EnvironmentConfig']);
  });

  it('marks a dependency `later` only where it keeps the entry in its place or hands a singleton\'s build an accessor', () => {
    const order = (list: readonly Registration[]) => fillOrder(list).map((r) => r.name).join(' ');
    const filled = order(registrations);
    const needless = registrations.filter(
      (r) =>
        r.kind !== 'singleton' &&
        r.uses !== undefined &&
        order(registrations.map((other) => (other === r ? { ...r, deps: [...r.deps, ...r.uses!] } : other))) === filled,
    );
    expect(needless.map((r) => r.name)).toEqual([]);
  });

  it('after a "prod" fill, every entry of the tables that is not a factory exists but three lazy ones', async () => {
    const registry = await initRegistry(new Registry(), 'prod', registrations);
    const entries = matched.filter(({ row }) => row.kind === 'singleton' || row.kind === 'lazySingleton');
    const notBuilt = entries.filter(({ registration }) => registration !== undefined && !registry.isBuilt(registration.key));
    expect(notBuilt.map(({ row }) => row.name)).toEqual(['LocalizationUtil', 'TransactionRepository', 'ACLNotifier']);
  });

  it('fills in one order whatever a minifying build renames the classes to', () => {
    // Every key behind a token of a meaningless name, as a minified bundle would have them.
    const mangled = new Map(registrations.map((r, index) => [r.key, new InjectionToken<unknown>(`a${index}`)]));
    const rename = (keys: readonly RegistryKey<unknown>[]) => keys.map((key) => mangled.get(key) ?? key);
    const minified = registrations.map((r) => ({ ...r, key: mangled.get(r.key), deps: rename(r.deps), after: r.after && rename(r.after) }));
    expect(fillOrder(minified).map((r) => r.name)).toEqual(fillOrder(registrations).map((r) => r.name));
  });
});
