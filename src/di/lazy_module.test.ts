import { rootShellOf } from '@/app/start_up';

import { appRegistrations, configureDependencies } from './injection';
import { lazyModules } from './lazy_keys';
import { LazyKey, LazyModule, ModuleNotLoadedError } from './lazy_module';
import { factory } from './registration';
import { initRegistry, Registry } from './registry';
import { fakeRegistryModules } from './testing/fake_registry_modules';

class Owner {
  constructor(readonly part: Part) {}
}
class Part {}

describe('LazyModule', () => {
  it('loads what it needs with it, and a lookup by the class finds the entry under its key', async () => {
    const fetched: string[] = [];
    const parts = new LazyModule('parts', async () => (fetched.push('parts'), { Part }));
    const owners = new LazyModule('owners', async () => (fetched.push('owners'), { Owner }), () => [parts]);
    const registry = await initRegistry(new Registry(), 'prod', [
      factory('Owner', owners.key('Owner'), [parts.key('Part')]),
      factory('Part', parts.key('Part'), []),
    ]);
    expect(() => registry.get(owners.key('Owner'))).toThrow(ModuleNotLoadedError);
    await owners.load();
    expect(fetched.sort()).toEqual(['owners', 'parts']);
    const owner = registry.get(Owner);
    expect(owner).toBeInstanceOf(Owner);
    expect(owner.part).toBeInstanceOf(Part);
    expect(registry.get(Owner)).not.toBe(owner);
  });

  it('fetches again after a failed fetch', async () => {
    let attempts = 0;
    const module = new LazyModule('flaky', async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { Part };
    });
    await expect(module.load()).rejects.toThrow('offline');
    await expect(module.load()).resolves.toEqual({ Part });
    expect(module.isLoaded).toBe(true);
  });
});

describe('the app\'s lazily loaded modules', () => {
  it('are not needed by the fill: a "prod" fill builds everything it builds with none of them loaded', async () => {
    const registry = await configureDependencies(new Registry(), 'prod', fakeRegistryModules());
    expect(rootShellOf(registry).cubit).toBeDefined();
    expect(lazyModules.filter((module) => module.isLoaded).map((module) => module.name)).toEqual([]);
  });

  it('each take along the modules of the classes theirs are built from', () => {
    const closure = (module: LazyModule<object>) => {
      const seen = new Set<LazyModule<object>>([module]);
      const queue = [module];
      for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
        for (const needed of (next as unknown as { _needs: () => LazyModule<object>[] })._needs()) {
          if (!seen.has(needed)) {
            seen.add(needed);
            queue.push(needed);
          }
        }
      }
      return seen;
    };
    const missing = appRegistrations(fakeRegistryModules()).flatMap((r) => {
      if (!(r.key instanceof LazyKey)) return [];
      const reach = closure(r.key.module);
      return [...r.deps, ...(r.uses ?? [])]
        .filter((dep): dep is LazyKey<unknown> => dep instanceof LazyKey && !reach.has(dep.module))
        .map((dep) => `${r.name} -> ${dep.name}`);
    });
    expect(missing).toEqual([]);
  });
});
