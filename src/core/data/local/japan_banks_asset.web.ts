// On the web the directory (about a megabyte) is its own chunk, downloaded at the first request only.
export async function loadJapanBanksAsset(): Promise<unknown> {
  const module: { default?: unknown } = await import('../../../../assets/data/zengin-data.json');
  return module.default ?? module;
}
