// The process-wide registry of shared objects, keyed by class. Where TypeScript
// erases a type (an interface, two classes of one name) an InjectionToken
// stands in for it.

/** A key for something that has no class of its own at run time. */
export class InjectionToken<T> {
  // A required brand that never exists at run time: without it any class would pass for a token.
  private readonly _type!: T;
  constructor(readonly name: string) {}
}

/**
 * A dependency an object reaches beyond those that place it in the fill: the order rule does not
 * read it, and a build function receives it as an accessor to call once the object needs it.
 */
export class LaterKey<T> extends InjectionToken<T> {
  readonly later = true;
  constructor(readonly target: RegistryKey<T>) {
    super(target.name);
  }
}

export type Abstract<T> = abstract new (...args: any[]) => T;

/**
 * The key of each class a lazily loaded module holds, once it has come, and back: a lookup by the
 * class finds the entry under the key, and one by the key an entry a test made under the class.
 */
const keyOfLoadedClass = new WeakMap<object, InjectionToken<unknown>>();
const classOfLoadedKey = new WeakMap<InjectionToken<unknown>, object>();

export function bindLoadedClass(type: object, key: InjectionToken<unknown>): void {
  keyOfLoadedClass.set(type, key);
  classOfLoadedKey.set(key, type);
}
export type RegistryKey<T> = Abstract<T> | InjectionToken<T>;

export type EntryKind = 'singleton' | 'lazySingleton' | 'factory' | 'asyncFactory';

type Entry =
  | { kind: 'singleton'; name: string; object: unknown }
  | { kind: 'lazySingleton'; name: string; produce: () => unknown; built: boolean; object?: unknown }
  | { kind: 'factory'; name: string; produce: () => unknown };

export class RegistryLookupError extends Error {
  constructor(readonly typeName: string) {
    super(`Nothing is registered for ${typeName}`);
    this.name = 'RegistryLookupError';
  }
}

/** A producer that, while it runs, needs what it is producing. */
export class RegistryCycleError extends Error {
  /** The types from the first one being built to the one looked up again. */
  constructor(readonly cycle: readonly string[]) {
    super(`Registrations look each other up in a cycle: ${cycle.join(' -> ')}`);
    this.name = 'RegistryCycleError';
  }
}

/** A build looked up a type its registration does not list in `deps`. */
export class UndeclaredDependencyError extends Error {
  constructor(
    readonly registrationName: string,
    readonly typeName: string,
  ) {
    super(`${registrationName} looked up ${typeName}, which is not among its deps`);
    this.name = 'UndeclaredDependencyError';
  }
}

/** A singleton's build answered a Promise: the object would be the Promise itself. */
export class PromiseSingletonError extends Error {
  constructor(readonly registrationName: string) {
    super(`${registrationName} builds a Promise; register it as an asyncFactory`);
    this.name = 'PromiseSingletonError';
  }
}

const isThenable = (value: unknown): boolean =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

export function keyName(key: RegistryKey<unknown>): string {
  return key.name;
}

export class Registry {
  private readonly entries = new Map<RegistryKey<unknown>, Entry>();
  /** The producers running now, outermost first, to name a cycle instead of overflowing the stack. */
  private readonly producing: Entry[] = [];

  registerSingleton<T>(key: RegistryKey<T>, object: T, name = keyName(key)): void {
    this.entries.set(key, { kind: 'singleton', name, object });
  }

  registerLazySingleton<T>(key: RegistryKey<T>, produce: () => T, name = keyName(key)): void {
    this.entries.set(key, { kind: 'lazySingleton', name, produce, built: false });
  }

  registerFactory<T>(key: RegistryKey<T>, produce: () => T, name = keyName(key)): void {
    this.entries.set(key, { kind: 'factory', name, produce });
  }

  /** Runs the producer now; every later lookup answers its one result. */
  async registerFactoryAsync<T>(
    key: RegistryKey<T>,
    produce: () => Promise<T>,
    name = keyName(key),
  ): Promise<void> {
    const object = await produce();
    this.entries.set(key, { kind: 'factory', name, produce: () => object });
  }

  get<T>(key: RegistryKey<T>): T {
    const entry = this.entryOf(key);
    if (entry === undefined) throw new RegistryLookupError(keyName(key));
    switch (entry.kind) {
      case 'singleton':
        return entry.object as T;
      case 'factory':
        return this.produce(entry) as T;
      case 'lazySingleton':
        if (!entry.built) {
          const object = this.produce(entry);
          if (isThenable(object)) throw new PromiseSingletonError(entry.name);
          entry.object = object;
          entry.built = true;
        }
        return entry.object as T;
    }
  }

  private produce(entry: Extract<Entry, { produce: unknown }>): unknown {
    const at = this.producing.indexOf(entry);
    if (at >= 0) throw new RegistryCycleError([...this.producing.slice(at), entry].map((e) => e.name));
    this.producing.push(entry);
    try {
      return entry.produce();
    } finally {
      this.producing.pop();
    }
  }

  /** A class of a lazily loaded module is registered under its module's key. */
  private entryOf(key: RegistryKey<unknown>): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry !== undefined) return entry;
    const other = key instanceof InjectionToken ? classOfLoadedKey.get(key) : keyOfLoadedClass.get(key);
    return other === undefined ? undefined : this.entries.get(other as RegistryKey<unknown>);
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.entryOf(key) !== undefined;
  }

  /** Whether the object of a singleton entry exists yet (false for a lazy one not yet looked up). */
  isBuilt(key: RegistryKey<unknown>): boolean {
    const entry = this.entryOf(key);
    if (entry === undefined) return false;
    return entry.kind === 'lazySingleton' ? entry.built : entry.kind === 'singleton';
  }
}

/** The lookup a build receives: only the keys its registration lists in `deps`. */
export type Lookup = <D>(key: RegistryKey<D>) => D;

type Primitive = string | number | boolean | bigint | symbol | null | undefined;
/** Anything but a Promise or other thenable. */
export type NotThenable = Primitive | (object & { then?: never });

interface RegistrationBase<T> {
  key: RegistryKey<T>;
  /** The registered type's name; fixes the fill order (kept explicit so minified builds sort alike). */
  name: string;
  /** Set when `name` was taken from the class at run time, which a minifying build renames. */
  runtimeName?: true;
  deps: readonly RegistryKey<unknown>[];
  /** What the object reaches beyond `deps`; the order rule does not read it. */
  uses?: readonly RegistryKey<unknown>[];
  /** Ordering only: the fill places the entry after these as if it took them; its build cannot look them up. */
  after?: readonly RegistryKey<unknown>[];
  /** Only made when the fill's environment is among these; absent means always. */
  environments?: readonly string[];
}

/** One declared registration: what it provides, from what, and for which environments. */
export type Registration<T = unknown> =
  | (RegistrationBase<T> & {
      kind: 'singleton' | 'lazySingleton';
      /** Builds the object from its dependencies, looked up in constructor order; never a Promise. */
      build: (get: Lookup) => T & NotThenable;
    })
  | (RegistrationBase<T> & {
      kind: 'factory';
      build: (get: Lookup) => T;
    })
  | (RegistrationBase<T> & {
      kind: 'asyncFactory';
      build: (get: Lookup) => T | Promise<T>;
    });

/** The lookup for one registration's build: refuses what it did not declare. */
function declaredLookup(registry: Registry, registration: Registration): Lookup {
  return <D>(key: RegistryKey<D>): D => {
    if (!registration.deps.includes(key) && !registration.uses?.includes(key)) throw new UndeclaredDependencyError(registration.name, keyName(key));
    return registry.get(key);
  };
}

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** What the order rule reads of a registration: its key and name, what it needs, where it is made. */
export interface Orderable<K = RegistryKey<unknown>> {
  readonly key: K;
  readonly name: string;
  readonly deps: readonly K[];
  /** Read by the order rule as more dependencies, and by nothing else. */
  readonly after?: readonly K[];
  readonly environments?: readonly string[];
}

function shareEnvironment(a: Orderable<unknown>, b: Orderable<unknown>): boolean {
  if (!a.environments?.length || !b.environments?.length) return true;
  return a.environments.some((name) => b.environments!.includes(name));
}

/**
 * The fill order: sort by registered type name (character code, stable), then
 * sweep repeatedly, taking a registration once every type it needs is provided
 * by one already taken or by no untaken one at all.
 */
export function fillOrder<K, R extends Orderable<K>>(registrations: readonly R[]): R[] {
  const untaken = registrations
    .map((registration, index) => ({ registration, index }))
    .sort((a, b) => byCharCode(a.registration.name, b.registration.name) || a.index - b.index)
    .map(({ registration }) => registration);
  const taken: R[] = [];
  const provides = (provider: R, key: K, r: R) =>
    provider.key === key && shareEnvironment(provider, r);

  while (untaken.length > 0) {
    let progressed = false;
    for (let i = 0; i < untaken.length; ) {
      const candidate = untaken[i];
      if (candidate === undefined) break;
      const ready = [...candidate.deps, ...(candidate.after ?? [])].every(
        (dep) =>
          taken.some((t) => provides(t, dep, candidate)) ||
          !untaken.some((u) => u !== candidate && provides(u, dep, candidate)),
      );
      if (ready) {
        taken.push(candidate);
        untaken.splice(i, 1);
        progressed = true;
      } else {
        i += 1;
      }
    }
    if (!progressed) {
      throw new Error(`Registrations depend on each other in a cycle: ${untaken.map((r) => r.name).join(', ')}`);
    }
  }
  return taken;
}

/** Fills the registry for one environment, in fill order; waits for asynchronous factories. */
export async function initRegistry(
  registry: Registry,
  environment: string,
  registrations: readonly Registration[],
): Promise<Registry> {
  for (const r of fillOrder(registrations)) {
    if (r.environments?.length && !r.environments.includes(environment)) continue;
    const get = declaredLookup(registry, r);
    switch (r.kind) {
      case 'singleton': {
        // Built on the spot, synchronously: only asynchronous factories make the fill wait.
        const object = r.build(get);
        if (isThenable(object)) throw new PromiseSingletonError(r.name);
        registry.registerSingleton(r.key, object, r.name);
        break;
      }
      case 'lazySingleton':
        registry.registerLazySingleton(r.key, () => r.build(get), r.name);
        break;
      case 'factory':
        registry.registerFactory(r.key, () => r.build(get), r.name);
        break;
      case 'asyncFactory':
        await registry.registerFactoryAsync(r.key, async () => r.build(get), r.name);
        break;
    }
  }
  return registry;
}
