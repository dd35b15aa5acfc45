/*
 * Checks that the four margin figures come out as numbers whether the answer carries JSON numbers
 * or numeric texts, and that a figure which is undefined, null or boolean makes the whole read
 * throw JsonReadError.
 */
import { JsonReadError } from '@/util/json_reader';

import { MarginCalculateResponse } from './margin_calculate_response';

const answer = { equity: '120000.5', maintenance_margin: 20000, margin_call_level: '100000', required_margin: '40150.0' };

describe('MarginCalculateResponse', () => {
  it('reads numbers and numeric texts', () => {
    expect(MarginCalculateResponse.fromJson(answer)).toEqual(
      new MarginCalculateResponse(120000.5, 20000, 100000, 40150),
    );
  });

  // Each row spoils a single key of the good answer, so a failure can come from that key alone.
  it.each([
    ['a missing key', { ...answer, equity: undefined }],
    ['a null', { ...answer, required_margin: null }],
    ['a boolean', { ...answer, margin_call_level: true }],
  ])('fails on %s', (_case, json) => {
    expect(() => MarginCalculateResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
