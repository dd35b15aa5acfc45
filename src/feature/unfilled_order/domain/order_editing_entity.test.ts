/*
 * Checks how the editing panel's typed texts become an entity, how that entity is compared with an
 * order, and how an order fills the panel. The tables name each case in their first column, so a
 * failing row reads as a sentence. The orders come from the shared fixture, with single wire
 * fields overridden per test.
 */
import { order } from '../testing/order_fixtures';

import { OrderEditingEntity, type OrderEditingFields } from './order_editing_entity';

/**
 * A valid input by default: read turns "14,000,000.0" into "14000000", so each case overrides just
 * the field it is about.
 */
const fields = (changes: Partial<OrderEditingFields> = {}): OrderEditingFields => ({
  quantity: '0.01',
  price: '14,000,000.0',
  takeProfit: '',
  stopLoss: '',
  ...changes,
});

describe('OrderEditingEntity.read', () => {
  // The constructor takes the price before the quantity, the reverse of the fields' order. Both
  // are strings, so a swap would still compile.
  it.each<[string, Partial<OrderEditingFields>, OrderEditingEntity | null]>([
    ['a grouped price without its commas', { price: '5,000,001' }, new OrderEditingEntity('5000001', '0.01')],
    ['a take profit and a stop loss', { takeProfit: '15,000,000', stopLoss: '13,000,000.5' }, new OrderEditingEntity('14000000', '0.01', '15000000', '13000000.5')],
    ['a take profit that is no number as none', { takeProfit: 'abc', stopLoss: '1' }, new OrderEditingEntity('14000000', '0.01', null, '1')],
    ['an empty price as nothing to save', { price: '' }, null],
    ['a price that is no number as nothing to save', { price: '1.2.3' }, null],
    ['an empty quantity as nothing to save', { quantity: '' }, null],
    ['a lone point as nothing to save', { quantity: '.' }, null],
  ])('reads %s', (_case, changes, entity) => {
    expect(OrderEditingEntity.read(fields(changes))).toEqual(entity);
  });
});

describe('the change tests', () => {
  // Spelt differently from the rows on purpose: a price sent as the number 14000000 has to equal
  // the text "14000000.0".
  const margin = order({ price: 14000000.0, quantity: '0.01', take_profit: '15000000', stop_loss: '13000000' });

  // The two booleans are the expected answers of changesPriceOrQuantity and changesProfitOrLoss,
  // in that order. Each change must raise only its own flag.
  it.each<[string, OrderEditingEntity, boolean, boolean]>([
    ['the same values, spelt otherwise', new OrderEditingEntity('14000000.0', '0.010', '15000000.00', '13000000'), false, false],
    ['a new price', new OrderEditingEntity('14000001', '0.01', '15000000', '13000000'), true, false],
    ['a new quantity', new OrderEditingEntity('14000000', '0.02', '15000000', '13000000'), true, false],
    ['a new stop loss', new OrderEditingEntity('14000000', '0.01', '15000000', '12000000'), false, true],
    ['a take profit left empty', new OrderEditingEntity('14000000', '0.01', null, '13000000'), false, true],
  ])('tell %s', (_case, entity, priceOrQuantity, profitOrLoss) => {
    expect([entity.changesPriceOrQuantity(margin), entity.changesProfitOrLoss(margin)]).toEqual([priceOrQuantity, profitOrLoss]);
  });

  it('starts the fields with the order values, a whole price with its ".0"', () => {
    expect(OrderEditingEntity.fieldsOf(margin)).toEqual({ quantity: '0.01', price: '14000000.0', takeProfit: '15000000.0', stopLoss: '13000000.0' });
    // Without a take profit or stop loss the field starts as an empty text, not "0" or "null".
    expect(OrderEditingEntity.fieldsOf(order())).toMatchObject({ takeProfit: '', stopLoss: '' });
  });
});
