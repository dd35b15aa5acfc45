/*
 * Checks how lazily loaded modules and the registry work together, first on small modules made
 * here and then on the app's own list. Linking comes before loading, since closure() and load()
 * follow the needs that linking records. The checks on the app read its real registrations, built
 * over fake modules, so a newly added dependency is covered without touching the tests.
 */
import { rootShellOf } from '@/app/start_up';

import { appRegistrations, configureDependencies } from './injection';
import { lazyModules } from './lazy_modules';
import { LazyKey, LazyModule, linkLazyModules, ModuleNotLoadedError } from './lazy_module';
import { factory } from './registration';
import { initRegistry, Registry } from './registry';
import { fakeRegistryModules } from './testing/fake_registry_modules';

class Owner {
  constructor(readonly part: Part) {}
}
class Part {}

describe('LazyModule', () => {
  it('loads the modules its registrations take classes of, and a lookup by the class finds the entry under its key', async () => {
    const fetched: string[] = [];
    const parts = new LazyModule('parts', async () => (fetched.push('parts'), { Part }));
    const owners = new LazyModule('owners', async () => (fetched.push('owners'), { Owner }));
    const registrations = [factory(owners.key('Owner'), [parts.key('Part')]), factory(parts.key('Part'), [])];
    linkLazyModules(registrations);
    expect([owners.needs, parts.needs]).toEqual([[parts], []]);
    const registry = await initRegistry(new Registry(), 'prod', registrations);
    expect(() => registry.get(owners.key('Owner'))).toThrow(ModuleNotLoadedError);
    await owners.load();
    // Loading owners starts both fetches, and a module keeps its promise, so each name appears
    // once although load() asks for its own exports twice. The sort keeps the check free of the
    // order in which the fetches start.
    expect(fetched.sort()).toEqual(['owners', 'parts']);
    expect(parts.isLoaded).toBe(true);
    const owner = registry.get(Owner);
    expect(owner).toBeInstanceOf(Owner);
    expect(owner.part).toBeInstanceOf(Part);
    expect(registry.get(Owner)).not.toBe(owner);
  });

  it('fetches again after a failed fetch', async () => {
    let attempts = 0;
    const module = new LazyModule('flaky', async () => {
      attempts += 1;
      // Attempt 1 throws, which clears the module's pending promise, so the second load() calls
      // this function again and attempt 2 succeeds. A kept rejection would be handed back for
      // good.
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
    const missing = appRegistrations(fakeRegistryModules()).flatMap((r) => {
      if (!(r.key instanceof LazyKey)) return [];
      // The closure holds the module itself too, so a dependency within the same chunk passes.
      const reach = new Set(r.key.module.closure());
      return [...r.deps, ...(r.uses ?? [])]
        .filter((dep): dep is LazyKey<unknown> => dep instanceof LazyKey && !reach.has(dep.module))
        .map((dep) => `${r.name} -> ${dep.name}`);
    });
    expect(missing).toEqual([]);
  });

  it('are loaded apart only where apart they differ: no two take along the same modules', () => {
    appRegistrations(fakeRegistryModules());
    // Sorting makes closures comparable whatever order they were walked in: if a needs b and b
    // needs a, both give "a b", and the check below reports the second as a repeat.
    const closures = lazyModules.map((module) => module.closure().map((m) => m.name).sort().join(' '));
    expect(closures.filter((closure, index) => closures.indexOf(closure) !== index)).toEqual([]);
  });
});
