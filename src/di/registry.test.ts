/*
 * Exercises lookups, the fill order and the guards on builds, using small local classes as keys.
 * Entries made with `reg` go either to `fillOrder` alone, which only sorts them, or to
 * `initRegistry`, which sorts them, runs the eager builds and answers a registry to query. Two
 * tests register producers on a bare `Registry` instead, so that neither the order rule nor the
 * declared-deps check gets in before the behaviour under test. Tests that look something up make
 * their own registry, so no entry carries over between them.
 */
import {
  fillOrder,
  InjectionToken,
  initRegistry,
  PromiseSingletonError,
  Registry,
  RegistryCycleError,
  RegistryLookupError,
  UndeclaredDependencyError,
  type Registration,
} from './registry';

class Service {}
/**
 * Takes the shared `Service` through its constructor, so a test can tell by identity whether a
 * build received the registered object or a fresh one.
 */
class Repository {
  constructor(readonly service: Service) {}
}
class UseCase {
  constructor(readonly repository: Repository) {}
}
class Lazy {}
/**
 * The label tells which of two registrations under the same key made the object.
 */
class Config {
  constructor(readonly label: string) {}
}
class Preferences {}

/**
 * The conditional distributes over the `Registration` union, so each kind keeps its own `build`
 * type. A plain `Omit` on the union would merge the kinds and lose the link between `kind` and
 * `build`.
 */
type Unnamed<R> = R extends unknown ? Omit<R, 'name'> & { name?: string } : never;

/**
 * An explicit name wins; otherwise the key's own name is used, and since names decide the fill
 * order, the class names chosen in these tests matter.
 */
function reg<T>(r: Unnamed<Registration<T>>): Registration<T> {
  return { ...r, name: r.name ?? r.key.name } as Registration<T>;
}

describe('Registry', () => {
  it('returns the same object for singletons and lazy singletons, a new one per factory lookup', async () => {
    // `Repository` sorts before `Service` but depends on it, so it is taken in the second sweep.
    const registry = await initRegistry(new Registry(), 'prod', [
      reg({ key: Service, kind: 'singleton', deps: [], build: () => new Service() }),
      reg({ key: Lazy, kind: 'lazySingleton', deps: [], build: () => new Lazy() }),
      reg({ key: Repository, kind: 'factory', deps: [Service], build: (get) => new Repository(get(Service)) }),
    ]);
    expect(registry.get(Service)).toBe(registry.get(Service));
    expect(registry.get(Lazy)).toBe(registry.get(Lazy));
    expect(registry.get(Repository)).not.toBe(registry.get(Repository));
    expect(registry.get(Repository).service).toBe(registry.get(Service));
  });

  it('builds a lazy singleton at its first lookup only', async () => {
    const build = jest.fn(() => new Lazy());
    const registry = await initRegistry(new Registry(), 'prod', [
      reg({ key: Lazy, kind: 'lazySingleton', deps: [], build }),
    ]);
    expect(build).not.toHaveBeenCalled();
    // A lazy entry is registered by the fill, yet counts as unbuilt until a lookup has run its
    // producer.
    expect(registry.isBuilt(Lazy)).toBe(false);
    registry.get(Lazy);
    registry.get(Lazy);
    expect(build).toHaveBeenCalledTimes(1);
    expect(registry.isBuilt(Lazy)).toBe(true);
  });

  it('awaits an asynchronous factory during the fill and answers its one result', async () => {
    let resolve!: (p: Preferences) => void;
    // The Promise executor runs synchronously, so `resolve` is assigned before it is used; the
    // test decides when the build finishes.
    const pending = new Promise<Preferences>((r) => (resolve = r));
    const fill = initRegistry(new Registry(), 'prod', [
      reg({ key: Preferences, kind: 'asyncFactory', deps: [], build: () => pending }),
      reg({ key: Service, kind: 'singleton', deps: [Preferences], build: () => new Service() }),
    ]);
    let done = false;
    void fill.then(() => (done = true));
    // The `then` callback was queued before this await. Had the fill finished without waiting,
    // `done` would already be true when the test resumes.
    await Promise.resolve();
    expect(done).toBe(false);
    const preferences = new Preferences();
    resolve(preferences);
    const registry = await fill;
    expect(registry.get(Preferences)).toBe(preferences);
    // The awaited result is stored as a factory entry whose producer answers the same object, so a
    // repeated lookup does not run the build again.
    expect(registry.get(Preferences)).toBe(preferences);
  });

  it.each([
    ['prod', 'production'],
    ['uat', 'test'],
  ])('keeps only the %s registration of an environment-bound type', async (environment, label) => {
    const prod = jest.fn(() => new Config('production'));
    const uat = jest.fn(async () => new Config('test'));
    // Both `Config` entries share one key. The fill skips the one bound to the other environment;
    // otherwise the later registration would overwrite the earlier in the map.
    const registry = await initRegistry(new Registry(), environment, [
      reg({ key: Config, kind: 'factory', deps: [], environments: ['prod'], build: prod }),
      reg({ key: Preferences, kind: 'singleton', deps: [], build: () => new Preferences() }),
      reg({ key: Config, kind: 'asyncFactory', deps: [Preferences], environments: ['uat'], build: uat }),
    ]);
    expect(registry.get(Config).label).toBe(label);
    // Picks the build of the environment that was not filled.
    expect(environment === 'prod' ? uat : prod).not.toHaveBeenCalled();
  });

  it('fails a lookup of an unregistered type naming it', () => {
    // Given an error object, `toThrow` compares the message, here "Nothing is registered for
    // UseCase".
    expect(() => new Registry().get(UseCase)).toThrow(new RegistryLookupError('UseCase'));
    expect(() => new Registry().get(UseCase)).toThrow('UseCase');
  });

  it('keeps two classes of one name apart through a token', async () => {
    // Entries are found by key identity, not by name, so a token with the same name as the class
    // does not replace its entry.
    const other = new InjectionToken<UseCase>('UseCase');
    const registry = await initRegistry(new Registry(), 'prod', [
      reg({ key: Service, kind: 'singleton', deps: [], build: () => new Service() }),
      reg({ key: Repository, kind: 'singleton', deps: [Service], build: (g) => new Repository(g(Service)) }),
      reg({ key: UseCase, kind: 'factory', deps: [Repository], build: (g) => new UseCase(g(Repository)) }),
      reg({ key: other, name: 'UseCase', kind: 'factory', deps: [], build: () => new UseCase(new Repository(new Service())) }),
    ]);
    expect(registry.get(UseCase).repository).toBe(registry.get(Repository));
    expect(registry.get(other).repository).not.toBe(registry.get(Repository));
  });
});

describe('fillOrder', () => {
  class A {}
  class B {}
  class C {}
  class D {}
  class E {}
  class Env {}
  class Prefs {}
  class Zeta {}
  // Adds the first environment to the name, as in "Env:uat", to tell apart entries that share a
  // name.
  const names = (rs: Registration[]) => rs.map((r) => `${r.name}${r.environments ? `:${r.environments[0]}` : ''}`);

  it('sorts by name by character code, then sweeps taking an entry once its dependencies are taken', () => {
    // Sorted: A, B, C, D, E, aZeta. The first sweep passes over A (needs C) and E (needs A),
    // taking B, C, D and aZeta; the second takes A, then E.
    const order = fillOrder([
      reg({ key: D, kind: 'singleton', deps: [B], build: () => new D() }),
      reg({ key: A, kind: 'singleton', deps: [C], build: () => new A() }),
      reg({ key: C, kind: 'lazySingleton', deps: [], build: () => new C() }),
      reg({ key: B, kind: 'factory', deps: [], build: () => new B() }),
      reg({ key: E, kind: 'factory', deps: [A, D], build: () => new E() }),
      // lower case sorts after upper case
      reg({ key: Zeta, name: 'aZeta', kind: 'factory', deps: [], build: () => new Zeta() }),
    ]);
    expect(names(order)).toEqual(['B', 'C', 'D', 'aZeta', 'A', 'E']);
  });

  it('treats a dependency no untaken registration provides as met, and matches environments', () => {
    // Sorted: A, Env:prod, Env:uat, Prefs. The first sweep takes Env:prod and Prefs, the second A
    // and Env:uat. A lists no environments, so it shares one with either Env.
    const order = fillOrder([
      reg({ key: Env, name: 'Env', kind: 'factory', deps: [], environments: ['prod'], build: () => new Env() }),
      reg({ key: Env, name: 'Env', kind: 'asyncFactory', deps: [Prefs], environments: ['uat'], build: async () => new Env() }),
      reg({ key: A, kind: 'factory', deps: [Env, Zeta], build: () => new A() }),
      reg({ key: Prefs, kind: 'lazySingleton', deps: [], build: () => new Prefs() }),
    ]);
    // A waits for an Env registration (one taken is enough); Zeta is provided by nobody.
    // So A stands before the uat Env, which waits for Prefs.
    expect(names(order)).toEqual(['Env:prod', 'Prefs', 'A', 'Env:uat']);
  });

  it('reports a dependency cycle instead of sweeping forever', () => {
    // Each waits for the other, so a sweep takes nothing and the error lists what is left, in
    // sorted order.
    expect(() =>
      fillOrder([
        reg({ key: A, kind: 'factory', deps: [B], build: () => new A() }),
        reg({ key: B, kind: 'factory', deps: [A], build: () => new B() }),
      ]),
    ).toThrow(/cycle: A, B/);
  });
});

describe('Registry safeguards', () => {
  class A {}
  class B {}
  class C {}

  // Each row holds a phrase for the title, the entries, and the expected path, which starts at A
  // because the test looks A up first.
  it.each<[string, Registration[], string]>([
    ['itself', [reg({ key: A, kind: 'lazySingleton', deps: [A], build: (g) => g(A) })], 'A -> A'],
    [
      'a cycle through another lazy singleton',
      [
        reg({ key: A, kind: 'lazySingleton', deps: [B], build: (g) => (g(B), new A()) }),
        reg({ key: B, kind: 'lazySingleton', deps: [C], build: (g) => (g(C), new B()) }),
        reg({ key: C, kind: 'lazySingleton', deps: [A], build: (g) => (g(A), new C()) }),
      ],
      'A -> B -> C -> A',
    ],
    [
      'a cycle through a factory',
      [
        reg({ key: A, kind: 'lazySingleton', deps: [B], build: (g) => (g(B), new A()) }),
        reg({ key: B, kind: 'factory', deps: [A], build: (g) => (g(A), new B()) }),
      ],
      'A -> B -> A',
    ],
  ])('names a lazy singleton that looks up %s instead of overflowing the stack', async (_case, registrations, cycle) => {
    // fillOrder refuses cycles it can see, so the entries are registered one by one.
    const registry = new Registry();
    for (const r of registrations) {
      // Looks up through the registry directly, so `deps` is not consulted and the stack of
      // running producers alone has to stop the recursion.
      const produce = () => r.build((key) => registry.get(key));
      if (r.kind === 'factory') registry.registerFactory(r.key, produce, r.name);
      else registry.registerLazySingleton(r.key, produce, r.name);
    }
    // Answers undefined if nothing is thrown, which then fails the instance check. In the
    // three-class row, A, B and C are running when A is looked up again, giving "A -> B -> C ->
    // A".
    const error = (() => {
      try {
        registry.get(A);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(RegistryCycleError);
    expect((error as RegistryCycleError).message).toContain(cycle);
    // The entry is marked built after its producer returns, so a throw leaves it unbuilt.
    expect(registry.isBuilt(A)).toBe(false);
    // Nothing is left half-built: the next lookup meets the same cycle, not a stale one.
    expect(() => registry.get(A)).toThrow(RegistryCycleError);
  });

  it('lets a lazy singleton whose build failed be looked up again', () => {
    const registry = new Registry();
    let fail = true;
    registry.registerLazySingleton(B, () => new B());
    registry.registerLazySingleton(A, () => {
      registry.get(B);
      if (fail) throw new Error('not yet');
      return new A();
    });
    expect(() => registry.get(A)).toThrow('not yet');
    fail = false;
    // Works because the failed attempt took A off the stack of running producers; left there, this
    // lookup would be reported as a cycle.
    expect(registry.get(A)).toBeInstanceOf(A);
  });

  it.each<[string, Registration['kind']]>([
    ['a singleton', 'singleton'],
    ['a lazy singleton', 'lazySingleton'],
    ['a factory', 'factory'],
    ['an asynchronous factory', 'asyncFactory'],
  ])('refuses a lookup %s did not declare', async (_case, kind) => {
    // C is registered before A is built, so the refusal comes from A's `deps`, not from a missing
    // entry.
    const registry = await initRegistry(new Registry(), 'prod', [
      reg({ key: B, kind: 'singleton', deps: [], build: () => new B() }),
      reg({ key: C, kind: 'singleton', deps: [], build: () => new C() }),
      reg({ key: A, kind, deps: [B], build: (g) => (g(B), g(C), new A()) }),
    ]).catch((error: unknown) => error);
    // Singletons and asynchronous factories build during the fill, so the caught rejection is the
    // error itself. The other two kinds fill without trouble and fail at the lookup.
    const error = registry instanceof Registry ? captured(() => registry.get(A)) : registry;
    expect(error).toEqual(new UndeclaredDependencyError('A', 'C'));
  });

  it('refuses a singleton whose build answers a Promise, in the fill and at first lookup', async () => {
    // The cast hides the Promise from the type checker, so that the run-time check is reached.
    const promised = () => Promise.resolve(new A()) as unknown as A;
    await expect(
      initRegistry(new Registry(), 'prod', [reg({ key: A, kind: 'singleton', deps: [], build: promised })]),
    ).rejects.toEqual(new PromiseSingletonError('A'));
    // The fill succeeds here because a lazy build has not run yet; the Promise is noticed at the
    // lookup, before the object is stored.
    const registry = await initRegistry(new Registry(), 'prod', [
      reg({ key: A, kind: 'lazySingleton', deps: [], build: promised }),
    ]);
    expect(() => registry.get(A)).toThrow(PromiseSingletonError);
    expect(registry.isBuilt(A)).toBe(false);
  });

  // The real check happens at typecheck, where an expected error that does not occur is itself an
  // error. At run time the builds are not called, and the length merely uses the array.
  it('forbids a Promise-building singleton in the types', () => {
    const registrations: Registration[] = [
      // @ts-expect-error a singleton may not build a Promise
      { key: A, name: 'A', kind: 'singleton', deps: [], build: async () => new A() },
      // @ts-expect-error nor may a lazy singleton
      { key: A, name: 'A', kind: 'lazySingleton', deps: [], build: () => Promise.resolve(new A()) },
      { key: A, name: 'A', kind: 'asyncFactory', deps: [], build: async () => new A() },
      { key: A, name: 'A', kind: 'singleton', deps: [], build: () => new A() },
    ];
    expect(registrations).toHaveLength(4);
  });
});

/**
 * Answers undefined when the body does not throw, so comparing the result with an expected error
 * fails.
 */
function captured(body: () => unknown): unknown {
  try {
    body();
  } catch (error) {
    return error;
  }
  return undefined;
}
