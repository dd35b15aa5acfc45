import { asJsonMap, JsonReadError, readMap, type JsonMap } from '@/util/json_reader';

/** An event of the USD-rate channel: currency code → USD rate as numeric text. */
export class UsdRate {
  constructor(readonly rates: Readonly<Record<string, string>>) {}

  static fromJson(value: unknown): UsdRate {
    const rates = readMap(asJsonMap(value, 'usd rate'), 'rates');
    for (const [code, rate] of Object.entries(rates)) {
      if (typeof rate !== 'string') throw new JsonReadError(`rates.${code}`, 'a string', rate);
    }
    return new UsdRate(rates as Record<string, string>);
  }

  toJson(): JsonMap {
    return { rates: this.rates };
  }
}
