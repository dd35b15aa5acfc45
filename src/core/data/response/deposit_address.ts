import { asJsonMap, readBool, readOptInt, readOptString, readString } from '@/util/json_reader';

import type { RecordFields } from './record_fields';

/**
 * A deposit address of a currency on one network. For currencies with a
 * sub-address, "address" holds the address and the memo or tag joined by ",".
 */
export class DepositAddress {
  readonly address!: string | null;
  readonly network!: string | null;
  readonly chainName!: string | null;
  readonly rootCurrency!: string;
  readonly depositable!: boolean;
  readonly numberOfConfirmations!: number | null;

  constructor(fields: RecordFields<DepositAddress>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): DepositAddress {
    const json = asJsonMap(value, 'deposit address');
    const fields = {
      address: readOptString(json, 'address'),
      network: readOptString(json, 'network'),
      chainName: readOptString(json, 'chain_name'),
      rootCurrency: readString(json, 'root_currency'),
      depositable: readBool(json, 'depositable'),
    };
    // Checked but not kept.
    readBool(json, 'withdrawable');
    return new DepositAddress({ ...fields, numberOfConfirmations: readOptInt(json, 'number_of_confirmations') });
  }
}
