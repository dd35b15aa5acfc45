import type { JsonMap } from '@/util/json_reader';

import { whenPresent } from './when_present';

/** Asks the exchange to create the deposit address of a currency on one network. */
export class InitAddressRequest {
  constructor(
    readonly currency: string,
    readonly network: string | null = null,
  ) {}

  toJson(): JsonMap {
    return { currency: this.currency, ...whenPresent('network', this.network) };
  }
}
