import type { OrderType, TrailingStopType } from '@/core/domain/entity/trading_enums';
import { type Amount, amountOf, formatAmount, parseAmountOrZero, ZERO } from '@/util/amount';

// The order form's two rules, as pure functions of its inputs: what the order
// would cost and whether it can be submitted. Typed numbers are read as exact
// decimals, so 0.1 BTC at 3 yen costs 0.3 yen, not 0.30000000000000004;
// a text still being typed ("", ".", "-") counts as 0.

/** The inputs the cost and the validity are computed from; texts as typed. */
export interface OrderInputs {
  readonly amount: string | null;
  readonly orderType: OrderType;
  readonly price: string | null;
  readonly trailingStopType: TrailingStopType;
  readonly trailingStopValue: string | null;
}

const isEmpty = (text: string | null): text is null | '' => text === null || text === '';


/**
 * The estimated cost in the quote currency, an exact decimal text. Market
 * orders at the market price; trailing stops at the market price moved by the
 * distance (the same for both sides); limit and stop orders at their price.
 * An input still empty gives 0.
 */
export function estimatedCostOf(inputs: OrderInputs, marketPrice: number): string {
  if (isEmpty(inputs.amount)) return '0';
  const amount = parseAmountOrZero(inputs.amount);
  const market = amountOf(marketPrice) ?? ZERO;
  let cost: Amount;
  switch (inputs.orderType) {
    case 'market':
      cost = amount.times(market);
      break;
    case 'trailingStop': {
      if (isEmpty(inputs.trailingStopValue)) return '0';
      const distance = parseAmountOrZero(inputs.trailingStopValue);
      cost =
        inputs.trailingStopType === 'percent'
          ? amount.times(market).times(distance.dividedBy(100).plus(1))
          : amount.times(market.plus(distance));
      break;
    }
    case 'limit':
    case 'stop':
      if (isEmpty(inputs.price)) return '0';
      cost = amount.times(parseAmountOrZero(inputs.price));
      break;
  }
  return formatAmount(cost);
}

/**
 * Whether the order can be submitted. Only emptiness counts ("0" is a typed
 * amount): an amount, and the price or the distance its type needs.
 */
export function isOrderFormValid(inputs: Omit<OrderInputs, 'trailingStopType'>): boolean {
  if (isEmpty(inputs.amount)) return false;
  switch (inputs.orderType) {
    case 'market':
      return true;
    case 'limit':
    case 'stop':
      return !isEmpty(inputs.price);
    case 'trailingStop':
      return !isEmpty(inputs.trailingStopValue);
  }
}

const QUICK_STEPS: ReadonlyMap<string, readonly string[]> = new Map([
  ['BTC', ['0.1', '0.01', '0.001']],
  ['P-BTC', ['0.1', '0.01', '0.001']],
  ['ETH', ['1', '0.1', '0.01']],
  ['BCH', ['1', '0.1', '0.01']],
  ['PRUX', ['500', '100', '10']],
  ['XRP', ['500', '100', '10']],
]);
const DEFAULT_STEPS: readonly string[] = ['1', '0.1', '0.01'];

/** The quick-amount buttons' steps for a product's base currency, largest first. */
export function quickAmountSteps(baseCurrency: string): readonly string[] {
  return QUICK_STEPS.get(baseCurrency) ?? DEFAULT_STEPS;
}
