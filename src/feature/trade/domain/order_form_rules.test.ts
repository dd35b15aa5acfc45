/*
 * Checks the order form's cost estimate, its readiness to submit and the quick-amount steps as
 * tables of cases. The inputs helper builds the form state for the first two, filling what a row
 * leaves out with empty values. Costs are compared as texts, so the cases fix the output format as
 * well as the arithmetic.
 */
import type { OrderType, TrailingStopType } from '@/core/domain/entity/trading_enums';

import { estimatedCostOf, isOrderFormValid, quickAmountSteps, type OrderInputs } from './order_form_rules';

/**
 * The trailing kind defaults to 'price', so only the percent rows name one. A price or distance
 * left out becomes null, which is what the "no price yet" and "no distance yet" rows rely on.
 */
const inputs = (
  orderType: OrderType,
  amount: string | null,
  extra: { price?: string | null; kind?: TrailingStopType; distance?: string | null } = {},
): OrderInputs => ({
  orderType,
  amount,
  price: extra.price ?? null,
  trailingStopType: extra.kind ?? 'price',
  trailingStopValue: extra.distance ?? null,
});

// The two trailing kinds differ in how the distance moves the price: by price 0.01 × (5,000,000 +
// 10,000) = 50,100, by percent 0.01 × 5,000,000 × 1.025 = 51,250.
describe('estimated cost', () => {
  // Market price 5,000,000 throughout; the formula is the same for both sides.
  it.each<[string, OrderInputs, string]>([
    ['market: amount at the market price', inputs('market', '0.01'), '50000'],
    ['market: group separators in the amount', inputs('market', '1,000.5'), '5002500000'],
    ['market: no amount yet', inputs('market', null), '0'],
    ['market: an emptied amount', inputs('market', ''), '0'],
    ['market: an amount still being typed', inputs('market', '.'), '0'],
    ['limit: amount at its price, not the market', inputs('limit', '0.1', { price: '4,800,000' }), '480000'],
    ['limit: no price yet', inputs('limit', '0.1'), '0'],
    ['stop: amount at its trigger price', inputs('stop', '3', { price: '0.1' }), '0.3'],
    ['stop: an unreadable price counts as 0', inputs('stop', '3', { price: '-' }), '0'],
    ['trailing by price: market price plus the distance', inputs('trailingStop', '0.01', { distance: '10,000' }), '50100'],
    ['trailing by percent: market price raised by the percentage', inputs('trailingStop', '0.01', { kind: 'percent', distance: '2.5' }), '51250'],
    ['trailing: no distance yet', inputs('trailingStop', '0.01', { kind: 'percent' }), '0'],
  ])('%s', (_name, given, cost) => {
    expect(estimatedCostOf(given, 5_000_000)).toBe(cost);
  });

  it('multiplies exactly where doubles would not', () => {
    // 0.1 × 3 on doubles is 0.30000000000000004; 1.1 × 1.1 is 1.2100000000000002.
    expect(estimatedCostOf(inputs('market', '0.1'), 3)).toBe('0.3');
    // The market price of 0 shows that a limit order ignores it: 1.1 × 1.1 still gives 1.21.
    expect(estimatedCostOf(inputs('limit', '1.1', { price: '1.1' }), 0)).toBe('1.21');
  });

  it('costs 0 at a market price of 0 or one that is not a number', () => {
    expect(estimatedCostOf(inputs('market', '2'), 0)).toBe('0');
    // Without the fallback to ZERO for an unusable market price, NaN could spread into the
    // displayed cost.
    expect(estimatedCostOf(inputs('market', '2'), Number.NaN)).toBe('0');
  });
});

describe('validity', () => {
  // Validity does not read the trailing kind, so the type leaves it out. The rows with "0" guard
  // the difference between a typed zero, which counts, and an empty text, which does not.
  it.each<[string, Omit<OrderInputs, 'trailingStopType'>, boolean]>([
    ['market with an amount', inputs('market', '1'), true],
    ['market with the amount 0 (only emptiness counts)', inputs('market', '0'), true],
    ['market without an amount', inputs('market', null), false],
    ['market with an emptied amount', inputs('market', ''), false],
    ['limit with amount and price', inputs('limit', '1', { price: '0' }), true],
    ['limit without a price', inputs('limit', '1'), false],
    ['limit with a price but no amount', inputs('limit', '', { price: '100' }), false],
    ['stop with amount and price', inputs('stop', '1', { price: '100' }), true],
    ['stop with an emptied price', inputs('stop', '1', { price: '' }), false],
    ['trailing stop with a distance', inputs('trailingStop', '1', { distance: '5' }), true],
    ['trailing stop with a price but no distance', inputs('trailingStop', '1', { price: '100' }), false],
  ])('%s', (_name, given, valid) => {
    expect(isOrderFormValid(given)).toBe(valid);
  });
});

describe('quick-amount steps', () => {
  // The lookup takes the whole code, so P-BTC needs an entry of its own to get the BTC steps. LTC
  // has no entry and covers the default, which happens to equal the BCH steps.
  it.each<[string, string[]]>([
    ['BTC', ['0.1', '0.01', '0.001']],
    ['P-BTC', ['0.1', '0.01', '0.001']],
    ['BCH', ['1', '0.1', '0.01']],
    ['XRP', ['500', '100', '10']],
    ['LTC', ['1', '0.1', '0.01']],
  ])('%s', (base, steps) => {
    expect(quickAmountSteps(base)).toEqual(steps);
  });
});
