/*
 * Pins the round trip of an execution and the strictness of its reader: dropping a listed key or
 * giving a value of the wrong JSON type throws JsonReadError instead of falling back to a default.
 */
import { JsonReadError } from '@/util/json_reader';

import { OrderExecution } from './order_execution';

const execution = {
  id: 88120,
  created_at: 1766350000,
  quantity: '0.005',
  price: '4012000.0',
  target: 'spot',
  my_side: 'sell',
};

describe('OrderExecution', () => {
  it('reads and writes an execution', () => {
    const read = OrderExecution.fromJson(execution);
    expect(read).toMatchObject({ id: 88120, price: '4012000.0', mySide: 'sell' });
    // The full comparison works because created_at is a whole number of seconds, so passing
    // through a Date loses nothing.
    expect(read.toJson()).toEqual(execution);
  });

  it.each(['id', 'quantity', 'price', 'target', 'my_side'])('fails without %s', (key) => {
    const { [key]: _left, ...rest } = execution as Record<string, unknown>;
    expect(() => OrderExecution.fromJson(rest)).toThrow(JsonReadError);
  });

  // No conversion happens in either direction: a price of 4012000 is refused as a number, an id of
  // '88120' as a text.
  it.each([
    ['price', 4012000],
    ['id', '88120'],
  ])('fails when %s is %p', (key, value) => {
    expect(() => OrderExecution.fromJson({ ...execution, [key]: value })).toThrow(JsonReadError);
  });
});
