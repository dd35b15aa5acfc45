/*
 * Checks that a USD-rate event keeps its rates as text in both directions and that a malformed one
 * throws.
 */
import { JsonReadError } from '@/util/json_reader';

import { UsdRate } from './usd_rate';

describe('UsdRate', () => {
  it('reads an event of the rates channel and writes it back', () => {
    const json = { rates: { BTC: '88123.45', JPY: '0.0064', USDC: '1.0' } };
    const rate = UsdRate.fromJson(json);
    expect(rate.rates.JPY).toBe('0.0064');
    expect(rate.toJson()).toEqual(json);
  });

  // One numeric rate fails the whole event; it is not turned into text.
  it.each([
    ['no rates', {}],
    ['rates as a list', { rates: [] }],
    ['a numeric rate', { rates: { BTC: 88123.45 } }],
  ])('fails on %s', (_case, json) => {
    expect(() => UsdRate.fromJson(json)).toThrow(JsonReadError);
  });
});
