/*
 * Checks how a position entity derives its profit ratio, narrows the words it is given, keeps
 * figures exact and survives the trip through a route record. Entities come from a fixture that
 * takes overrides in the API's field names, so each case states only the fields it depends on.
 */
import { position, positionJson } from '../testing/position_fixtures';

import { PositionEntity } from './position_entity';

describe('PositionEntity', () => {
  // The closed row sets pnl to 999 so that using it would show: 300 + 0 over 6000 is 0.05, while
  // 999 would give 0.1665. In the next row, doubles would add 0.1 and 0.2 to 0.30000000000000004,
  // and the ratio would miss 1.
  it.each([
    ['an open position: its P&L over the margin', { pnl: 500, margin_used: 10000 }, 0.05],
    ['a closed one: fixed and unrealised P&L together', { status: 'closed', close_pnl: 300, open_pnl: 0, pnl: 999, margin_used: 6000 }, 0.05],
    ['a closed one whose two parts would round as doubles', { status: 'closed', close_pnl: 0.1, open_pnl: 0.2, margin_used: 0.3 }, 1],
    ['no margin', { pnl: 500, margin_used: 0 }, 0],
  ])('pnlPercent of %s', (_case, fields, expected) => {
    expect(position(fields).pnlPercent).toBe(expected);
  });

  it.each([
    ['buy', 'buy'],
    ['long', 'buy'],
    ['sell', 'sell'],
    ['short', 'sell'],
    ['both', null],
  ])('reads the side %s as %s', (word, side) => {
    expect(position({ side: word }).side).toBe(side);
  });

  it('reads statuses and margin types outside the vocabulary as none', () => {
    const odd = position({ status: 'liquidated', margin_type: 'portfolio' });
    expect([odd.status, odd.marginType]).toEqual([null, null]);
  });

  it('keeps figures as their exact decimal spellings', () => {
    const entity = position({ quantity: 0.015, open_price: 14100000.5, take_profit: '15000000', stop_loss: null });
    expect([entity.quantity, entity.openPrice, entity.takeProfit, entity.stopLoss]).toEqual(['0.015', '14100000.5', '15000000', null]);
  });

  it('travels as a route record and reads back equal, its product included', () => {
    const entity = position({ take_profit: '15000000.5', liquidation_price: 7100000, status: 'closed' });
    // Going through real JSON text shows that the record needs nothing JSON can't carry, such as a
    // Date object.
    const back = PositionEntity.fromRecord(JSON.parse(JSON.stringify(entity.toRecord())));
    expect(back.equals(entity)).toBe(true);
    expect(back.product.currencyPairCode).toBe('BTCJPY');
  });

  it.each([
    ['no product', (record: Record<string, unknown>) => ({ ...record, product: undefined })],
    ['a figure that is no decimal text', (record: Record<string, unknown>) => ({ ...record, quantity: '1e5' })],
    ['no id', (record: Record<string, unknown>) => ({ ...record, id: 'seven' })],
  ])('refuses a route record with %s', (_case, spoil) => {
    // The record is valid until spoil changes one field, so a throw can be put down to that field.
    const record = JSON.parse(JSON.stringify(position(positionJson()).toRecord())) as Record<string, unknown>;
    expect(() => PositionEntity.fromRecord(spoil(record))).toThrow();
  });
});
