import { asJsonMap, readList } from '@/util/json_reader';

import { readIntItem } from './list_items';

/** The exchange's settings for users who are not signed in. */
export class VendorConfiguration {
  constructor(readonly leverageLevels: number[]) {}

  static fromJson(value: unknown): VendorConfiguration {
    const json = asJsonMap(value, 'vendor_configuration');
    return new VendorConfiguration(readList(json, 'leverage_levels', readIntItem('leverage_levels')));
  }
}
