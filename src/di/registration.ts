import { LazyKey } from './lazy_module';
import { keyName, LaterKey, type NotThenable, type Registration, type RegistryKey } from './registry';

/** A class the registry can build with `new`. */
type Buildable = new (...args: any[]) => unknown;

/** One registry key per constructor parameter, in order: a key of another type fails typecheck. */
export type KeysOf<Params extends readonly unknown[]> = { readonly [I in keyof Params]: RegistryKey<Params[I]> };

/** The objects a list of keys looks up, in the same order; a `later` key as its accessor. */
export type ValuesOf<Keys extends readonly RegistryKey<unknown>[]> = {
  [I in keyof Keys]: Keys[I] extends LaterKey<infer T> ? () => T : Keys[I] extends RegistryKey<infer T> ? T : never;
};

/**
 * A dependency beyond the tables' list for the type, which must not move it in the fill: a
 * constructor gets the object when it is built; a build function gets an accessor, for an object
 * registered after this one (the fill builds a singleton before it exists).
 */
export function later<T>(key: RegistryKey<T>): LaterKey<T> {
  return new LaterKey(key);
}

export interface RegistrationOptions {
  /** Only made when the fill's environment is among these; absent means always. */
  readonly environments?: readonly string[];
  /**
   * Ordering only: entries the fill places this one after, as if it took them, where the tables
   * name a dependency the build does not take. The build cannot look them up.
   */
  readonly after?: readonly RegistryKey<unknown>[];
}

type Kind = Registration['kind'];

function declare<T>(
  kind: Kind,
  name: string | undefined,
  key: RegistryKey<T>,
  keys: readonly RegistryKey<unknown>[],
  make: (...values: unknown[]) => T | Promise<T>,
  options: RegistrationOptions,
  accessors: boolean,
): Registration<T> {
  const deps = keys.filter((dep) => !(dep instanceof LaterKey));
  const uses = keys.flatMap((dep) => (dep instanceof LaterKey ? [dep.target as RegistryKey<unknown>] : []));
  return {
    key,
    name: name ?? keyName(key),
    // A lazy key's name is written out where it is declared.
    ...(name === undefined && !(key instanceof LazyKey) ? { runtimeName: true } : {}),
    kind,
    deps,
    ...(uses.length === 0 ? {} : { uses }),
    ...(options.after === undefined ? {} : { after: options.after }),
    ...(options.environments === undefined ? {} : { environments: options.environments }),
    // The build looks up exactly the declared keys, in the constructor's order.
    build: (get) =>
      make(
        ...keys.map((dep) => {
          if (!(dep instanceof LaterKey)) return get(dep);
          const target = dep.target as RegistryKey<unknown>;
          return accessors ? () => get(target) : get(target);
        }),
      ),
  } as Registration<T>;
}

/**
 * `kind('Class', Class, [Dep, …])` builds `new Class(dep, …)`; `kind('Interface', Interface,
 * Implementation, [Dep, …])` builds the implementation under the interface's key; `kind('Key', Key,
 * [Dep, …], (dep, …) => …)` builds with the looked-up dependencies where a build setting or an adapter
 * joins them; `kind(classKey, [Dep, …])` builds a lazily loaded module's class, named by its key. Each
 * dependency is named once, and typecheck holds it to the constructor parameter it fills. The leading text is the registered type's name: it fixes the fill order, and a minifying build
 * renames classes, so it is written out. Without it the class's run-time name stands in (tests refuse
 * that for the app's registrations).
 */
interface RegistrationHelper<Bound> {
  // The build forms come first: a build function is then typed by its own form, never by the options.
  <T extends Bound, const Deps extends readonly RegistryKey<any>[]>(
    name: string,
    key: RegistryKey<T>,
    deps: Deps,
    build: (...values: ValuesOf<Deps>) => T,
    options?: RegistrationOptions,
  ): Registration<T>;
  /** A class of a lazily loaded module: built once the module has come. */
  <C extends Buildable>(
    name: string,
    type: LazyKey<C>,
    deps: KeysOf<ConstructorParameters<C>>,
    options?: RegistrationOptions,
  ): Registration<InstanceType<C>>;
  <C extends Buildable>(name: string, type: C, deps: KeysOf<ConstructorParameters<C>>, options?: RegistrationOptions): Registration<InstanceType<C>>;
  <T extends Bound, C extends new (...args: any[]) => T>(
    name: string,
    key: RegistryKey<T>,
    implementation: C,
    deps: KeysOf<ConstructorParameters<C>>,
    options?: RegistrationOptions,
  ): Registration<T>;
  <T extends Bound, const Deps extends readonly RegistryKey<any>[]>(
    key: RegistryKey<T>,
    deps: Deps,
    build: (...values: ValuesOf<Deps>) => T,
    options?: RegistrationOptions,
  ): Registration<T>;
  <C extends Buildable>(type: LazyKey<C>, deps: KeysOf<ConstructorParameters<C>>, options?: RegistrationOptions): Registration<InstanceType<C>>;
  <C extends Buildable>(type: C, deps: KeysOf<ConstructorParameters<C>>, options?: RegistrationOptions): Registration<InstanceType<C>>;
  <T extends Bound, C extends new (...args: any[]) => T>(
    key: RegistryKey<T>,
    implementation: C,
    deps: KeysOf<ConstructorParameters<C>>,
    options?: RegistrationOptions,
  ): Registration<T>;
}

function helper<Bound>(kind: Kind): RegistrationHelper<Bound> {
  return ((...args: unknown[]) => {
    const name = typeof args[0] === 'string' ? (args.shift() as string) : undefined;
    const [key, second, third, fourth] = args as [
      RegistryKey<unknown>,
      readonly RegistryKey<unknown>[] | Buildable,
      readonly RegistryKey<unknown>[] | ((...values: unknown[]) => unknown) | RegistrationOptions | undefined,
      RegistrationOptions | undefined,
    ];
    if (!Array.isArray(second)) {
      const implementation = second as Buildable;
      const deps = third as readonly RegistryKey<unknown>[];
      return declare(kind, name, key, deps, (...values) => new implementation(...values), fourth ?? {}, false);
    }
    const build = typeof third === 'function' ? (third as (...values: unknown[]) => unknown) : undefined;
    const options = (build === undefined ? (third as RegistrationOptions | undefined) : fourth) ?? {};
    const make =
      build ??
      (key instanceof LazyKey
        ? (...values: unknown[]) => new (key.loaded() as Buildable)(...values)
        : (...values: unknown[]) => new (key as Buildable)(...values));
    return declare(kind, name, key, second, make, options, build !== undefined);
  }) as RegistrationHelper<Bound>;
}

/** Built during the fill, at its place in the order; every lookup answers it. */
export const singleton = helper<NotThenable>('singleton');
/** Built at its first lookup, then kept. */
export const lazySingleton = helper<NotThenable>('lazySingleton');
/** A new object at every lookup, owned by whoever looked it up (a screen's cubit or view model). */
export const factory = helper<unknown>('factory');

/** Awaited during the fill; every lookup then answers its one result. */
export function asyncFactory<T, const Deps extends readonly RegistryKey<any>[]>(
  name: string,
  key: RegistryKey<T>,
  deps: Deps,
  build: (...values: ValuesOf<Deps>) => T | Promise<T>,
  options?: RegistrationOptions,
): Registration<T>;
export function asyncFactory<T, const Deps extends readonly RegistryKey<any>[]>(
  key: RegistryKey<T>,
  deps: Deps,
  build: (...values: ValuesOf<Deps>) => T | Promise<T>,
  options?: RegistrationOptions,
): Registration<T>;
export function asyncFactory(...args: unknown[]): Registration {
  const name = typeof args[0] === 'string' ? (args.shift() as string) : undefined;
  const [key, deps, build, options = {}] = args as [
    RegistryKey<unknown>,
    readonly RegistryKey<unknown>[],
    (...values: unknown[]) => unknown,
    RegistrationOptions | undefined,
  ];
  return declare('asyncFactory', name, key, deps, build, options, true);
}
