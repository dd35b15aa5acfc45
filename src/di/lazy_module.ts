import { bindLoadedClass, InjectionToken, type Registration } from './registry';

type Exports = Record<string, unknown>;

/** A class looked up before the module that holds it was loaded. */
export class ModuleNotLoadedError extends Error {
  constructor(readonly typeName: string) {
    super(`${typeName} is looked up before its module was loaded`);
    this.name = 'ModuleNotLoadedError';
  }
}

/**
 * A module of classes the registry builds, fetched when first needed (an `import()`, on which the
 * web bundler cuts a chunk; a phone's bundle holds it already). It needs the modules whose classes
 * its own are built from (`linkLazyModules`): loading one loads them all, at once.
 */
export class LazyModule<M extends object> {
  private _exports: M | null = null;
  private _pending: Promise<M> | null = null;
  private readonly _keys = new Map<string, LazyKey<never>>();
  private readonly _needs = new Set<LazyModule<object>>();

  constructor(
    readonly name: string,
    private readonly _load: () => Promise<M>,
  ) {}

  /** The modules fetched with it, directly. */
  get needs(): readonly LazyModule<object>[] {
    return [...this._needs];
  }

  get isLoaded(): boolean {
    return this._exports !== null;
  }

  /** The registry key of one of its classes; the same key at every call. */
  key<K extends keyof M & string>(exportName: K): LazyKey<M[K]> {
    let key = this._keys.get(exportName);
    if (key === undefined) {
      key = new LazyKey<never>(exportName, this as LazyModule<object>);
      this._keys.set(exportName, key);
    }
    return key as unknown as LazyKey<M[K]>;
  }

  /** One of its exports, once loaded. */
  loaded<K extends keyof M & string>(exportName: K): M[K] {
    if (this._exports === null) throw new ModuleNotLoadedError(exportName);
    return this._exports[exportName];
  }

  /** Fetches it and what it needs, together; a failed fetch may be tried again. */
  load(): Promise<M> {
    return Promise.all(this.closure().map((module) => module.loadOwn())).then(() => this.loadOwn());
  }

  /** It and every module it needs, directly or through another. */
  closure(): LazyModule<object>[] {
    const seen = new Set<LazyModule<object>>([this as LazyModule<object>]);
    const queue = [...this._needs];
    for (let module = queue.shift(); module !== undefined; module = queue.shift()) {
      if (seen.has(module)) continue;
      seen.add(module);
      queue.push(...module._needs);
    }
    return [...seen];
  }

  /** @internal */
  addNeed(module: LazyModule<object>): void {
    if (module !== (this as LazyModule<object>)) this._needs.add(module);
  }

  private loadOwn(): Promise<M> {
    this._pending ??= this._load().then(
      (exports) => {
        for (const [name, key] of this._keys) {
          const type = (exports as Exports)[name];
          if (typeof type === 'function') bindLoadedClass(type, key as InjectionToken<unknown>);
        }
        this._exports = exports;
        return exports;
      },
      (error: unknown) => {
        this._pending = null;
        throw error;
      },
    );
    return this._pending;
  }
}

/** Stands for a class of a lazy module; `loaded()` is the class once its module has come. */
export class LazyKey<C> extends InjectionToken<C extends abstract new (...args: any[]) => infer T ? T : never> {
  // The class's type, for typecheck only.
  private readonly _class!: C;

  constructor(
    name: string,
    readonly module: LazyModule<object>,
  ) {
    super(name);
  }

  loaded(): C {
    return (this.module as LazyModule<Record<string, C>>).loaded(this.name);
  }
}

/**
 * Each lazy module needs those whose classes its registrations take: worked out from the
 * registrations themselves, so a new dependency brings its module along.
 */
export function linkLazyModules(registrations: readonly Registration[]): void {
  for (const r of registrations) {
    if (!(r.key instanceof LazyKey)) continue;
    for (const dep of [...r.deps, ...(r.uses ?? [])]) {
      if (dep instanceof LazyKey) r.key.module.addNeed(dep.module);
    }
  }
}
