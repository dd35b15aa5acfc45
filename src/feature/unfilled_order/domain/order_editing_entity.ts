import { ValueEntity } from '@/core/domain/entity/value_entity';
import { formatAmount, parseAmount, sameAmount, wireAmount } from '@/util/amount';

import type { OrderHistoryEntity } from './order_history_entity';

/** The editing panel's four fields as typed, group separators and all. */
export interface OrderEditingFields {
  readonly quantity: string;
  readonly price: string;
  readonly takeProfit: string;
  readonly stopLoss: string;
}

/** The values a save hands on: exact decimal texts; a take profit or stop loss left empty is none. */
export class OrderEditingEntity extends ValueEntity {
  constructor(
    readonly price: string,
    readonly quantity: string,
    readonly takeProfit: string | null = null,
    readonly stopLoss: string | null = null,
  ) {
    super();
  }

  /**
   * The fields read without their group separators; none when the price or the quantity is
   * empty or no number, so nothing can be sent for it.
   */
  static read(fields: OrderEditingFields): OrderEditingEntity | null {
    const read = (text: string) => {
      const amount = parseAmount(text);
      return amount === null ? null : formatAmount(amount);
    };
    const price = read(fields.price);
    const quantity = read(fields.quantity);
    if (price === null || quantity === null) return null;
    return new OrderEditingEntity(price, quantity, read(fields.takeProfit), read(fields.stopLoss));
  }

  /** The panel's starting texts: the order's own values (a whole price reads "5000000.0"). */
  static fieldsOf(order: OrderHistoryEntity): OrderEditingFields {
    const start = (amount: string | null) => (amount === null ? '' : wireAmount(amount));
    return {
      quantity: start(order.quantity),
      price: start(order.price),
      takeProfit: start(order.takeProfit),
      stopLoss: start(order.stopLoss),
    };
  }

  changesPriceOrQuantity(order: OrderHistoryEntity): boolean {
    return !sameAmount(this.quantity, order.quantity) || !sameAmount(this.price, order.price);
  }

  changesProfitOrLoss(order: OrderHistoryEntity): boolean {
    return !sameAmount(this.takeProfit, order.takeProfit) || !sameAmount(this.stopLoss, order.stopLoss);
  }

  get hasProfitAndLoss(): boolean {
    return this.takeProfit !== null && this.stopLoss !== null;
  }

  protected get props(): readonly unknown[] {
    return [this.price, this.quantity, this.takeProfit, this.stopLoss];
  }
}

/** The free balances of the order's two currencies. */
export class PairCurrencyBalance extends ValueEntity {
  constructor(
    readonly baseBalance: number,
    readonly fundingBalance: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.baseBalance, this.fundingBalance];
  }
}
