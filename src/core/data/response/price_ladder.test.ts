/*
 * Exercises the order-book reader: levels keep their order and their decimal texts, and any flaw
 * in a side or in a single level makes the read throw. The reader for one level is tested on its
 * own too, since it also serves single levels.
 */
import { JsonReadError } from '@/util/json_reader';

import { PriceLadder, readPriceLevel } from './price_ladder';

describe('PriceLadder', () => {
  it('reads both sides in the server order', () => {
    const ladder = PriceLadder.fromJson({
      buy_price_levels: [
        ['4014980.0', '0.012'],
        ['4014500.0', '1.5'],
      ],
      sell_price_levels: [['4015321.0', '0.3']],
    });
    expect(ladder.buyPriceLevels).toEqual([
      ['4014980.0', '0.012'],
      ['4014500.0', '1.5'],
    ]);
    expect(ladder.sellPriceLevels).toEqual([['4015321.0', '0.3']]);
  });

  // Empty and missing differ: an empty list is a valid side without levels, whereas the rows below
  // show that a missing or null side fails.
  it('reads an empty side as no levels', () => {
    expect(PriceLadder.fromJson({ buy_price_levels: [], sell_price_levels: [] }).buyPriceLevels).toEqual([]);
  });

  // The last two rows fail inside a level: one holds the number 4014980 among its items, the other
  // is a bare text where a list is expected.
  it.each([
    ['a missing side', { sell_price_levels: [] }],
    ['a null side', { buy_price_levels: null, sell_price_levels: [] }],
    ['a side that is an object', { buy_price_levels: {}, sell_price_levels: [] }],
    ['a level with a number', { buy_price_levels: [[4014980, '1']], sell_price_levels: [] }],
    ['a level that is text', { buy_price_levels: ['4014980'], sell_price_levels: [] }],
  ])('fails on %s', (_case, json) => {
    expect(() => PriceLadder.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads one level of a channel event', () => {
    expect(readPriceLevel(['1.0', '2.0'])).toEqual(['1.0', '2.0']);
    // Called without a key, so the error carries the default name 'level'.
    expect(() => readPriceLevel(null)).toThrow(JsonReadError);
  });
});
