import { asyncFactory, factory, lazySingleton, singleton } from './registration';
import { fillOrder, InjectionToken, initRegistry, PromiseSingletonError, Registry, UndeclaredDependencyError, type Lookup } from './registry';

class Service {}
abstract class Repository {
  abstract read(): string;
}
class RepositoryImpl extends Repository {
  constructor(readonly service: Service) {
    super();
  }
  read() {
    return 'stored';
  }
}
class Cubit {
  constructor(
    readonly repository: Repository,
    readonly service: Service,
  ) {}
}
class Other {}
const BaseUrl = new InjectionToken<string>('BaseUrl');

describe('registration helpers', () => {
  it('build a class from its dependencies, in the order they are named, and an interface as its implementation', async () => {
    const registry = await initRegistry(new Registry(), 'prod', [
      factory(Cubit, [Repository, Service]),
      singleton(Repository, RepositoryImpl, [Service]),
      singleton(Service, []),
    ]);
    const cubit = registry.get(Cubit);
    expect(cubit.repository).toBeInstanceOf(RepositoryImpl);
    expect(cubit.repository).toBe(registry.get(Repository));
    expect(cubit.service).toBe(registry.get(Service));
    expect(registry.get(Cubit)).not.toBe(cubit);
  });

  it('name the entry after its key, keep the environments, and feed a build the looked-up dependencies', async () => {
    const registrations = [
      asyncFactory(BaseUrl, [], async () => 'https://uat.invalid', { environments: ['uat'] }),
      lazySingleton(Other, [BaseUrl], (url) => (url.startsWith('https') ? new Other() : new Other())),
    ];
    expect(registrations.map((r) => [r.name, r.kind, r.environments])).toEqual([
      ['BaseUrl', 'asyncFactory', ['uat']],
      ['Other', 'lazySingleton', undefined],
    ]);
    const registry = await initRegistry(new Registry(), 'uat', registrations);
    expect(registry.get(BaseUrl)).toBe('https://uat.invalid');
    expect(registry.get(Other)).toBe(registry.get(Other));
  });

  it('carry the name they are given, whatever the class is called at run time, and mark a name taken from the class', () => {
    const named = [
      factory('Cubit', Cubit, [Repository, Service]),
      singleton('Repository', Repository, RepositoryImpl, [Service]),
      lazySingleton('Other', Other, [BaseUrl], () => new Other()),
      asyncFactory('BaseUrl', BaseUrl, [], async () => 'https://uat.invalid', { environments: ['uat'] }),
    ];
    expect(named.map((r) => [r.name, r.runtimeName, r.kind, r.environments])).toEqual([
      ['Cubit', undefined, 'factory', undefined],
      ['Repository', undefined, 'singleton', undefined],
      ['Other', undefined, 'lazySingleton', undefined],
      ['BaseUrl', undefined, 'asyncFactory', ['uat']],
    ]);
    // A minifying build renames the class; the registered name stays.
    class a {}
    expect(factory('Service', a, []).name).toBe('Service');
    expect(factory(a, []).runtimeName).toBe(true);
  });

  it('keep the fill order rule and the registry checks', async () => {
    const order = fillOrder([factory(Cubit, [Repository, Service]), singleton(Repository, RepositoryImpl, [Service]), singleton(Service, [])]);
    expect(order.map((r) => r.name)).toEqual(['Service', 'Repository', 'Cubit']);
    // A build that returns a Promise cannot be a singleton.
    const promised = singleton(Other, [], () => Promise.resolve(new Other()) as unknown as Other);
    await expect(initRegistry(new Registry(), 'prod', [promised])).rejects.toBeInstanceOf(PromiseSingletonError);
    // A dependency the entry does not declare is refused at lookup.
    const undeclared = factory(Cubit, [Repository, Service]);
    const registry = await initRegistry(new Registry(), 'prod', [{ ...undeclared, deps: [Repository] }, singleton(Repository, RepositoryImpl, [Service]), singleton(Service, [])]);
    expect(() => registry.get(Cubit)).toThrow(UndeclaredDependencyError);
  });

  it.each([
    ['a class', () => factory('Other', Other, [], { after: [Repository] })],
    ['a class under an interface', () => singleton('Service', Service, Service, [], { after: [Repository] })],
    ['a build', () => factory('Other', Other, [], () => new Other(), { after: [Repository] })],
  ])('place %s after an entry it does not take, which its build still cannot look up', async (_form, made) => {
    const placed = made();
    // Without the hint the entry is taken in the first sweep, before "Repository", which waits for "Zed".
    const Zed = new InjectionToken<string>('Zed');
    const order = fillOrder([placed, singleton(Repository, [Zed], () => new RepositoryImpl(new Service())), factory(Zed, [], () => 'z')]);
    expect(order.map((r) => r.name)).toEqual(['Zed', 'Repository', placed.name]);
    // A build that reached for it anyway is refused.
    const peeking = { ...placed, kind: 'factory' as const, build: (get: Lookup) => get(Repository) as never };
    const registry = await initRegistry(new Registry(), 'prod', [singleton(Service, []), singleton(Repository, RepositoryImpl, [Service]), peeking]);
    expect(() => registry.get(placed.key)).toThrow(UndeclaredDependencyError);
  });

  it('refuse at typecheck a dependency that does not fit the constructor', () => {
    const wrong = [
      // @ts-expect-error the dependencies in the wrong order
      factory(Cubit, [Service, Repository]),
      // @ts-expect-error a dependency missing
      factory(Cubit, [Repository]),
      // @ts-expect-error an abstract class cannot be built without its implementation
      singleton(Repository, [Service]),
      // @ts-expect-error an implementation of another type
      singleton(Repository, Other, []),
      // @ts-expect-error a build that makes another type than the key's
      factory(BaseUrl, [], () => 42),
      // @ts-expect-error named, the dependencies in the wrong order
      factory('Cubit', Cubit, [Service, Repository]),
      // @ts-expect-error named, an implementation of another type
      singleton('Repository', Repository, Other, []),
      // @ts-expect-error named, a build that makes another type than the key's
      factory('BaseUrl', BaseUrl, [], () => 42),
      // @ts-expect-error named, an awaited build of another type than the key's
      asyncFactory('BaseUrl', BaseUrl, [], async () => 42),
    ];
    expect(wrong).toHaveLength(9);
  });
});
