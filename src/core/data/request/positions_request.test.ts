/*
 * Checks the positions query with and without a status: a null status leaves the key out entirely,
 * and the limit falls back to 10.
 */
import { PositionsRequest } from './positions_request';

describe('PositionsRequest', () => {
  it.each([
    ['open positions', new PositionsRequest('open', 1), [['status', 'open'], ['limit', 10], ['page', 1]]],
    ['closed positions', new PositionsRequest('closed', 2), [['status', 'closed'], ['limit', 10], ['page', 2]]],
    ['all positions', new PositionsRequest(null, 4), [['limit', 10], ['page', 4]]],
  ])('writes the query of %s', (_name, request, entries) => {
    expect(Object.entries(request.toJson())).toEqual(entries);
  });
});
