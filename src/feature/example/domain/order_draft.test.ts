/*
 * Checks that a form turns into a draft or into the first issue found, and that amounts stay exact
 * on the way. The rows sit close to the limits, where a rounded number would give another answer.
 */
import { OrderDraft, type OrderFormFields, type OrderIssue } from './order_draft';

const limits = { minQuantity: '0.001', maxPrice: '10000000', freeBalance: '30' };
const form = (quantity: string, price: string, side: OrderFormFields['side'] = 'buy'): OrderFormFields => ({ side, quantity, price });

describe('OrderDraft.check', () => {
  // The limits themselves are allowed: 300 × 0.1 is exactly 30 and passes, while 300.00000001 ×
  // 0.1 is 30.000000001 and fails. The row with the price 10000000.01 also costs more than the
  // balance, but the price is checked first, so 'priceTooHigh' is the answer.
  it.each<[string, OrderFormFields, OrderIssue | null]>([
    ['a buy within every limit', form('0.5', '50'), null],
    ['an empty quantity', form('', '50'), 'quantityMissing'],
    ['a zero quantity', form('0.000', '50'), 'quantityMissing'],
    ['a negative quantity', form('-1', '50'), 'quantityMissing'],
    ['an exponent, which a double would read', form('1e-2', '50'), 'quantityMissing'],
    ['a quantity with grouping', form('1,000', '50'), 'quantityMissing'],
    ['a quantity below the minimum by one digit', form('0.0009', '50'), 'quantityBelowMinimum'],
    ['the minimum itself', form('0.001', '50'), null],
    ['an empty price', form('0.5', ''), 'priceMissing'],
    ['a price with blanks', form('0.5', ' 50'), 'priceMissing'],
    ['a price above the maximum', form('0.001', '10000000.01'), 'priceTooHigh'],
    // 300 × 0.1 is 30.000000000000004 in doubles: more than the balance.
    ['a cost exactly the balance', form('300', '0.1'), null],
    ['a cost above the balance by its last digit', form('300.00000001', '0.1'), 'insufficientBalance'],
    ['a sell above the balance: it spends the base currency', form('400', '0.1', 'sell'), null],
  ])('%s', (_name, fields, issue) => {
    const checked = OrderDraft.check('BTCJPY', fields, limits);
    // Null stands for an accepted form, so one comparison serves both outcomes.
    expect(checked instanceof OrderDraft ? null : checked).toBe(issue);
  });

  it('keeps the amounts as exact texts and totals them exactly', () => {
    // Trailing zeros go when the draft is made: "0.10" becomes "0.1" and "3.0" becomes "3".
    const draft = OrderDraft.check('BTCJPY', form('0.10', '3.0'), limits) as OrderDraft;
    expect([draft.quantity, draft.price, draft.total]).toEqual(['0.1', '3', '0.3']);
  });
});
