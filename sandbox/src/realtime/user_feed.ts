import type { TradingEngine } from '../state/trading';
import { accountDetailJson, orderJson, perpetualQuantityJson, positionJson } from '../state/trading_json';

/** A signed-in user's balances, margin account, positions and orders, from the ledger and the matching engine. */
export class UserFeed {
  constructor(
    private readonly engine: TradingEngine,
    readonly userId: number,
  ) {}

  /** The open positions, priced from the live book. */
  positions(): Record<string, unknown>[] {
    return this.engine.positionsOf(this.userId, 'open').map((p) => positionJson(this.engine, p));
  }

  /** Every account of the user, in the detail form of the balance channels. */
  accounts(): Record<string, unknown>[] {
    return this.engine.ledger.accounts(this.userId).map((account) => accountDetailJson(this.engine, account));
  }

  /** One account in the detail form, or null when the user holds none of that currency. */
  account(currency: string): Record<string, unknown> | null {
    const account = this.engine.ledger.account(this.userId, currency);
    return account === null ? null : accountDetailJson(this.engine, account);
  }

  /** The open orders of products quoted in or based on the currency. */
  orders(currency: string): Record<string, unknown>[] {
    return this.engine
      .openOrders(this.userId)
      .filter((order) => this.concerns(order.productId, currency))
      .map((order) => orderJson(this.engine, order));
  }

  perpetualQuantity(currency: string): { quantity: string } {
    return perpetualQuantityJson(this.engine, this.userId, currency);
  }

  concerns(productId: number, currency: string): boolean {
    const product = this.engine.product(productId);
    const code = currency.toUpperCase();
    return product.quoted_currency === code || product.base_currency === code;
  }
}
