/*
 * Exercises the bundled data files through the service that loads them, with the real assets
 * except where a malformed bank is passed in.
 */
import { AssetsStorageService, bundledAssets } from './assets_storage_service';
import { Bank, BankBranch } from './bank';

describe('AssetsStorageService', () => {
  const service = new AssetsStorageService();

  it('reads the bundled remote-config defaults as an object of JSON texts', async () => {
    const config = await service.getDefaultRemoteConfig();
    for (const key of ['app_update', 'maintenance', 'currencies', 'features', 'memo_type', 'translations']) {
      expect(typeof config[key]).toBe('string');
      // Each default is JSON inside a string, so it has to parse a second time after the file
      // itself was read.
      expect(() => JSON.parse(config[key] as string)).not.toThrow();
    }
  });

  it('hands each caller its own copy of the defaults', async () => {
    const first = await service.getDefaultRemoteConfig();
    // Without the service's copy this write would change the module object that `require` caches,
    // and the next call would see it.
    first.app_update = 'changed';
    expect((await service.getDefaultRemoteConfig()).app_update).not.toBe('changed');
  });

  it('reads the bank directory in file order', async () => {
    const banks = await service.getJapanBanks();
    expect(banks.length).toBeGreaterThan(0);
    expect(banks[0]).toBeInstanceOf(Bank);
    expect(banks[0]?.branches[0]).toBeInstanceOf(BankBranch);
    // The cast needs a loader that answers the list itself, not a Promise of it.
    const raw = bundledAssets.japanBanks() as { code: string }[];
    expect(banks.map((b) => b.code)).toEqual(raw.map((b) => b.code));
  });

  // In turn: no branches, a numeric code, a branch without a name. One bad bank rejects the whole
  // list.
  it.each([
    [{ code: '0001', name: 'A' }],
    [{ code: 1, name: 'A', branches: [] }],
    [{ code: '0001', name: 'A', branches: [{ code: '001' }] }],
  ])('fails on a malformed bank %j', async (bank) => {
    const broken = new AssetsStorageService({ ...bundledAssets, japanBanks: () => [bank] });
    await expect(broken.getJapanBanks()).rejects.toThrow();
  });

  it('writes a bank back in the shape it was read', () => {
    const json = { code: '0005', name: 'B', branches: [{ code: '001', name: 'Main' }] };
    expect(Bank.fromJson(json).toJson()).toEqual(json);
  });
});
