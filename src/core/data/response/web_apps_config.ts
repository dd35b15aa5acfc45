import { asJsonMap, readOptList } from '@/util/json_reader';

import { readIntItem } from './list_items';

const WITHDRAWABLE_IDS = 'sygna_exchanges_withdrawalable_ids';

/** The web-apps file of the asset host. */
export class WebAppsConfig {
  /** Ids of the exchanges crypto may be withdrawn to; none or empty means all. */
  constructor(readonly sygnaExchangesWithdrawalableIds: number[] | null = null) {}

  static fromJson(value: unknown): WebAppsConfig {
    const json = asJsonMap(value, 'webapps-config.json');
    return new WebAppsConfig(readOptList(json, WITHDRAWABLE_IDS, readIntItem(WITHDRAWABLE_IDS)));
  }
}
