/*
 * Checks that a price left null or omitted produces no key at all, and that prices keep their
 * exact text.
 */
import { UpdatePositionRequest } from './update_position_request';

describe('UpdatePositionRequest', () => {
  it.each([
    [
      'both prices',
      new UpdatePositionRequest(601, '4300000', '3800000.5'),
      [['id', 601], ['take_profit', '4300000'], ['stop_loss', '3800000.5']],
    ],
    ['take profit only', new UpdatePositionRequest(601, '4300000', null), [['id', 601], ['take_profit', '4300000']]],
    ['stop loss only', new UpdatePositionRequest(601, null, '3800000'), [['id', 601], ['stop_loss', '3800000']]],
    ['neither', new UpdatePositionRequest(601), [['id', 601]]],
  ])('writes %s', (_name, request, entries) => {
    // Comparing entries rather than objects also pins the key order, and a key holding undefined
    // would fail here, which toEqual on objects would let through.
    expect(Object.entries(request.toJson())).toEqual(entries);
  });

  it('sends the prices as texts', () => {
    expect(JSON.stringify(new UpdatePositionRequest(7, '0.10', '0').toJson())).toBe(
      '{"id":7,"take_profit":"0.10","stop_loss":"0"}',
    );
  });
});
