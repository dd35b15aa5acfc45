import { JsonReadError } from '@/util/json_reader';

function item(list: unknown[], index: number, integer: boolean): number {
  const value = list[index];
  // JSON.parse cannot tell 100 from 100.0, so a whole price is a number too.
  const ok = typeof value === 'number' && (integer ? Number.isInteger(value) : Number.isFinite(value));
  if (!ok) throw new JsonReadError(`[${index}]`, integer ? 'an integer' : 'a number', value);
  return value;
}

/** One candle, read from [time, open, high, low, close, volume]. */
export class ChartData {
  constructor(
    /** Start of the candle, Unix seconds. */
    readonly time: number,
    readonly open: number,
    readonly high: number,
    readonly low: number,
    readonly close: number,
    readonly volume: number,
  ) {}

  static fromJson(value: unknown): ChartData {
    if (!Array.isArray(value)) throw new JsonReadError('candle', 'a list', value);
    return new ChartData(
      item(value, 0, true),
      item(value, 1, false),
      item(value, 2, false),
      item(value, 3, false),
      item(value, 4, false),
      item(value, 5, false),
    );
  }
}
