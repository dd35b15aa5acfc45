/*
 * Checks that the executions query writes its four keys in a fixed order, and that with_details is
 * kept as a boolean false instead of being dropped.
 */
import { OrderExecutionsRequest } from './order_executions_request';

describe('OrderExecutionsRequest', () => {
  it.each([
    [
      new OrderExecutionsRequest('5', true, 10, 1),
      [['product_id', '5'], ['with_details', true], ['limit', 10], ['page', 1]],
    ],
    [
      new OrderExecutionsRequest('710', false, 10, 3),
      [['product_id', '710'], ['with_details', false], ['limit', 10], ['page', 3]],
    ],
  ])('writes all four keys in order (%#)', (request, entries) => {
    expect(Object.entries(request.toJson())).toEqual(entries);
  });
});
