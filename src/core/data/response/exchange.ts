/*
 * Reads an exchange entry into a typed record and writes it back under the same four keys. All
 * four are required, and a missing or mistyped one fails the read.
 */
import { asJsonMap, readBool, readInt, readString, type JsonMap } from '@/util/json_reader';

/** An exchange that a travel-rule withdrawal may go to. */
export class Exchange {
  constructor(
    readonly id: number,
    readonly exchangeName: string,
    readonly autoTravelRuleNetwork: boolean,
    readonly estimatedWaitingMins: number,
  ) {}

  static fromJson(value: unknown): Exchange {
    const json = asJsonMap(value, 'exchange');
    return new Exchange(
      readInt(json, 'id'),
      readString(json, 'exchange_name'),
      readBool(json, 'auto_travel_rule_network'),
      readInt(json, 'estimated_waiting_mins'),
    );
  }

  toJson(): JsonMap {
    // No null filter is needed, as none of the fields can be null.
    return {
      id: this.id,
      exchange_name: this.exchangeName,
      auto_travel_rule_network: this.autoTravelRuleNetwork,
      estimated_waiting_mins: this.estimatedWaitingMins,
    };
  }
}
