import { asJsonMap, JsonReadError, readList } from '@/util/json_reader';

/** One level of a book side: [price, quantity] as decimal texts. */
export type PriceLevel = readonly string[];

/** A level is a list of texts; in use always two. */
export function readPriceLevel(value: unknown, key = 'level'): PriceLevel {
  if (!Array.isArray(value)) throw new JsonReadError(key, 'a list of texts', value);
  for (const item of value) {
    if (typeof item !== 'string') throw new JsonReadError(key, 'a list of texts', item);
  }
  return value as string[];
}

/** Both sides of a product's order book, in the server's order. */
export class PriceLadder {
  constructor(
    readonly buyPriceLevels: readonly PriceLevel[],
    readonly sellPriceLevels: readonly PriceLevel[],
  ) {}

  static fromJson(value: unknown): PriceLadder {
    const json = asJsonMap(value, 'price ladder');
    return new PriceLadder(
      readList(json, 'buy_price_levels', (level) => readPriceLevel(level, 'buy_price_levels')),
      readList(json, 'sell_price_levels', (level) => readPriceLevel(level, 'sell_price_levels')),
    );
  }
}
