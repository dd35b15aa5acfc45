// The bank directory is about a megabyte: it must stay unread until the bank picker asks for it.
describe('bank directory loading', () => {
  it('reads the directory at the first request, not when the storage service loads', async () => {
    let reads = 0;
    jest.doMock('../../../../assets/data/zengin-data.json', () => {
      reads += 1;
      return [{ code: '0001', name: 'A', branches: [] }];
    });
    await jest.isolateModulesAsync(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock on purpose
      const { AssetsStorageService } = require('./assets_storage_service') as typeof import('./assets_storage_service');
      const service = new AssetsStorageService();
      await service.getDefaultRemoteConfig();
      expect(reads).toBe(0);
      expect((await service.getJapanBanks()).map((bank) => bank.code)).toEqual(['0001']);
      expect(reads).toBe(1);
    });
  });
});
