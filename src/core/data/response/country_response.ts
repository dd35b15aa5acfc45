/*
 * Reads a country leniently, replacing a missing or null key with an empty text or false, and
 * writes it back in full. A key of the wrong type still fails.
 */
import { asJsonMap, readOptBool, readOptString, type JsonMap } from '@/util/json_reader';

/** A country of the exchange's list; every key may be missing. */
export class CountryResponse {
  constructor(
    readonly name: string = '',
    readonly isoCode: string = '',
    readonly code: string = '',
    readonly tradingRestricted: boolean = false,
    readonly restricted: boolean = false,
  ) {}

  static fromJson(value: unknown): CountryResponse {
    const json = asJsonMap(value, 'country');
    return new CountryResponse(
      readOptString(json, 'name') ?? '',
      readOptString(json, 'iso_code') ?? '',
      readOptString(json, 'code') ?? '',
      readOptBool(json, 'trading_restricted') ?? false,
      readOptBool(json, 'restricted') ?? false,
    );
  }

  toJson(): JsonMap {
    // The defaults are written out too, so a country read from an empty object comes back with its
    // five keys filled.
    return {
      name: this.name,
      iso_code: this.isoCode,
      code: this.code,
      trading_restricted: this.tradingRestricted,
      restricted: this.restricted,
    };
  }
}
