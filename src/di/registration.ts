import { keyName, type NotThenable, type Registration, type RegistryKey } from './registry';

/** A class the registry can build with `new`. */
type Buildable = new (...args: any[]) => unknown;

/** One registry key per constructor parameter, in order: a key of another type fails typecheck. */
export type KeysOf<Params extends readonly unknown[]> = { readonly [I in keyof Params]: RegistryKey<Params[I]> };

/** The objects a list of keys looks up, in the same order. */
export type ValuesOf<Keys extends readonly RegistryKey<unknown>[]> = {
  [I in keyof Keys]: Keys[I] extends RegistryKey<infer T> ? T : never;
};

export interface RegistrationOptions {
  /** Only made when the fill's environment is among these; absent means always. */
  readonly environments?: readonly string[];
}

type Kind = Registration['kind'];

function declare<T>(
  kind: Kind,
  key: RegistryKey<T>,
  deps: readonly RegistryKey<unknown>[],
  make: (...values: unknown[]) => T | Promise<T>,
  options: RegistrationOptions,
): Registration<T> {
  return {
    key,
    name: keyName(key),
    kind,
    deps,
    ...(options.environments === undefined ? {} : { environments: options.environments }),
    // The build looks up exactly the declared keys, in the constructor's order.
    build: (get) => make(...deps.map((dep) => get(dep))),
  } as Registration<T>;
}

/**
 * `kind(Class, [Dep, …])` builds `new Class(dep, …)`; `kind(Interface, Implementation, [Dep, …])`
 * builds the implementation under the interface's key; `kind(Key, [Dep, …], (dep, …) => …)` builds
 * with the looked-up dependencies where a build setting or an adapter joins them. Each dependency is
 * named once, and typecheck holds it to the constructor parameter it fills.
 */
interface RegistrationHelper<Bound> {
  <C extends Buildable>(type: C, deps: KeysOf<ConstructorParameters<C>>): Registration<InstanceType<C>>;
  <T extends Bound, C extends new (...args: any[]) => T>(
    key: RegistryKey<T>,
    implementation: C,
    deps: KeysOf<ConstructorParameters<C>>,
  ): Registration<T>;
  <T extends Bound, const Deps extends readonly RegistryKey<any>[]>(
    key: RegistryKey<T>,
    deps: Deps,
    build: (...values: ValuesOf<Deps>) => T,
    options?: RegistrationOptions,
  ): Registration<T>;
}

function helper<Bound>(kind: Kind): RegistrationHelper<Bound> {
  return ((
    key: RegistryKey<unknown>,
    second: readonly RegistryKey<unknown>[] | Buildable,
    third?: readonly RegistryKey<unknown>[] | ((...values: unknown[]) => unknown),
    options: RegistrationOptions = {},
  ) => {
    if (!Array.isArray(second)) {
      const implementation = second as Buildable;
      const deps = third as readonly RegistryKey<unknown>[];
      return declare(kind, key, deps, (...values) => new implementation(...values), options);
    }
    const build = third as ((...values: unknown[]) => unknown) | undefined;
    const make = build ?? ((...values: unknown[]) => new (key as Buildable)(...values));
    return declare(kind, key, second, make, options);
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
  key: RegistryKey<T>,
  deps: Deps,
  build: (...values: ValuesOf<Deps>) => T | Promise<T>,
  options: RegistrationOptions = {},
): Registration<T> {
  return declare('asyncFactory', key, deps, build as (...values: unknown[]) => T | Promise<T>, options);
}
