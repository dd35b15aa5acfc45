/*
 * Builds a preferences body that is an empty object when no currency is given.
 */
import type { JsonMap } from '@/util/json_reader';

import { whenPresent } from './when_present';

export class UserPreferencesRequest {
  constructor(readonly homeCurrency: string | null = null) {}

  toJson(): JsonMap {
    return whenPresent('home_currency', this.homeCurrency);
  }
}
