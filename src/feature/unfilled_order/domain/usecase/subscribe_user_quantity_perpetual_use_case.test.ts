/*
 * Checks how one message of the perpetual quantity channel is read, by calling convertData
 * directly with JSON text; no channel is opened, so the repository is a bare mock.
 */
import { JsonReadError } from '@/util/json_reader';

import { SubscribeUserQuantityPerpetualUseCase } from './subscribe_user_quantity_perpetual_use_case';

describe('the perpetual quantity channel message', () => {
  const useCase = new SubscribeUserQuantityPerpetualUseCase({ subscribeOrderChannel: jest.fn() });
  const message = (quantity: unknown) => JSON.stringify({ quantity });

  it.each([
    ['0.5', '0.5'],
    ['0.0100', '0.01'],
    ['-0.25', '-0.25'],
  ])('reads the quantity %p as %p', (quantity, read) => {
    // Trailing zeros are dropped and a minus sign is kept.
    expect(useCase.convertData(message(quantity))).toBe(read);
  });

  // "1,5" once read as 15: the exchange groups no digits, so a "," is no number at all.
  it.each<[string, unknown]>([
    ['a comma', '1,5'],
    ['a group separator', '1,000'],
    ['no number', 'none'],
    ['a JSON number', 0.5],
  ])('fails on a quantity with %s', (_case, quantity) => {
    // The number 0.5 fails although its value is fine, because the quantity must be a text.
    expect(() => useCase.convertData(message(quantity))).toThrow(JsonReadError);
  });
});
