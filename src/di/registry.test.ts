import { fillOrder, InjectionToken, initRegistry, Registry, RegistryLookupError, type Registration } from './registry';

class Service {}
class Repository {
  constructor(readonly service: Service) {}
}
class UseCase {
  constructor(readonly repository: Repository) {}
}
class Lazy {}
class Config {
  constructor(readonly label: string) {}
}
class Preferences {}

function reg<T>(r: Omit<Registration<T>, 'name'> & { name?: string }): Registration<T> {
  return { ...r, name: r.name ?? r.key.name } as Registration<T>;
}

describe('Registry', () => {
  it('returns the same object for singletons and lazy singletons, a new one per factory lookup', async () => {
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
    expect(registry.isBuilt(Lazy)).toBe(false);
    registry.get(Lazy);
    registry.get(Lazy);
    expect(build).toHaveBeenCalledTimes(1);
    expect(registry.isBuilt(Lazy)).toBe(true);
  });

  it('awaits an asynchronous factory during the fill and answers its one result', async () => {
    let resolve!: (p: Preferences) => void;
    const pending = new Promise<Preferences>((r) => (resolve = r));
    const fill = initRegistry(new Registry(), 'prod', [
      reg({ key: Preferences, kind: 'asyncFactory', deps: [], build: () => pending }),
      reg({ key: Service, kind: 'singleton', deps: [Preferences], build: () => new Service() }),
    ]);
    let done = false;
    void fill.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    const preferences = new Preferences();
    resolve(preferences);
    const registry = await fill;
    expect(registry.get(Preferences)).toBe(preferences);
    expect(registry.get(Preferences)).toBe(preferences);
  });

  it.each([
    ['prod', 'production'],
    ['uat', 'test'],
  ])('keeps only the %s registration of an environment-bound type', async (environment, label) => {
    const prod = jest.fn(() => new Config('production'));
    const uat = jest.fn(async () => new Config('test'));
    const registry = await initRegistry(new Registry(), environment, [
      reg({ key: Config, kind: 'factory', deps: [], environments: ['prod'], build: prod }),
      reg({ key: Preferences, kind: 'singleton', deps: [], build: () => new Preferences() }),
      reg({ key: Config, kind: 'asyncFactory', deps: [Preferences], environments: ['uat'], build: uat }),
    ]);
    expect(registry.get(Config).label).toBe(label);
    expect(environment === 'prod' ? uat : prod).not.toHaveBeenCalled();
  });

  it('fails a lookup of an unregistered type naming it', () => {
    expect(() => new Registry().get(UseCase)).toThrow(new RegistryLookupError('UseCase'));
    expect(() => new Registry().get(UseCase)).toThrow('UseCase');
  });

  it('keeps two classes of one name apart through a token', async () => {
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
  const names = (rs: Registration[]) => rs.map((r) => `${r.name}${r.environments ? `:${r.environments[0]}` : ''}`);

  it('sorts by name by character code, then sweeps taking an entry once its dependencies are taken', () => {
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
    expect(() =>
      fillOrder([
        reg({ key: A, kind: 'factory', deps: [B], build: () => new A() }),
        reg({ key: B, kind: 'factory', deps: [A], build: () => new B() }),
      ]),
    ).toThrow(/cycle: A, B/);
  });
});
