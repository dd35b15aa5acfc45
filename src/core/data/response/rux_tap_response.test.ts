/*
 * Checks the quote record and its two client sides, each made of a state and an optional value.
 * The quote may lack any of its keys, but a side that is present must name its state. State words
 * map to ClientState members, with a fallback for words that are not known.
 */
import { JsonReadError } from '@/util/json_reader';

import { ClientState, ClientStatus, RuxTapResponse } from './rux_tap_response';

/**
 * The ask side has no value on purpose: it must read as null and vanish again when written.
 */
const quote = {
  client_bid: { state: 'DEALABLE', value: '14250000.5' },
  client_ask: { state: 'PENDING' },
  currency: 'JPY',
  symbol: 'BTCJPY',
  quantity_accepted: true,
  dealable_quantity: '0.5',
  quoted_quantity: '0.25',
  quote_id: 'q-81f2',
};

describe('RuxTapResponse', () => {
  it('reads a full quote and writes its keys back in order', () => {
    const read = RuxTapResponse.fromJson(quote);
    expect(read.clientBid).toEqual(new ClientStatus(ClientState.dealable, '14250000.5'));
    expect(read.clientAsk).toEqual(new ClientStatus(ClientState.pending, null));
    expect(read.quantityAccepted).toBe(true);
    // Comparing entry lists makes the order of the outer keys count, which a plain object
    // comparison would not.
    expect(Object.entries(read.toJson())).toEqual(Object.entries(quote));
  });

  it('reads an empty object and writes nothing for it', () => {
    // A null quote_id is treated like a missing one, so the result equals a record built with no
    // arguments.
    const read = RuxTapResponse.fromJson({ quote_id: null });
    expect(read).toEqual(new RuxTapResponse());
    expect(read.toJson()).toEqual({});
  });

  // The last row is the fallback: FROZEN is not a known word and reads as unknown instead of
  // throwing.
  it.each([
    ['UNKNOWN', ClientState.unknown],
    ['OFF', ClientState.off],
    ['ERROR', ClientState.error],
    ['STALE', ClientState.stale],
    ['INDICATIVE', ClientState.indicative],
    ['FROZEN', ClientState.unknown],
  ])('reads the state %p as %p', (word, state) => {
    expect(ClientStatus.fromJson({ state: word }).state).toBe(state);
  });

  // An unfamiliar state word is tolerated, but a missing or null state is an error. Quantities
  // must be texts and the flag a real boolean.
  it.each([
    ['a side without a state', { client_bid: { value: '1.0' } }],
    ['a side with a null state', { client_ask: { state: null } }],
    ['a side that is text', { client_bid: 'DEALABLE' }],
    ['a numeric quantity', { dealable_quantity: 0.5 }],
    ['a text flag', { quantity_accepted: 'true' }],
  ])('fails on %s', (_case, json) => {
    expect(() => RuxTapResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
