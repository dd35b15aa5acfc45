// The Japanese bank directory (about a megabyte), read at the first request only.
export function loadJapanBanksAsset(): unknown {
  return require('../../../../assets/data/zengin-data.json');
}
