import markets from '../../data/markets.json';

import { ledger, type LedgerAccount } from '../state/ledger';
import { decimalText, type MarketFeed } from './market_feed';

const template = markets.user_feed;

/** A signed-in user's balances, margin account, positions and orders, priced from the live market. */
export class UserFeed {
  constructor(
    private readonly market: MarketFeed,
    readonly userId: number,
  ) {}

  private positionFigures() {
    return template.positions.map((seed) => {
      const product = this.market.byId(seed.product_id);
      const price = product?.price ?? seed.open_price;
      const sign = seed.side === 'long' || seed.side === 'buy' ? 1 : -1;
      const pnl = Math.round((price - seed.open_price) * seed.quantity * sign * 100) / 100;
      const marginUsed = Math.round(((seed.open_price * seed.quantity) / seed.leverage_level) * 100) / 100;
      return { seed, product, pnl, marginUsed };
    });
  }

  positions(nowSeconds: number): Record<string, unknown>[] {
    return this.positionFigures().map(({ seed, product, pnl, marginUsed }) => ({
      id: seed.id,
      currency_pair_code: product?.seed.currency_pair_code ?? '',
      status: 'open',
      side: seed.side,
      margin_used: marginUsed,
      open_quantity: seed.quantity,
      close_quantity: 0.0,
      quantity: seed.quantity,
      leverage_level: seed.leverage_level,
      product_code: product?.seed.code ?? 'CASH',
      product_id: seed.product_id,
      original_open_price: seed.open_price,
      open_price: seed.open_price,
      close_price: 0.0,
      trader_id: this.userId,
      open_pnl: pnl,
      close_pnl: 0.0,
      pnl,
      stop_loss: null,
      take_profit: null,
      funding_currency: 'JPY',
      total_interest: 0.0,
      created_at: seed.created_at,
      updated_at: nowSeconds,
      close_fee: 0.0,
      total_fee: 0.0,
      daily_interest: 0.0,
      trading_type: 'cfd',
      margin_type: seed.margin_type,
      liquidation_price: null,
      maintenance_margin: String(marginUsed / 2),
      order_id: seed.order_id,
    }));
  }

  /** Every account of the user, in the detail form of the balance channels. */
  accounts(): Record<string, unknown>[] {
    return ledger.accounts(this.userId).map((account) => this.detail(account));
  }

  /** One account in the detail form, or null when the user holds none of that currency. */
  account(currency: string): Record<string, unknown> | null {
    const account = ledger.account(this.userId, currency);
    return account === null ? null : this.detail(account);
  }

  private detail(account: LedgerAccount): Record<string, unknown> {
    return account.currency === 'JPY' ? this.marginAccount(account) : this.accountDetail(account);
  }

  private marginAccount(account: LedgerAccount): Record<string, unknown> {
    const seed = template.margin_account;
    const figures = this.positionFigures();
    const pnl = figures.reduce((sum, f) => sum + f.pnl, 0);
    const margin = figures.reduce((sum, f) => sum + f.marginUsed, 0);
    const balance = account.balance.toNumber();
    const equity = balance + pnl;
    return {
      id: account.id,
      currency: account.currency,
      balance: account.balance.toFixed(),
      reserved_balance: account.reserved.toFixed(),
      pnl: decimalText(pnl, 2),
      margin: decimalText(margin, 2),
      free_margin: decimalText(equity - margin, 2),
      free_balance: decimalText(account.available.toNumber() - margin, 2),
      equity: decimalText(equity, 2),
      user_id: this.userId,
      orders_margin: '0.0',
      maintenance_margin: decimalText(margin / 2, 2),
      margin_call_level: decimalText(seed.margin_call_level, 1),
    };
  }

  orders(currency: string, nowSeconds: number): Record<string, unknown>[] {
    return template.orders
      .map((order) => ({ order, product: this.market.byId(order.product_id) }))
      .filter(({ product }) => product?.seed.quoted_currency === currency || product?.seed.base_currency === currency)
      .map(({ order, product }) => ({
        id: order.id,
        status: 'live',
        funding_currency: product?.seed.quoted_currency ?? 'JPY',
        quantity: order.quantity,
        currency_pair_code: product?.seed.currency_pair_code ?? '',
        price: order.price,
        side: order.side,
        created_at: order.created_at,
        order_type: order.order_type,
        leverage_level: order.leverage_level,
        updated_at: nowSeconds,
        product_id: order.product_id,
        trading_type: order.trading_type,
      }));
  }

  perpetualQuantity(currency: string): { quantity: string } {
    const quantities: Record<string, string> = template.perpetual_quantity;
    return { quantity: quantities[currency] ?? '0.0' };
  }

  private accountDetail(account: LedgerAccount): Record<string, unknown> {
    return {
      id: account.id,
      currency: account.currency,
      balance: account.balance.toFixed(),
      reserved_balance: account.reserved.toFixed(),
      pnl: '0.0',
      margin: '0.0',
      free_margin: '0.0',
      free_balance: account.available.toFixed(),
      equity: account.balance.toFixed(),
      user_id: this.userId,
      orders_margin: '0.0',
      maintenance_margin: '0.0',
    };
  }

}
