import { fillOrder, type Orderable } from './registry';
import { INSTANT_EXCHANGE_CURRENCY_ACCOUNT, registryTable, type RegistryTableRow } from './registry_table';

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
