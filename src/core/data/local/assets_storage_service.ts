import { asJsonMap, JsonReadError, type JsonMap } from '@/util/json_reader';

import { Bank } from './bank';
import { loadJapanBanksAsset } from './japan_banks_asset';

/**
 * Loads one JSON asset of "assets/data/"; the bundler embeds it at build time.
 * The answer may be a Promise of it, for an asset in a chunk of its own.
 */
export type AssetLoader = () => unknown;

export const bundledAssets = {
  defaultRemoteConfig: (() => require('../../../../assets/data/default_remote_config.json')) as AssetLoader,
  japanBanks: loadJapanBanksAsset as AssetLoader,
};

/** The app's own JSON data files. */
export class AssetsStorageService {
  constructor(private readonly _assets: typeof bundledAssets = bundledAssets) {}

  async getDefaultRemoteConfig(): Promise<JsonMap> {
    // A copy: the bundled module object is shared by every caller.
    const json = asJsonMap(this._assets.defaultRemoteConfig(), 'default_remote_config.json');
    return JSON.parse(JSON.stringify(json)) as JsonMap;
  }

  async getJapanBanks(): Promise<Bank[]> {
    const list: unknown = await this._assets.japanBanks();
    if (!Array.isArray(list)) throw new JsonReadError('zengin-data.json', 'a list', list);
    return list.map(Bank.fromJson);
  }
}
