import { ValueEntity } from '@/core/domain/entity/value_entity';
import { Amount } from '@/util/amount';

import type { TradeSide } from './trade_entity';

/** What the user typed into the order form: texts, exactly as typed. */
export interface OrderFormFields {
  readonly side: TradeSide;
  readonly quantity: string;
  readonly price: string;
}

/** The bounds an order must keep: exact decimal texts. */
export interface OrderLimits {
  readonly minQuantity: string;
  readonly maxPrice: string;
  /** What the user may spend on a buy, in the quoted currency. */
  readonly freeBalance: string;
}

/** The first thing wrong with a form, in the order the form shows them. */
export type OrderIssue = 'quantityMissing' | 'quantityBelowMinimum' | 'priceMissing' | 'priceTooHigh' | 'insufficientBalance';

// Plain decimal notation only: no sign, exponent, grouping or blanks.
const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/** The exact value of a typed amount, or null when the text is not one. */
export function decimalOf(text: string): Amount | null {
  return DECIMAL_TEXT.test(text) ? new Amount(text) : null;
}

/** A limit order the form checked: safe to confirm and place. */
export class OrderDraft extends ValueEntity {
  constructor(
    readonly pairCode: string,
    readonly side: TradeSide,
    readonly quantity: string,
    readonly price: string,
  ) {
    super();
  }

  /** Quantity × price, exactly: "0.1" × "3" is "0.3", not 0.30000000000000004. */
  get total(): string {
    return new Amount(this.quantity).times(this.price).toFixed();
  }

  protected get props(): readonly unknown[] {
    return [this.pairCode, this.side, this.quantity, this.price];
  }

  /** The draft of a form, or the first issue that keeps it from being one. */
  static check(pairCode: string, form: OrderFormFields, limits: OrderLimits): OrderDraft | OrderIssue {
    const quantity = decimalOf(form.quantity);
    if (quantity === null || quantity.isZero()) return 'quantityMissing';
    if (quantity.lessThan(limits.minQuantity)) return 'quantityBelowMinimum';
    const price = decimalOf(form.price);
    if (price === null || price.isZero()) return 'priceMissing';
    if (price.greaterThan(limits.maxPrice)) return 'priceTooHigh';
    if (form.side === 'buy' && quantity.times(price).greaterThan(limits.freeBalance)) return 'insufficientBalance';
    return new OrderDraft(pairCode, form.side, quantity.toFixed(), price.toFixed());
  }
}

/** Quantity × price as exact text while both are typed as amounts, for the form's estimate; else null. */
export function estimatedCost(form: Pick<OrderFormFields, 'quantity' | 'price'>): string | null {
  const quantity = decimalOf(form.quantity);
  const price = decimalOf(form.price);
  return quantity === null || price === null ? null : quantity.times(price).toFixed();
}
